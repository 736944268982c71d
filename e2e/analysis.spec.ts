/*
 * Checks the error box, the Klinar tab for guests and students, the analysis screens and the
 * dealer finder, both by what the page shows and by which requests reached the test server. The
 * helpers put the sign-in and picture routes in place before the page loads, then open a tab or
 * push a route. The tests read the server's log and compare exact counts and bodies, which relies
 * on the log being empty when a test starts. A last group walks through the same screens once per
 * theme and takes pictures.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import tr from '../assets/lang/tr.json';
import { THEMES, pushRoute, useStoredTheme } from './accessibility';
import { expect, routeFixturePictures, screenshot, signInBeforeLoad, test, type Standin } from './support';

const ERROR_BOX = '/main/StudentSigns/errorBoxDetail';
const BY_PLACE = '/main/GeneralOperations/dealers';

/**
 * Reads the whole log afresh on each call and keeps the entries whose path is exactly the one
 * given, in logged order. It is a snapshot: when a request may still be on its way, wait for its
 * effect on the page first or poll.
 */
const requestsTo = async (standin: Standin, path: string) => (await standin.log()).filter((r) => r.path === path);

/** Lets pictures decode and fades settle before a picture is taken. */
async function settle(page: Page): Promise<void> {
  // Text measured before the fonts arrive would be drawn in a fallback face, so they are awaited
  // first. Decoding and fades give no signal to wait for here, hence the fixed pause after it.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(700);
}

/**
 * Returns right after the tab is tapped, before its data has come, so each test first waits for a
 * row or text of its own.
 */
async function signedInTab(page: Page, request: APIRequestContext, tab: 1 | 3): Promise<void> {
  await signInBeforeLoad(page, request);
  await routeFixturePictures(page);
  await page.goto('/');
  await expect(page.getByTestId('main.view')).toBeVisible();
  await page.getByTestId(`navbar.tab.${tab}`).click();
}

/** Nobody signed in: the main view opened on the Klinar tab, which is open to guests. */
async function openGuestKlinar(page: Page): Promise<void> {
  // The sign-in step is left out on purpose, which makes the app start at the login view. That
  // view has to be visible before the route is pushed, as the hook works only in a running app.
  await routeFixturePictures(page);
  await page.goto('/');
  await expect(page.getByTestId('login.view')).toBeVisible();
  await pushRoute(page, '/MainView', 3);
  await expect(page.getByTestId('klinar.guest')).toBeVisible();
}

/** Opens the dealer finder from the Klinar header's pin. */
async function openStores(page: Page, request: APIRequestContext): Promise<void> {
  await signedInTab(page, request, 3);
  await page.getByTestId('header.shop').click();
  await expect(page.getByTestId('shops.view')).toBeVisible();
}

test.describe('error box tab', () => {
  // The number of list requests tells the story: 1 after opening the tab, still 1 while the
  // solving screen is open, 2 after going back, and 3 after leaving the tab and returning.
  test('refuses 0, then sends 5 questions of the branch to the solving screen and reloads when it ends', async ({ page, request, standin }) => {
    await signedInTab(page, request, 1);
    await expect(page.getByTestId('errorBox.row.12')).toBeVisible();
    await expect(page.getByTestId('errorBox.row.12')).toContainText('Hata Sayısı: 140');
    await expect(page.getByTestId('errorBox.row.12')).not.toContainText(tr.correct);
    expect(await requestsTo(standin, ERROR_BOX)).toHaveLength(1);
    expect((await requestsTo(standin, ERROR_BOX))[0].body).toEqual({});

    await page.getByTestId('errorBox.row.12').click();
    const sheet = page.getByTestId('errorBox.sheet');
    await expect(sheet).toContainText(`Matematik ${tr.error_box}`);
    await expect(sheet).toContainText('Soru sayısı (hata: 140)');
    // Zero, letters and an empty field must all end the same way: the error about a number greater
    // than zero, with the sheet still open for another try.
    for (const typed of ['0', 'abc', '']) {
      await page.getByTestId('errorBox.sheet.count.input').fill(typed);
      await page.getByTestId('errorBox.sheet.create').click();
      // Notices from earlier rounds may still be on screen, and a locator that matches several
      // elements would fail, so the newest one is picked.
      await expect(page.getByTestId('notice.Error').last()).toHaveText(tr.alert_entered_number_must_be_greater_zero);
      await expect(sheet).toBeVisible();
    }

    // By the keyboard: Enter in the field submits.
    await page.getByTestId('errorBox.sheet.count.input').fill('5');
    await page.getByTestId('errorBox.sheet.count.input').press('Enter');
    await expect(sheet).toHaveCount(0);
    // The solving screen opens; the list is not reloaded before that screen ends.
    await expect(page.getByTestId('solve.view')).toBeVisible();
    // A request that should not happen leaves nothing to wait for. The pause gives a reload that
    // came too early time to reach the log before the count is taken.
    await page.waitForTimeout(500);
    expect(await requestsTo(standin, ERROR_BOX)).toHaveLength(1);
    // Back from it, the list is loaded again.
    await page.getByTestId('solve.back').click();
    await expect(page.getByTestId('solve.view')).toHaveCount(0);
    await expect(page.getByTestId('errorBox.list')).toBeVisible();
    // Polled because the reload starts only after the solving screen has closed, so its request
    // may reach the log a little after the list is visible.
    await expect.poll(async () => (await requestsTo(standin, ERROR_BOX)).length).toBe(2);

    // Leaving the tab and coming back builds it afresh and loads it again.
    await page.getByTestId('navbar.tab.0').click();
    await page.getByTestId('navbar.tab.1').click();
    await expect(page.getByTestId('errorBox.row.12')).toBeVisible();
    // No polling is needed here: the tab was built anew, so a visible row means that the third
    // answer has already arrived.
    expect(await requestsTo(standin, ERROR_BOX)).toHaveLength(3);
  });

  test('closing the sheet sends nothing', async ({ page, request, standin }) => {
    await signedInTab(page, request, 1);
    await page.getByTestId('errorBox.row.13').click();
    await expect(page.getByTestId('errorBox.sheet')).toBeVisible();
    await page.getByTestId('errorBox.sheet.close').click();
    await expect(page.getByTestId('errorBox.sheet')).toHaveCount(0);
    // The sheet was closed without submitting, so no random test may have been asked for, and the
    // list must not have been loaded a second time either.
    expect(await requestsTo(standin, '/main/StudentSigns/randomTest')).toHaveLength(0);
    expect(await requestsTo(standin, ERROR_BOX)).toHaveLength(1);
  });

  test('tells a student without mistakes so', async ({ page, request, standin }) => {
    // Switches the server's data before the sign-in, so the student who signs in is the one with
    // an empty error box.
    await standin.reset('student8');
    await signedInTab(page, request, 1);
    await expect(page.getByTestId('errorBox.empty')).toHaveText('Hatasızım diyen, Hiç risk almamıştır');
  });
});

test.describe('Klinar tab', () => {
  test('shows a guest the way in and the nearest store, asking nothing', async ({ page, standin }) => {
    await openGuestKlinar(page);
    await expect(page.getByTestId('klinar.promoVideo')).toBeVisible();
    await expect(page.getByTestId('klinar.signIn')).toHaveText(`${tr.sign_up} / ${tr.sign_in}`);
    // These are the two requests that the tab makes for a signed-in student, as the next test
    // shows. A guest must cause neither.
    expect((await standin.log()).filter((r) => /klinarBranches|appAnalysis/.test(r.path))).toEqual([]);
    await settle(page);
    await screenshot(page, 'analysis-klinar-guest');

    // The dealer finder works for a guest: without a location or a profile it asks nothing until a town is picked.
    await page.getByTestId('klinar.nearestStore').click();
    await expect(page.getByTestId('shops.view')).toBeVisible();
    await expect(page.getByTestId('list.progress')).toBeVisible();
    await page.getByTestId('shops.city.button').click();
    await page.getByTestId('shops.city.menu').getByText('Ankara', { exact: true }).click();
    // Choosing Ankara alone must not search yet; the request goes out only when a town completes
    // the pair, here city 6 with town 601.
    expect(await requestsTo(standin, BY_PLACE)).toHaveLength(0);
    await page.getByTestId('shops.town.button').click();
    await page.getByTestId('shops.town.menu').getByText('Çankaya', { exact: true }).click();
    await expect(page.getByTestId('shops.row.Çankaya Kitap Evi')).toBeVisible();
    expect((await requestsTo(standin, BY_PLACE)).map((r) => r.body)).toEqual([{ ilId: 6, ilceId: 601 }]);
    // The search by location has a path of its own, and it must stay unused when no location is
    // given.
    expect(await requestsTo(standin, '/main/GeneralOperations/locationDealers')).toHaveLength(0);
    await page.goBack();

    // Sign-up / sign-in replaces the main view.
    await page.getByTestId('klinar.signIn').press('Enter');
    await expect(page.getByTestId('klinar.view')).toHaveCount(0);
    // The guest's main view was pushed over a login view, so more than one may exist at this
    // point; the last one is the view on top.
    await expect(page.getByTestId('login.view').last()).toBeVisible();
  });

  test('shows a signed-in student the totals and the branches of class 9', async ({ page, request, standin }) => {
    await signedInTab(page, request, 3);
    await expect(page.getByTestId('klinar.analysis')).toContainText(tr.all_questions_solved);
    await expect(page.getByTestId('klinar.analysis')).toContainText('392');
    // The count and the names work together: four branches in all, the four expected codes among
    // them, and 22 not shown. A surplus branch fails the count even if nobody listed it.
    await expect(page.locator('[data-testid^="klinar.branch."]')).toHaveCount(4);
    for (const code of ['12', '13', '15', '17']) await expect(page.getByTestId(`klinar.branch.${code}`)).toBeVisible();
    await expect(page.getByTestId('klinar.branch.22')).toHaveCount(0);
    const paths = (await standin.log()).map((r) => r.path);
    // arrayContaining asks only that both paths occur, in any order and among any other requests
    // made while the app starts.
    expect(paths).toEqual(expect.arrayContaining(['/main/StudentSigns/klinarBranches', '/main/BookOperations/appAnalysis']));
  });
});

test.describe('analyses', () => {
  test('the branch analysis opens a branch\'s subjects, "NaN" reading 0.0', async ({ page, request, standin }) => {
    await signedInTab(page, request, 3);
    // The argument pushed here comes back at the end of the test as the body of the branch
    // request, which shows that the screen hands the period on unchanged.
    await pushRoute(page, '/SubjectAnalysisBranchView', { donem: 1 });
    await expect(page.getByTestId('subjectAnalysisBranch.bar.12')).toHaveAttribute('aria-label', '72.86%');
    await page.getByTestId('subjectAnalysisBranch.row.12').click();
    await expect(page.getByTestId('subjectAnalysis.view')).toBeVisible();
    await expect(page.getByTestId('subjectAnalysis.row.2')).toContainText('Üslü İfadeler');
    await expect(page.getByTestId('subjectAnalysis.row.2')).toContainText(`${tr.percent}:0.0`);
    const bodies = (await requestsTo(standin, '/main/StudentSigns/subjectAnalysis')).map((r) => r.body);
    // Tapping the row must send the branch's name and its code as text, exactly once; a second
    // load would add an entry and fail the comparison.
    expect(bodies).toEqual([{ routeName: 'Matematik', bransKod: '12' }]);
    expect((await requestsTo(standin, '/main/StudentSigns/subjectAnalysisBrans')).map((r) => r.body)).toEqual([{ donem: 1 }]);
  });

  test('the Klinar topic analysis lists topics with their contents', async ({ page, request }) => {
    await signedInTab(page, request, 3);
    await pushRoute(page, '/KlinarAnalysisView', { bransKod: '12' });
    await expect(page.getByTestId('klinarAnalysis.list')).toContainText('Kümeler');
    await expect(page.getByTestId('klinarAnalysis.list')).toContainText('Venn Şeması ile Problem Çözme');
  });
});

test.describe('Klinar topic analysis', () => {
  test('keeps a topic\'s band pinned while its contents scroll, until the next band takes its place', async ({ page, request }) => {
    // Each topic gets 14 contents so that the list is taller than its window. With a short list
    // there would be nothing to scroll and no band to pin.
    const topic = (konuAd: string) => ({ konuAd, icerik: Array.from({ length: 14 }, (_, i) => ({ katalogAd: `${konuAd} içerik ${i + 1}` })) });
    // Has to be registered before the analysis route is pushed, since the screen asks for its data
    // on opening and a later route would miss that request.
    await page.route('**/main/StudentSigns/klinarTreatment', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ analiz: [topic('Kümeler'), topic('Üçgenler')], status: true }) }),
    );
    await signedInTab(page, request, 3);
    await pushRoute(page, '/KlinarAnalysisView', {});
    const list = page.getByTestId('klinarAnalysis.list');
    await expect(list).toContainText('Kümeler içerik 1');
    // The contents repeat the topic's name, as in "Kümeler içerik 1", so the role and the exact
    // match are both there to select the band alone.
    const band = (name: string) => page.getByRole('heading', { name, exact: true });
    // Positions are measured from the window's top, so the list's own top is subtracted below. A
    // result of 0 means that the band sits right at the list's upper edge. Scrolling inside the
    // list does not move the list itself, so one measurement is enough.
    const listTop = (await list.boundingBox())!.y;
    await list.evaluate((el) => el.scrollBy(0, 300));
    await expect.poll(async () => Math.round((await band('Kümeler').boundingBox())!.y - listTop)).toBe(0);
    // More than the list has left to scroll is harmless, because the browser stops at the end. By
    // then the second topic has reached the top, and its band must have replaced the first.
    await list.evaluate((el) => el.scrollBy(0, 2000));
    await expect.poll(async () => Math.round((await band('Üçgenler').boundingBox())!.y - listTop)).toBe(0);
  });
});

test.describe('dealer finder', () => {
  test('searches the user\'s city and district, another district, one without dealers, and hides an address', async ({ page, request, standin }) => {
    await openStores(page, request);
    await expect(page.getByTestId('shops.city.value')).toHaveText('İstanbul');
    await expect(page.getByTestId('shops.town.value')).toHaveText('Kadıköy');
    await expect(page.getByTestId('shops.address.Moda Kitap Kırtasiye')).toBeVisible();
    // City 34 and district 3407 come from the student's profile, so the first search runs without
    // any choice being made.
    expect((await requestsTo(standin, BY_PLACE)).map((r) => r.body)).toEqual([{ ilId: 34, ilceId: 3407 }]);
    await expect(page.getByTestId('shops.call.Bostancı Kırtasiye')).toHaveAttribute('aria-disabled', 'true');

    // The first tap hides the address, the second shows it again.
    await page.getByTestId('shops.row.Moda Kitap Kırtasiye').click();
    await expect(page.getByTestId('shops.address.Moda Kitap Kırtasiye')).toHaveCount(0);
    await page.getByTestId('shops.row.Moda Kitap Kırtasiye').press('Enter');
    await expect(page.getByTestId('shops.address.Moda Kitap Kırtasiye')).toBeVisible();

    await page.getByTestId('shops.town.button').click();
    await page.getByTestId('shops.town.menu').getByText('Üsküdar', { exact: true }).click();
    await expect(page.getByTestId('shops.row.Üsküdar Eğitim Kitapları')).toBeVisible();

    await page.getByTestId('shops.town.button').click();
    await page.getByTestId('shops.town.menu').getByText('Beşiktaş', { exact: true }).click();
    await expect(page.getByTestId('shops.notFound')).toHaveText('İstanbul ilinde Beşiktaş ilçesinde mağazamız bulunamamaktadır.');
    // The full list in order proves three things at once: each district picked caused one search,
    // İstanbul stayed chosen throughout, and hiding or showing an address asked for nothing.
    expect((await requestsTo(standin, BY_PLACE)).map((r) => r.body)).toEqual([
      { ilId: 34, ilceId: 3407 },
      { ilId: 34, ilceId: 3408 },
      { ilId: 34, ilceId: 3409 },
    ]);

    // Picking a city alone asks nothing.
    await page.getByTestId('shops.city.button').click();
    await page.getByTestId('shops.city.menu').getByText('Ankara', { exact: true }).click();
    await expect(page.getByTestId('shops.town.hint')).toBeVisible();
    // Still three: changing the city clears the way for a new town but sends no request until one
    // is picked.
    expect(await requestsTo(standin, BY_PLACE)).toHaveLength(3);
  });

  test('tells the user where to look instead of opening a map sheet that a browser cannot fill', async ({ page, request }) => {
    await openStores(page, request);
    await page.getByTestId('shops.map.Moda Kitap Kırtasiye').click();
    await expect(page.getByTestId('notice.Warning')).toContainText('Bayinin adresini telefonunuzdaki harita uygulamasında aratabilirsiniz.');
    // Checked after the warning has appeared, so the tap has been handled by then; checked at
    // once, the absence of a sheet would prove nothing.
    await expect(page.getByTestId('shops.mapSheet')).toHaveCount(0);
  });
});

test.describe('pictures in both themes', () => {
  // Runs while the tests are being collected, giving one separate test per theme. The theme's name
  // goes into the title and into every picture's name, so the two runs do not overwrite each
  // other.
  for (const theme of THEMES) {
    test(`of the error box, both Klinar faces, an analysis and the dealer finder, ${theme.name}`, async ({ page, request }) => {
      // Comes before signedInTab because that helper loads the page, and the app is to start with
      // the stored theme.
      await useStoredTheme(page, theme.stored);
      await signedInTab(page, request, 1);
      await expect(page.getByTestId('errorBox.row.12')).toBeVisible();
      await settle(page);
      await screenshot(page, `analysis-error-box-${theme.name}`);
      await page.getByTestId('errorBox.row.12').click();
      await settle(page);
      await screenshot(page, `analysis-error-box-sheet-${theme.name}`);
      // The sheet is closed before the next tab is tapped, as it would otherwise lie over the main
      // view.
      await page.getByTestId('errorBox.sheet.close').click();

      await page.getByTestId('navbar.tab.3').click();
      await expect(page.getByTestId('klinar.branch.12')).toBeVisible();
      await settle(page);
      await screenshot(page, `analysis-klinar-signed-in-${theme.name}`);

      await pushRoute(page, '/SubjectAnalysisBranchView', {});
      await expect(page.getByTestId('subjectAnalysisBranch.row.12')).toBeVisible();
      await settle(page);
      await screenshot(page, `analysis-branch-analysis-${theme.name}`);
      await page.getByTestId('subjectAnalysisBranch.row.12').click();
      await expect(page.getByTestId('subjectAnalysis.row.0')).toBeVisible();
      await settle(page);
      await screenshot(page, `analysis-subject-analysis-${theme.name}`);
      // Two screens were opened on top of the main view, the branch analysis and then the subject
      // analysis, so it takes two steps back before the dealer finder is pushed.
      await page.goBack();
      await page.goBack();

      await pushRoute(page, '/ShopListView', undefined);
      await expect(page.getByTestId('shops.address.Moda Kitap Kırtasiye')).toBeVisible();
      await settle(page);
      await screenshot(page, `analysis-stores-${theme.name}`);
    });
  }
});
