/*
 * Holds a table of named screens, each with a function that drives a page to that screen, together
 * with the themes and window sizes to show them in and a check built on axe-core. An entry usually
 * signs in and routes pictures before the page loads, then taps its way forward through helpers
 * here or in the neighbouring journey files, and finishes by waiting for an element that appears
 * once the screen is drawn. Because the entries load the page themselves, a theme has to be stored
 * before one is run. The axe-core check comes after it, since it examines whatever the page shows
 * at that moment.
 */
import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';

import tr from '../assets/lang/tr.json';
import { DENEME_SETI, MATEMATIK, openBookPage } from './book';
import { openAddressPopup, openCheckout } from './checkout';
import { THREE_D_CODE } from '../standin/payment_page';
import { CARD, openPaymentContract, openThreeDSecure, threeDPage } from './payment';
import { openQuizList, openQuizSheet } from './quiz_list';
import { openQuestionnaire, openSolveInApp, showQuestion } from './solve';
import { openBasket, openOrders, openShop, openUnpaidOrder } from './shop';
import { baseUrl, expect, routeFixturePictures, seedPreferences, signInBeforeLoad } from './support';

/** A screen the desk journeys check: how to reach it and what shows it is drawn. */
export interface DeskScreen {
  name: string;
  /**
   * Takes a page that has not loaded the app yet and resolves once the wanted screen is up. The
   * request context reaches the test server for sign-in and settings; entries that need neither
   * leave the parameter out, which TypeScript allows.
   */
  open(page: Page, request: APIRequestContext): Promise<void>;
}

/**
 * The stored values are the words 'true' and 'false', not booleans, because they are written as a
 * text preference by useStoredTheme. Without "as const" their type would widen to string, and
 * useStoredTheme, which takes just those two words, would no longer accept them.
 */
export const THEMES = [
  { name: 'light', stored: 'false' },
  { name: 'dark', stored: 'true' },
] as const;

export const VIEWPORTS = [
  { name: 'desk', width: 1280, height: 800 },
  { name: 'phone', width: 390, height: 844 },
] as const;

/** Add a screen here once it is built; every check below then covers it. */
export const DESK_SCREENS: DeskScreen[] = [
  {
    name: 'sign-in',
    // Nothing is signed in beforehand, so the root address ends at the login view. The same
    // address shows the main view in the next entry, where the sign-in is prepared first.
    async open(page) {
      await page.goto('/');
      await expect(page.getByTestId('login.view')).toBeVisible();
    },
  },
  {
    name: 'main',
    // The sign-in has to be in place before goto, because the app chooses between the login view
    // and the main view as it starts.
    async open(page, request) {
      await signInBeforeLoad(page, request);
      await page.goto('/');
      await expect(page.getByTestId('main.view')).toBeVisible();
    },
  },
  {
    name: 'profile-tab',
    open: openProfileTab,
  },
  {
    name: 'profile-form',
    // Waits for the town's text and not just for the form: toHaveText compares the whole text, so
    // an empty or half-loaded field keeps it waiting until the student's own district is filled
    // in.
    async open(page, request) {
      await openProfileTab(page, request);
      await page.getByTestId('profile.menu.profileInfos').click();
      await expect(page.getByTestId('profileEdit.town.value')).toHaveText('Kadıköy');
    },
  },
  {
    name: 'avatar-choice',
    // The selector matches by prefix, so it counts every element whose test id starts with
    // avatarChoose.item. and waits for exactly 6. A picture added to or dropped from the choice
    // needs this number changed.
    async open(page, request) {
      await openProfileTab(page, request);
      await page.getByTestId('profile.menu.profileInfos').click();
      await page.getByTestId('profileEdit.avatar.change').click();
      await expect(page.locator('[data-testid^="avatarChoose.item."]')).toHaveCount(6);
    },
  },
  {
    name: 'password-change',
    async open(page, request) {
      await openProfileTab(page, request);
      await page.getByTestId('profile.menu.passwordChange').click();
      await expect(page.getByRole('button', { name: tr.update })).toBeVisible();
    },
  },
  {
    name: 'forgot-password',
    async open(page) {
      await page.goto('/');
      await page.getByTestId('login.forgotPassword').click();
      await expect(page.getByTestId('forgotPassword.view')).toBeVisible();
      },
    },
  {
    name: 'sign-up',
    async open(page) {
      await openSignUp(page);
    },
  },
  {
    name: 'contract-sheet',
    // The awaited words belong to the contract's own text, so the check cannot pass on an empty
    // sheet while the renderer is still being fetched.
    async open(page) {
      await openSignUp(page);
      await page.getByTestId('signUp.notice.contract.172').click();
      // The HTML renderer is fetched on first use.
      await expect(page.getByTestId('contractSheet')).toContainText('hesabını kimseyle');
    },
  },
  {
    name: 'unsigned-contracts',
    // The scenario is switched first, so that both the sign-in and the app's first load meet a
    // student with contracts left to accept. Resetting after the load would leave the page with
    // the earlier data.
    async open(page, request) {
      await request.post(`${baseUrl()}/__admin/reset`, { data: { scenario: 'unsigned' } });
      await signInBeforeLoad(page, request);
      await page.goto('/');
      await expect(page.getByTestId('unsigned.card.1')).toContainText('6698 sayılı Kanun');
    },
  },
  {
    name: 'basket',
    async open(page, request) {
      await openShop(page, request);
      await openBasket(page);
    },
  },
  {
    name: 'orders',
    async open(page, request) {
      await openShop(page, request);
      await openOrders(page);
    },
  },
  {
    name: 'order-detail',
    async open(page, request) {
      await openShop(page, request);
      await openUnpaidOrder(page);
    },
  },
  {
    name: 'checkout',
    open: openCheckout,
  },
  {
    // The card typed in and its last field focused: a focused label is drawn in its own colour.
    name: 'checkout-card-focused',
    // pressSequentially focuses a field and sends its characters as separate key events, as a
    // person types, where fill would set the text in one go. The CVV goes last because focus stays
    // on the field typed into last, which is the state this entry is about.
    async open(page, request) {
      await openCheckout(page, request);
      await page.getByTestId('checkout.card.number.input').pressSequentially(CARD.number);
      await page.getByTestId('checkout.card.expiry.input').pressSequentially(CARD.expiry);
      await page.getByTestId('checkout.card.cvv.input').pressSequentially(CARD.cvv);
      await expect(page.getByTestId('checkout.card.cvv.input')).toBeFocused();
    },
  },
  {
    name: 'address-popup',
    async open(page, request) {
      await openCheckout(page, request);
      await openAddressPopup(page);
    },
  },
  {
    name: 'payment-contract',
    open: openPaymentContract,
  },
  {
    name: 'three-d-secure',
    open: openThreeDSecure,
  },
  {
    name: 'order-success',
    // Continues from the open 3-D Secure page. The code is imported from the module of the payment
    // page itself, so the two cannot drift apart. The fields are looked up through threeDPage,
    // while the order number is awaited on the app's own page, after the bank step has handed
    // control back.
    async open(page, request) {
      await openThreeDSecure(page, request);
      await threeDPage(page).getByLabel('Cep telefonunuza gelen doğrulama kodu').fill(THREE_D_CODE);
      await threeDPage(page).getByRole('button', { name: 'Onayla' }).click();
      await expect(page.getByTestId('orderSuccess.orderNo')).toBeVisible();
    },
  },
  {
    name: 'delete-account',
    async open(page, request) {
      // Offered on iOS only: the browser opens it as the profile form there does.
      await openProfileTab(page, request);
      await pushRoute(page, '/DeleteAccount', undefined);
      await expect(page.getByTestId('deleteAccount.question')).toBeVisible();
    },
  },
  {
    name: 'library',
    async open(page, request) {
      await openLibrary(page, request);
    },
  },
  {
    name: 'library-filter',
    async open(page, request) {
      await openLibrary(page, request);
      await page.getByTestId('library.filter').click();
      await expect(page.getByTestId('library.filterSheet')).toBeVisible();
    },
  },
  {
    name: 'search-found',
    async open(page, request) {
      await openSearch(page, request, 'matematik');
      await expect(page.getByTestId('search.book.1')).toBeVisible();
    },
  },
  {
    name: 'search-not-found',
    // The words typed here match no book, so the wait is on the first strip and not on a book as
    // in the entry above.
    async open(page, request) {
      await openSearch(page, request, 'kimya 10');
      await expect(page.getByTestId('search.strip.0')).toBeVisible();
    },
  },
  {
    name: 'book-page',
    async open(page, request) {
      await openBookPage(page, request, MATEMATIK);
    },
  },
  {
    name: 'book-comments',
    // Waits for the first comment and not merely for the view, so the list has its data when the
    // screen is examined. The documents entry below does the same with its first row.
    async open(page, request) {
      await openBookPage(page, request, MATEMATIK);
      await page.getByTestId('book.votes').click();
      await expect(page.getByTestId('comments.item.0')).toBeVisible();
    },
  },
  {
    name: 'book-documents',
    async open(page, request) {
      await openBookPage(page, request, MATEMATIK);
      await page.getByTestId('book.documents').click();
      await expect(page.getByTestId('documents.row.0')).toBeVisible();
    },
  },
  {
    name: 'branch-list',
    // Rows are named by branch code and not by position: 12 is Matematik, the same code that the
    // subject analysis entry passes along.
    async open(page, request) {
      await openBookPage(page, request, MATEMATIK);
      await page.getByTestId('book.solve').click();
      await expect(page.getByTestId('branches.row.12')).toBeVisible();
    },
  },
  {
    name: 'quiz-list',
    async open(page, request) {
      await openQuizList(page, request);
      await page.getByTestId('quizList.package.0.header').click();
      await expect(page.getByTestId('quizList.test.88052')).toBeVisible();
    },
  },
  {
    name: 'quiz-sheet',
    async open(page, request) {
      await openQuizList(page, request);
      await openQuizSheet(page, 88001);
    },
  },
  {
    name: 'error-box',
    async open(page, request) {
      await openMainTab(page, request, 1);
      await expect(page.getByTestId('errorBox.row.12')).toBeVisible();
    },
  },
  {
    name: 'error-box-sheet',
    async open(page, request) {
      await openMainTab(page, request, 1);
      await page.getByTestId('errorBox.row.12').click();
      await expect(page.getByTestId('errorBox.sheet.count.input')).toBeVisible();
    },
  },
  {
    name: 'klinar-signed-in',
    async open(page, request) {
      await openMainTab(page, request, 3);
      await expect(page.getByTestId('klinar.branch.12')).toBeVisible();
    },
  },
  {
    name: 'klinar-guest',
    // A guest has no tap that leads here from the login view, so the main view is pushed with tab
    // number 3 as its argument. The login view is awaited first because pushRoute quietly does
    // nothing while the app has not yet set up its hook.
    async open(page) {
      await page.goto('/');
      await expect(page.getByTestId('login.view')).toBeVisible();
      await pushRoute(page, '/MainView', 3);
      await expect(page.getByTestId('klinar.guest')).toBeVisible();
    },
  },
  {
    name: 'klinar-analysis',
    // The route gets an empty argument, so no branch is named. The wait is for a topic's name,
    // which shows that the analysis has arrived and not just the empty list.
    async open(page, request) {
      await openMainTab(page, request, 3);
      await pushRoute(page, '/KlinarAnalysisView', {});
      await expect(page.getByTestId('klinarAnalysis.list')).toContainText('Kümeler');
    },
  },
  {
    name: 'branch-analysis',
    async open(page, request) {
      await openMainTab(page, request, 3);
      await pushRoute(page, '/SubjectAnalysisBranchView', {});
      await expect(page.getByTestId('subjectAnalysisBranch.row.12')).toBeVisible();
    },
  },
  {
    name: 'subject-analysis',
    // The argument has the shape that a tap on the Matematik row of the branch analysis produces;
    // analysis.spec.ts checks that very pair in the request body.
    async open(page, request) {
      await openMainTab(page, request, 3);
      await pushRoute(page, '/SubjectAnalysisView', { routeName: 'Matematik', bransKod: '12' });
      await expect(page.getByTestId('subjectAnalysis.row.0')).toBeVisible();
    },
  },
  {
    name: 'stores',
    async open(page, request) {
      await openMainTab(page, request, 3);
      await page.getByTestId('header.shop').click();
      await expect(page.getByTestId('shops.address.Moda Kitap Kırtasiye')).toBeVisible();
    },
  },
  {
    name: 'stores-map-notice',
    // In a browser the map button answers with a warning notice in place of a sheet of map
    // applications, so the notice is the state to examine.
    async open(page, request) {
      await openMainTab(page, request, 3);
      await page.getByTestId('header.shop').click();
      await page.getByTestId('shops.map.Moda Kitap Kırtasiye').click();
      await expect(page.getByTestId('notice.Warning')).toBeVisible();
    },
  },
  {
    name: 'book-group',
    // The same solve button leads elsewhere for this book: a set opens its group tiles, where a
    // single book such as MATEMATIK opens the branch list.
    async open(page, request) {
      await openBookPage(page, request, DENEME_SETI);
      await page.getByTestId('book.solve').click();
      await expect(page.getByTestId('group.tile.1')).toBeVisible();
    },
  },
  {
    name: 'solve-in-app',
    async open(page, request) {
      await openSolveInApp(page, request);
    },
  },
  {
    name: 'dislike-questionnaire',
    // The questionnaire is sent straight after it opens, which brings up its alert; that alert
    // over the form is the state examined.
    async open(page, request) {
      await openSolveInApp(page, request);
      await showQuestion(page, 1);
      await openQuestionnaire(page);
      await page.getByTestId('dislike.send').click();
      await expect(page.getByTestId('dislike.alert')).toBeVisible();
    },
  },
  {
    name: 'test-result',
    async open(page, request) {
      await openQuizList(page, request);
      await openQuizSheet(page, 88001);
      await page.getByTestId('quizSheet.seeResults').click();
      await expect(page.getByTestId('result.chart')).toBeVisible();
    },
  },
  {
    name: 'test-result-congratulation',
    async open(page, request) {
      await openQuizList(page, request);
      await page.getByTestId('quizList.package.1.header').click();
      await page.getByTestId('quizList.test.88061').click();
      await page.getByTestId('quizSheet.seeResults').click();
      await expect(page.getByTestId('result.congrats')).toBeVisible();
    },
  },
  {
    name: 'profile-form-dropdown-open',
    // The town is awaited before its button is pressed, so the list opens on a filled form and is
    // not redrawn by data that comes in late. Finding the list by role and name also requires that
    // it is announced as a listbox called İlçe.
    async open(page, request) {
      await openProfileTab(page, request);
      await page.getByTestId('profile.menu.profileInfos').click();
      await expect(page.getByTestId('profileEdit.town.value')).toHaveText('Kadıköy');
      await page.getByTestId('profileEdit.town.button').click();
      await expect(page.getByRole('listbox', { name: 'İlçe' })).toBeVisible();
    },
  },
  {
    name: 'sign-up-dropdown-open',
    async open(page) {
      await openSignUp(page);
      await page.getByTestId('signUp.class.button').click();
      await expect(page.getByTestId('signUp.class.menu')).toBeVisible();
    },
  },
  {
    name: 'group-sheet',
    async open(page, request) {
      await openBookPage(page, request, DENEME_SETI);
      await page.getByTestId('book.solve').click();
      await page.getByTestId('group.tile.0').click();
      await expect(page.getByTestId('group.sheet')).toContainText('Ek Dökümanları Göster');
    },
  },
  {
    name: 'edition-sheet',
    // The setting goes to the test server before openBookPage loads the app, so that the app
    // starts with shopping allowed. Its value is the text 'true', not a boolean.
    async open(page, request) {
      await request.post(`${baseUrl()}/__admin/remote-config`, { data: { allow_shopping: 'true' } });
      await openBookPage(page, request, MATEMATIK);
      await page.getByTestId('book.addToBasket').click();
      await expect(page.getByTestId('basketSheet.option.printed')).toBeVisible();
    },
  },
  {
    name: 'lecture-documents-sheet',
    async open(page, request) {
      await openQuizList(page, request);
      await openQuizSheet(page, 88003);
      await page.getByTestId('quizSheet.lectureDocuments').click();
      await expect(page.getByTestId('lectureSheet')).toBeVisible();
    },
  },
  {
    name: 'lecture-document',
    async open(page, request) {
      await openQuizList(page, request);
      await openQuizSheet(page, 88003);
      await page.getByTestId('quizSheet.lectureDocuments').click();
      await page.getByTestId('lectureSheet.document.0').click();
      await expect(page.getByTestId('pdf.view')).toBeVisible();
    },
  },
  {
    name: 'delete-sheet',
    // Stops at the confirmation sheet: the tap that would confirm is never made here.
    async open(page, request) {
      await openQuizList(page, request);
      await openQuizSheet(page, 88001);
      await page.getByTestId('quizSheet.delete').click();
      await expect(page.getByTestId('deleteSheet')).toBeVisible();
    },
  },
  {
    name: 'video-player',
    // Either state of the player counts as drawn, since whether the video is ready by then depends
    // on loading time. The two must not be visible together: the combined locator would then match
    // two elements, and Playwright refuses an expectation on more than one.
    async open(page, request) {
      await openVideosByTestNumber(page, request, 88201);
      await expect(page.getByTestId('player.waiting').or(page.getByTestId('player.ready'))).toBeVisible();
    },
  },
  {
    name: 'video-overlay',
    async open(page, request) {
      await openVideosByTestNumber(page, request, 88102);
      await page.getByTestId('video.tile.3').click();
      await expect(page.getByTestId('video.overlay')).toBeVisible();
    },
  },
  {
    name: 'digital-question',
    // Follows a position from one screen to the next: tile 3 is opened, its overlay offers to
    // solve first, and the question screen must then mark index 3 as current. A jump that lost the
    // position would land on another index and fail here.
    async open(page, request) {
      await openVideosByTestNumber(page, request, 88102);
      await page.getByTestId('video.tile.3').click();
      await page.getByTestId('video.solveFirst').click();
      await expect(page.getByTestId('digital.index.3')).toHaveAttribute('aria-current', 'true');
    },
  },
  {
    name: 'lecture-videos',
    // For test 88004 the solve button opens a list of lecture videos and not the question screen,
    // which is why this entry and the next one use that test.
    async open(page, request) {
      await openQuizList(page, request);
      await openQuizSheet(page, 88004);
      await page.getByTestId('quizSheet.solveInApp').click();
      await expect(page.getByTestId('lecture.row.3')).toBeVisible();
    },
  },
  {
    name: 'video-web-page',
    // The first lecture row plays inside a web page. Its content lives in an iframe, a separate
    // document that page locators do not enter, hence frameLocator. The heading shows that the
    // framed page has loaded, where a check on the iframe element alone would pass while it is
    // blank.
    async open(page, request) {
      await openQuizList(page, request);
      await openQuizSheet(page, 88004);
      await page.getByTestId('quizSheet.solveInApp').click();
      await page.getByTestId('lecture.row.0').click();
      await expect(page.frameLocator('[data-testid="video.webPage"] iframe').getByRole('heading')).toBeVisible();
    },
  },
  {
    name: 'direct-entry',
    async open(page, request) {
      await openQuizList(page, request);
      await openQuizSheet(page, 88003);
      await page.getByTestId('quizSheet.enterDirectly').click();
      await expect(page.getByTestId('direct.row.5')).toBeVisible();
    },
  },
  {
    name: 'tools-tab',
    async open(page, request) {
      await openMainTab(page, request, 2);
      await expect(page.getByTestId('tools.help')).toBeVisible();
    },
  },
  {
    name: 'help-center',
    async open(page, request) {
      await openMainTab(page, request, 2);
      await page.getByTestId('tools.help').click();
      await expect(page.getByTestId('help.row.5')).toBeVisible();
    },
  },
  {
    name: 'help-detail',
    async open(page, request) {
      await openMainTab(page, request, 2);
      await page.getByTestId('tools.help').click();
      await page.getByTestId('help.row.4').click();
      await expect(page.getByTestId('helpDetail.answer')).toContainText('iletişim sayfamızı');
    },
  },
  {
    name: 'messages',
    open: openMessages,
  },
  {
    name: 'messages-dialog',
    async open(page, request) {
      await openMessages(page, request);
      await page.getByTestId('messages.row.0').click();
      await expect(page.getByTestId('messages.dialog.ok')).toBeVisible();
    },
  },
];

/** The video solutions of a test, by the number printed beside it on the branch list. */
async function openVideosByTestNumber(page: Page, request: APIRequestContext, testID: number): Promise<void> {
  // Reaches the videos by typing the number, not by walking through the quiz list, so an entry
  // needs to know just the test's number.
  await openBookPage(page, request, MATEMATIK);
  await page.getByTestId('book.solve').click();
  // The field may still be redrawn by the branch list's first load: type until it holds the number.
  const input = page.getByTestId('branches.code.input');
  // toPass repeats the block until both steps succeed. The inner limit of 1000 ms makes a wiped
  // field fail fast, so the next attempt types again instead of one attempt waiting out the usual
  // timeout. Repeating is harmless because fill replaces the text: 88201 typed twice is still
  // 88201.
  await expect(async () => {
    await input.fill(String(testID));
    await expect(input).toHaveValue(String(testID), { timeout: 1000 });
  }).toPass();
  // Pressed only after the field is known to hold the number; pressed earlier, it could act on an
  // empty field.
  await page.getByTestId('branches.go').click();
  await expect(page.getByTestId('video.view')).toBeVisible();
}

/** The received messages screen with one unread and one read message. */
async function openMessages(page: Page, request: APIRequestContext): Promise<void> {
  // One message of each kind lets a single screen show both the read and the unread style. The
  // field name readed is the stored spelling and has to stay as it is.
  const inbox = [
    { id: 'a1', body: 'Matematik denemesinin video çözümleri yayında.', title: 'Yeni video çözümler', readed: true },
    { id: 'a2', body: 'TYT Deneme 3 sonuçların açıklandı.', title: 'Sonuçlar hazır', readed: false },
  ];
  // The inbox is seeded as a preference, which holds text, so the list is turned into JSON. It has
  // to be there before goto, like the sign-in itself.
  await signInBeforeLoad(page, request, { CACHE_NOTIFICATION: JSON.stringify(inbox) });
  await routeFixturePictures(page);
  await page.goto('/');
  await page.getByTestId('header.notifications').click();
  // Rows count from 0, so row 1 is the second of the two messages and its presence means that the
  // whole inbox is drawn.
  await expect(page.getByTestId('messages.row.1')).toBeVisible();
}

/** The signed-in student on the profile tab. */
async function openProfileTab(page: Page, request: APIRequestContext): Promise<void> {
  await signInBeforeLoad(page, request);
  // Routes catch only requests made after they are registered, so the pictures are routed before
  // goto. The other helpers that load the app keep the same order.
  await routeFixturePictures(page);
  await page.goto('/');
  await page.getByTestId('navbar.tab.4').click();
  await expect(page.getByTestId('profile.view')).toBeVisible();
}

/** The sign-in screen's second tab, with its contract notice loaded. */
export async function openSignUp(page: Page): Promise<void> {
  // The wait for contract 172 matters to callers: the contract sheet entry taps that very link
  // next, and it exists only after the notice has loaded.
  await page.goto('/');
  await expect(page.getByTestId('login.view')).toBeVisible();
  await page.getByTestId('login.tabs.signUp').click();
  await expect(page.getByTestId('signUp.notice.contract.172')).toBeVisible();
}

/** The signed-in student's library with its books drawn. */
async function openLibrary(page: Page, request: APIRequestContext): Promise<void> {
  await signInBeforeLoad(page, request);
  await routeFixturePictures(page);
  await page.goto('/');
  await expect(page.getByTestId('library.book.3')).toBeVisible();
}

/**
 * Returns as soon as the text is in the field, without waiting for an answer. What should appear
 * differs between a search that finds books and one that does not, so the caller waits for it.
 */
async function openSearch(page: Page, request: APIRequestContext, text: string): Promise<void> {
  await openLibrary(page, request);
  await page.getByTestId('header.search').click();
  await page.getByTestId('search.input').fill(text);
}

/** Stores the theme choice before the app loads. */
export async function useStoredTheme(page: Page, stored: 'true' | 'false'): Promise<void> {
  // Call this before any helper that loads the page; the screen entries call goto themselves, so
  // the choice has to be stored before their open runs.
  await seedPreferences(page, { THEMESTATUS: stored });
}

/** Fails on any critical or serious axe-core violation, listing each rule with the elements it found. */
export async function expectNoSeriousViolations(page: Page): Promise<void> {
  // Looks at the page as it is now, so the screen must be fully drawn first; anything that appears
  // later goes unchecked.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Violations rated moderate or minor are let through. Each remaining one becomes a line with the
  // rule's id, its help text and the selectors of all the elements it was found on.
  const serious = violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id}: ${v.help} — ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  // Comparing the lines with an empty list, and not just their number with 0, makes a failing run
  // print the rules and elements themselves.
  expect(serious).toEqual([]);
}

/** The signed-in student on a tab of the main view. */
async function openMainTab(page: Page, request: APIRequestContext, tab: number): Promise<void> {
  // The tabs are numbered from 0: 1 is the error box, 2 the tools and 3 Klinar. It returns right
  // after the tap, so the caller must wait for something on the tab it asked for.
  await signInBeforeLoad(page, request);
  await routeFixturePictures(page);
  await page.goto('/');
  await expect(page.getByTestId('main.view')).toBeVisible();
  await page.getByTestId(`navbar.tab.${tab}`).click();
}

/** Opens a route that no screen opens yet, through the Local build's journey hook. */
export async function pushRoute(page: Page, name: string, argument: unknown): Promise<void> {
  // evaluate passes a single value into the browser, so name and argument travel as a pair, and
  // both must be plain data that can be serialised. If the hook is absent, the optional call does
  // nothing and raises no error; the mistake then shows only when the caller's next expectation
  // times out.
  await page.evaluate(([n, a]) => window.__kivoRoute?.(n as string, a), [name, argument] as const);
}
