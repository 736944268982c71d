/*
 * Drives the app at desk size with the keyboard and checks where the focus is, what a key changes
 * and what a closed sheet or screen leaves behind. Most tests follow one pattern: focus a control,
 * press a key, wait for the result, then see that the focus has gone to the right place. Waiting
 * assertions cover changes that take a moment, while the two focus helpers answer for the instant
 * they are called and are polled where the focus is still on its way. The last groups turn to page
 * titles, the breadcrumb trail, leftover elements, picture loading and a session that outlives a
 * reload.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import tr from '../assets/lang/tr.json';
import { registerCode } from '../standin/fixtures/users';
import { DENEME_SETI, MATEMATIK, openBookPage } from './book';
import { openSignUp } from './accessibility';
import { openCheckout } from './checkout';
import { fillThreeDSecureCard } from './payment';
import { openQuizList } from './quiz_list';
import { openSolveInApp, showQuestion } from './solve';
import { baseUrl, blockForeignHosts, expect, screenshot, signInBeforeLoad, test } from './support';

// Touch and mobile behaviour are switched off explicitly, so these tests run as on a desktop
// whatever device the shared configuration names.
test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

/** The focused element's test id, or its role and name where it has none. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // The role is the written attribute, not the one a browser infers: an element with
    // role="button" labelled "Geri" gives "button:Geri", a bare <button> gives "null:" and its
    // text. With nothing focused the active element is usually the body, so the result is then
    // "null:" and the page's text.
    const el = document.activeElement;
    return el?.getAttribute('data-testid') ?? `${el?.getAttribute('role')}:${el?.getAttribute('aria-label') ?? el?.textContent}`;
  });

/**
 * contains() also holds for the element itself, so a sheet that has the focus on its own container
 * counts as inside. A container that is not in the page gives false instead of an error, which
 * lets callers poll while a sheet is still appearing.
 */
const focusedInside = (page: Page, testID: string) =>
  page.evaluate((id) => !!document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement), testID);

async function openProfileTab(page: Page, request: APIRequestContext): Promise<void> {
  // Comes before goto so that the first load is already signed in; the navigation bar is clicked
  // straight after it.
  await signInBeforeLoad(page, request);
  await page.goto('/');
  await page.getByTestId('navbar.tab.4').click();
  await expect(page.getByTestId('profile.view')).toBeVisible();
}

async function openProfileForm(page: Page, request: APIRequestContext): Promise<void> {
  await openProfileTab(page, request);
  await page.getByTestId('profile.menu.profileInfos').click();
  // Waits for a loaded value, not just for the form. The dropdown test starts from this town, so
  // it must be in place before a key is pressed.
  await expect(page.getByTestId('profileEdit.town.value')).toHaveText('Kadıköy');
}

test.describe('every kind of control acts on Enter and on Space', () => {
  test('a link: "Şifremi Unuttum" opens on Enter, a contract name of the sign-up notice on Space', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('login.forgotPassword').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('forgotPassword.view')).toBeVisible();

    await openSignUp(page);
    await page.getByTestId('signUp.notice.contract.172').focus();
    await page.keyboard.press('Space');
    await expect(page.getByTestId('contractSheet')).toBeVisible();
  });

  // The two presses expect opposite states, so a key that was handled twice would put the box back
  // and fail at its own check.
  test('the check box toggles on Enter and on Space', async ({ page }) => {
    await page.goto('/');
    const box = page.getByRole('checkbox', { name: 'Beni Hatırla' });
    await box.focus();
    await page.keyboard.press('Enter');
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Space');
    await expect(box).toHaveAttribute('aria-checked', 'false');
  });

  test('the dark-mode switch toggles once per key', async ({ page, request }) => {
    await openProfileTab(page, request);
    const entry = page.getByRole('switch', { name: tr.dark_mode });
    await entry.focus();
    await page.keyboard.press('Space');
    await expect(entry).toHaveAttribute('aria-checked', 'true');
    // The switch's own state could change without the theme following, so the painted background
    // is checked too.
    await expect(page.getByTestId('main.view')).toHaveCSS('background-color', 'rgb(32, 33, 36)');
    await page.keyboard.press('Enter');
    await expect(entry).toHaveAttribute('aria-checked', 'false');
    // Local storage holds strings, so the stored choice is the text 'false'. A removed entry would
    // read as null and fail.
    expect(await page.evaluate(() => localStorage.getItem('kivo.THEMESTATUS'))).toBe('false');
  });

  test('an avatar is chosen with Space or Enter', async ({ page, request }) => {
    await openProfileForm(page, request);
    await page.getByTestId('profileEdit.avatar.change').click();
    const avatars = page.locator('[data-testid^="avatarChoose.item."]');
    // Waits for the complete set, so that nth() below picks from a finished list.
    await expect(avatars).toHaveCount(6);
    await avatars.nth(0).focus();
    await page.keyboard.press('Space');
    await expect(avatars.nth(0)).toHaveAttribute('aria-checked', 'true');
    await avatars.nth(1).focus();
    await page.keyboard.press('Enter');
    await expect(avatars.nth(1)).toHaveAttribute('aria-checked', 'true');
    // Choosing the second avatar has to clear the first: the choice is exclusive.
    await expect(avatars.nth(0)).toHaveAttribute('aria-checked', 'false');
  });

  test('a dropdown: opens on Enter, the arrows move, Space chooses, Escape closes, the focus is back each time', async ({ page, request }) => {
    await openProfileForm(page, request);
    const combo = page.getByRole('combobox', { name: 'İlçe' });
    await combo.focus();
    await expect(combo).toHaveAttribute('aria-expanded', 'false');
    await page.keyboard.press('Enter');
    const list = page.getByRole('listbox', { name: 'İlçe' });
    await expect(list).toBeVisible();
    await expect(combo).toHaveAttribute('aria-expanded', 'true');
    // aria-controls has to name the very list that is open, so both sides are read before it
    // closes.
    expect(await combo.getAttribute('aria-controls')).toBe(await list.getAttribute('id'));
    // The focus starts on the chosen entry.
    await expect(page.getByRole('option', { selected: true })).toBeFocused();
    // Read while the list is open, because closing takes it out of the page. The expected town is
    // the one after the current: with "Kadıköy" at index n, one ArrowDown and Space must give
    // options[n + 1], so it may not be the last entry.
    const options = await list.getByRole('option').allTextContents();
    const at = options.indexOf('Kadıköy');
    await page.keyboard.press('ArrowDown');
    await screenshot(page, 'keyboard-dropdown-open');
    await page.keyboard.press('Space');
    await expect(list).toHaveCount(0);
    await expect(page.getByTestId('profileEdit.town.value')).toHaveText(options[at + 1]);
    await expect(combo).toBeFocused();

    await page.keyboard.press('Space');
    await expect(list).toBeVisible();
    // Moves the focus to another entry before Escape. The town must still be options[at + 1]
    // afterwards, which shows that moving alone chooses nothing and that Escape drops the move.
    await page.keyboard.press('Home');
    await expect(list.getByRole('option').first()).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(list).toHaveCount(0);
    await expect(combo).toBeFocused();
    await expect(page.getByTestId('profileEdit.town.value')).toHaveText(options[at + 1]);
  });
});

test.describe('sheets hold the focus', () => {
  test('the filter: the focus moves in, Tab and Shift+Tab stay inside, Escape closes it and the focus is back', async ({ page, request }) => {
    await signInBeforeLoad(page, request);
    await page.goto('/');
    await expect(page.getByTestId('library.book.3')).toBeVisible();
    const opener = page.getByTestId('library.filter');
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('library.filterSheet')).toBeVisible();
    // Polled because the focus may arrive a little after the sheet is visible. From here on a
    // single look after each key is enough, and stricter: the focus may not leave even for a
    // moment.
    await expect.poll(() => focusedInside(page, 'sideSheet')).toBe(true);
    const seen = new Set<string>();
    // The number of presses must stay above the number of stops in the sheet. With 10 stops, 25
    // presses go round twice and the set ends at 10; with 25 distinct stops the size check below
    // would fail although the focus never got out.
    for (let i = 0; i < 25; i++) {
      await page.keyboard.press('Tab');
      expect(await focusedInside(page, 'sideSheet')).toBe(true);
      seen.add(await focused(page));
    }
    // It went round: fewer stops than presses, and back through Shift+Tab as well.
    expect(seen.size).toBeLessThan(25);
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Shift+Tab');
      expect(await focusedInside(page, 'sideSheet')).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('library.filterSheet')).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  // Two kinds of sheet go through the same round: the contract sheet from the sign-up notice, then
  // the group sheet of a book. The second half loads its own page and needs nothing from the
  // first.
  test('a sheet route and a bottom sheet: focus in, Escape closes, the opener has the focus again', async ({ page, request }) => {
    await openSignUp(page);
    const link = page.getByTestId('signUp.notice.contract.172');
    await link.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('contractSheet')).toBeVisible();
    await expect.poll(() => focusedInside(page, 'contractSheet')).toBe(true);
    // Six presses check that Tab stays inside, but unlike the filter test they do not prove a full
    // round.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      expect(await focusedInside(page, 'contractSheet')).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('contractSheet')).toHaveCount(0);
    await expect(link).toBeFocused();

    await openBookPage(page, request, DENEME_SETI);
    await page.getByTestId('book.solve').click();
    const tile = page.getByTestId('group.tile.0');
    await tile.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('group.sheet')).toBeVisible();
    await expect.poll(() => focusedInside(page, 'group.sheet')).toBe(true);
    // Goes backwards straight after opening, where a focus near the sheet's start would be the
    // first to slip out to the page behind.
    await page.keyboard.press('Shift+Tab');
    expect(await focusedInside(page, 'group.sheet')).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('group.sheet')).toHaveCount(0);
    await expect(tile).toBeFocused();
  });
});

test.describe('the focus moves with the user', () => {
  test('a screen opened takes the focus at its start; going back gives it to the control that opened it', async ({ page, request }) => {
    await signInBeforeLoad(page, request);
    await page.goto('/');
    const tile = page.getByTestId('library.grid').getByTestId('tile.open').filter({ hasText: MATEMATIK });
    await expect(tile).toBeVisible();
    await tile.focus();
    await page.keyboard.press('Enter');
    // A locator is looked up anew at each use, so this one constant stands for the "Geri" button
    // of whichever screen is showing, here and on the branch list.
    const back = page.getByRole('button', { name: 'Geri' });
    await expect(page.getByTestId('book.solve')).toBeVisible();
    await expect(back).toBeFocused();

    // One screen further and back again, by keys alone.
    const solve = page.getByTestId('book.solve');
    await solve.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('branches.row.12')).toBeVisible();
    await expect(back).toBeFocused();
    // No focus() call is needed before this Enter: the new screen has just put the focus on
    // "Geri", so the key goes back.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('branches.row.12')).toHaveCount(0);
    await expect(solve).toBeFocused();
    // After the return the focus is on the solve button, so "Geri" has to be focused by hand this
    // time.
    await back.focus();
    await page.keyboard.press('Enter');
    await expect(tile).toBeFocused();
  });

  test('a sheet opened by Enter starts at its own start and stays open on a second Enter', async ({ page, request }) => {
    await openCheckout(page, request);
    // The card is filled in first so that paying gets as far as the 3-D Secure sheet.
    await fillThreeDSecureCard(page);
    await page.getByTestId('checkout.pay').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('threeDSheet')).toBeVisible();
    // The 3-D Secure sheet has no title or field of its own: the named sheet holds the focus, not its close button.
    await expect(page.getByTestId('threeDSheet')).toBeFocused();
    await page.keyboard.press('Enter');
    // A sheet that is about to close is still visible for a moment, and toBeVisible would pass at
    // once. The pause gives a wrong close time to happen before the check.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('threeDSheet')).toBeVisible();
    expect(await focusedInside(page, 'threeDSheet')).toBe(true);
    // "Hemen Al" is busy while the sheet shows; it has the focus again once it is free.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('threeDSheet')).toHaveCount(0);
    await expect(page.getByTestId('checkout.pay')).toBeFocused();
  });

  test('the questionnaire dialog starts at its first question; the arrows choose in its radio group', async ({ page, request }) => {
    await openSolveInApp(page, request);
    await showQuestion(page, 1);
    const dislike = page.getByTestId('likeDislike.dislike');
    await dislike.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('dislike.dialog')).toBeVisible();
    // The focus belongs on the heading, which does nothing on Enter. A key pressed once too often
    // therefore neither answers nor closes the dialog, as the next press shows.
    const title = page.getByRole('heading', { name: 'Bu soruyu neden beğenmediniz?' });
    await expect(title).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('dislike.dialog')).toBeVisible();
    // Four check boxes, then the radio group is one stop, at its first radio while none is chosen.
    for (let i = 0; i < 5; i++) await page.keyboard.press('Tab');
    await expect(page.getByTestId('dislike.answer.21')).toBeFocused();
    // In the radio group an arrow moves the focus and chooses in one go, so no Space follows.
    await page.keyboard.press('ArrowDown');
    await expect(page.getByTestId('dislike.answer.22')).toBeFocused();
    await expect(page.getByTestId('dislike.answer.22')).toHaveAttribute('aria-checked', 'true');
    // Up twice from answer 22: the first press reaches 21, the second goes past the start and
    // comes round to 23, the last of the group.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(page.getByTestId('dislike.answer.23')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('dislike.answer.22')).toHaveAttribute('aria-checked', 'false');
    // One Tab from the chosen radio leaves the whole group, since its other radios are not stops
    // of their own.
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('dislike.send')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('dislike.dialog')).toHaveCount(0);
    await expect(dislike).toBeFocused();
  });

  test('the congratulation dialog takes the focus at its title; Escape closes it and the result stays', async ({ page, request }) => {
    await openQuizList(page, request);
    await page.getByTestId('quizList.package.1.header').click();
    await page.getByTestId('quizList.test.88061').click();
    await page.getByTestId('quizSheet.seeResults').click();
    // Nothing is focused by the test after the click, so the dialog must have taken the focus
    // itself.
    await expect(page.getByRole('heading', { name: tr.congratulations })).toBeFocused();
    expect(await focusedInside(page, 'result.congratsSheet')).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('result.congrats')).toHaveCount(0);
    await expect(page.getByTestId('result.view')).toBeVisible();
  });

  test('the bottom bar is one Tab stop; the arrows, Home and End move along it and Enter selects', async ({ page, request }) => {
    await signInBeforeLoad(page, request);
    await page.goto('/');
    await expect(page.getByTestId('library.book.3')).toBeVisible();
    const tab = (i: number) => page.getByTestId(`navbar.tab.${i}`);
    // Reads the tabIndex of each tab in page order. A value of 0 marks the one tab that Tab can
    // reach; -1 leaves a tab focusable by script, which is how the arrows get to it.
    const stops = () =>
      page.getByRole('tablist').evaluate((bar) => Array.from(bar.querySelectorAll<HTMLElement>('[role="tab"]')).map((t) => t.tabIndex));
    expect(await stops()).toEqual([0, -1, -1, -1, -1]);
    await tab(0).focus();
    // Each pair is a key and the index that must have the focus after it, continuing from the pair
    // before. With five tabs, ArrowRight from 4 wraps to 0 and ArrowLeft from 0 wraps to 4. The
    // last move ends on 1, the tab that Enter selects below, so a changed list must still end
    // there.
    const moves = [['ArrowRight', 1], ['End', 4], ['ArrowRight', 0], ['ArrowLeft', 4], ['Home', 0], ['ArrowRight', 1]] as const;
    for (const [key, at] of moves) {
      await page.keyboard.press(key);
      await expect(tab(at)).toBeFocused();
    }
    // Moving does not select; Enter does, and the Tab stop follows.
    await expect(tab(0)).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Enter');
    await expect(tab(1)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('header.title')).toHaveText(tr.error_box);
    // Polled because stops() looks once and the new tab stop may be set slightly after the
    // selection.
    await expect.poll(stops).toEqual([-1, 0, -1, -1, -1]);
    await expect(tab(1)).toBeFocused();
  });
});

test.describe('the page around the controls', () => {
  test('the browser tab names the shown screen', async ({ page, request }) => {
    await openBookPage(page, request, MATEMATIK);
    await expect(page).toHaveTitle(MATEMATIK);
    await page.getByTestId('book.solve').click();
    await expect(page.getByTestId('branches.row.12')).toBeVisible();
    const branchTitle = await page.getByTestId('breadcrumb.current').last().textContent();
    // The expected title is read from the page, so it must be shown to be neither null nor empty
    // before it is compared with anything.
    expect(branchTitle).toBeTruthy();
    await expect(page).toHaveTitle(branchTitle!);
    await page.goBack();
    await page.goto('/');
    await page.getByTestId('navbar.tab.4').click();
    await page.getByTestId('profile.menu.passwordChange').click();
    await expect(page).toHaveTitle(tr.password_change);
  });

  test('the book page starts at "Geri"; the trail has no untitled chip and its current chip is no button', async ({ page, request }) => {
    await openBookPage(page, request, MATEMATIK);
    // Nothing has been focused by the test yet: opening the page alone puts the focus here.
    await expect(page.getByRole('button', { name: 'Geri' })).toBeFocused();

    await page.getByTestId('book.solve').click();
    await expect(page.getByTestId('branches.row.12')).toBeVisible();
    const trail = page.getByTestId('breadcrumb');
    // Collects whatever in the trail can be tabbed to or calls itself a button, with its text and
    // drawn width. A chip without a title would show up here as an empty name or a width of 0.
    const chips = await trail.evaluate((el) =>
      Array.from(el.querySelectorAll<HTMLElement>('[tabindex="0"], [role="button"]')).map((c) => ({
        name: c.textContent ?? '',
        width: c.getBoundingClientRect().width,
      })),
    );
    // Without this check an empty list would let the loop below pass without testing a chip.
    expect(chips.length).toBeGreaterThan(0);
    for (const chip of chips) expect(chip.name.length > 0 && chip.width > 0).toBe(true);
    const current = trail.getByTestId('breadcrumb.current').last();
    await expect(current).toHaveText(/.+/);
    // closest() starts at the element and climbs through its ancestors, so a button wrapped around
    // the current chip is caught as well as one on the chip itself.
    expect(await current.evaluate((el) => !!el.closest('[role="button"], [tabindex="0"]'))).toBe(false);
  });

  test('opening and closing the profile form leaves the page body with the children it had', async ({ page, request }) => {
    await openProfileTab(page, request);
    // Describes each direct child of the body by tag and id, for example "DIV#root". Comparing the
    // lists finds an added, lost or reordered element, such as a container left behind by the
    // form.
    const children = () => page.evaluate(() => Array.from(document.body.children).map((c) => `${c.tagName}#${c.id}`));
    const before = await children();
    await page.getByTestId('profile.menu.profileInfos').click();
    await expect(page.getByTestId('profileEdit.town.value')).toHaveText('Kadıköy');
    await page.getByRole('button', { name: 'Geri' }).click();
    // The list is taken just once below, so the form has to be gone first.
    await expect(page.getByTestId('profileEdit.view')).toHaveCount(0);
    expect(await children()).toEqual(before);
  });
});

test.describe('the demo', () => {
  test('covers and avatars load from the stand-in itself, with nothing answered inside the test', async ({ page, request }) => {
    // Set up before the first goto so that the first load is covered too. The list it returns is
    // compared at the very end, after both the cover and the avatar have loaded.
    const refused = await blockForeignHosts(page);
    await signInBeforeLoad(page, request);
    await page.goto('/');
    await expect(page.getByTestId('library.book.3')).toBeVisible();
    const cover = page.getByTestId('library.book.3').locator('img').first();
    // complete is also true for a picture that failed to load; a natural width above 0 shows that
    // there are real pixels.
    await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // Accepts a picture held in the page as blob or data, or one served from the local machine.
    expect(await cover.getAttribute('src')).toMatch(/^(blob:|data:|http:\/\/127\.0\.0\.1)/);
    await page.waitForTimeout(500);
    await screenshot(page, 'demo-library-own-files');
    await page.getByTestId('navbar.tab.4').click();
    // On the web the picture is a plain <img> of its own.
    const avatar = page.locator('img[data-testid="profile.avatar.picture"]');
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(refused).toEqual([]);
  });

  test('an account made by a sign-up stays signed in across a reload', async ({ page, request }) => {
    const email = 'deniz.aksoy@ornekokul.test';
    const form = { ad: 'Deniz', soyad: 'Aksoy', email, parola: 'Gizli123', sinif: 9, cepTelefon: null, IsNotKivo: true };
    // The account is made by requests rather than through the form, and the order matters: the
    // second call confirms, by the same e-mail address, what the first one created. Neither answer
    // is checked here, so a refusal would surface as a sign-in that never reaches the main view.
    await request.post(`${baseUrl()}/main/UserOperations/addNewUser`, { data: form });
    await request.post(`${baseUrl()}/main/UserOperations/VerifyRegisterWithCode`, { data: { email, registerCode } });
    await page.goto('/');
    await page.getByTestId('login.email.input').fill(email);
    await page.getByTestId('login.password.input').fill('Gizli123');
    await page.getByRole('button', { name: tr.sign_in }).click();
    await expect(page.getByTestId('main.view')).toBeVisible();
    // A reload throws away everything the page held in memory, so the main view can come back only
    // from what was kept outside it.
    await page.reload();
    await expect(page.getByTestId('main.view')).toBeVisible();
    await page.getByTestId('navbar.tab.4').click();
    // The shown name is the form's ad and soyad joined by a blank, which proves that the session
    // belongs to the new account.
    await expect(page.getByTestId('profile.name')).toHaveText('Deniz Aksoy');
  });
});
