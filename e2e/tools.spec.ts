import tr from '../assets/lang/tr.json';
import { opticalFormResult } from '../standin/fixtures/analysis';
import { expectNoSeriousViolations, THEMES, useStoredTheme } from './accessibility';
import { fakeCameraLaunch } from './qr_camera';
import { expect, routeFixturePictures, screenshot, signInBeforeLoad, test } from './support';
import { BUTTONS, OPTICAL_PATH, QR_PATH, openTools, requestsTo, settle } from './tools';

// The fake camera's own moving picture: no code to read, so the camera sheets stay open.
test.use({ launchOptions: fakeCameraLaunch(''), permissions: ['camera'] });

test.describe('the tools tab', () => {
  test('shows its three tools; a switch that is off or missing hides its button', async ({ page, request, standin }) => {
    await openTools(page, request);
    for (const id of BUTTONS) await expect(page.getByTestId(id)).toBeVisible();
    // One value covers both ways to hide a button: `opticalFormReader` is false and `helpCenter`
    // is left out.
    await standin.remoteConfig({ tools_visible_setting: JSON.stringify({ qrScanner: true, opticalFormReader: false }) });
    try {
      // The page has already loaded with the earlier values, so it is loaded again and the tab
      // chosen anew.
      await page.reload();
      await page.getByTestId('navbar.tab.2').click();
      // This wait shows that the tab is drawn. Without it the two zero counts below would pass at
      // once on a page that is still loading.
      await expect(page.getByTestId('tools.watchQuestionSolutions')).toBeVisible();
      await expect(page.getByTestId('tools.opticalFormReading')).toHaveCount(0);
      await expect(page.getByTestId('tools.help')).toHaveCount(0);
    } finally {
      // The stand-in keeps remote values across its resets.
      await standin.remoteConfig({ tools_visible_setting: JSON.stringify({ qrScanner: true, opticalFormReader: true, helpCenter: true }) });
    }
  });

  test('the help center narrows to the password subjects for "SİFRE" and an in-app link switches to the library tab', async ({ page, request }) => {
    await openTools(page, request);
    await page.getByTestId('tools.help').click();
    await expect(page.getByTestId('help.row.5')).toBeVisible();
    // The query has a plain S and a dotted capital İ, while the subjects begin with "Şifre", so a
    // match has to ignore both case and the cedilla.
    await page.getByTestId('help.search').fill('SİFRE');
    // No row 2, together with the names of rows 0 and 1, pins the result to exactly two subjects.
    await expect(page.getByTestId('help.row.2')).toHaveCount(0);
    await expect(page.getByTestId('help.row.0')).toHaveAccessibleName('Şifremi unuttum, ne yapmalıyım?');
    await expect(page.getByTestId('help.row.1')).toHaveAccessibleName('Şifre değiştirme');
    await page.getByTestId('help.search.clear').click();
    await expect(page.getByTestId('help.row.5')).toBeVisible();
    await page.getByTestId('help.search').fill('şifremi');
    // By keyboard: the row acts on Enter.
    await page.getByTestId('help.row.0').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('helpDetail.subject')).toHaveText('Şifremi unuttum, ne yapmalıyım?');
    await page.getByTestId('helpDetail.answer').getByText('Kütüphane').click();
    await expect(page.getByTestId('library.tab')).toBeVisible();
    // The link must also take the open subject off the page; the library check alone would pass
    // with it still there.
    await expect(page.getByTestId('helpDetail.view')).toHaveCount(0);
  });

  test("the sign-in screen's help opens the help center; an in-app link there goes back to the sign-in screen", async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('login.help').click();
    // Typed without Turkish letters, as "değiş" is here "degis"; the search has to fold ş and ğ as
    // well.
    await page.getByTestId('help.search').fill('sifre degis');
    await page.getByTestId('help.row.0').click();
    // Nobody is signed in here, so the profile link has no profile to show and ends on the sign-in
    // screen.
    await page.getByTestId('helpDetail.answer').getByText('Profil').click();
    await expect(page.getByTestId('login.view')).toBeVisible();
    await expect(page.getByTestId('help.view')).toHaveCount(0);
  });

  test('the received messages show newest first with the unread dot; a tap opens the dialog and clears the dot', async ({ page, request }) => {
    // Stored oldest first, while the list shows the reverse: m3 becomes row 0, m2 row 1 and m1 row
    // 2. Only m1 is already read, so row 2 is the one without a dot.
    const inbox = [
      { id: 'm1', body: 'Matematik denemesinin çözümleri yayında.', title: 'Yeni video çözümler', readed: true },
      { id: 'm2', body: 'Kitaplarında %20 indirim seni bekliyor.', title: 'Kampanya', readed: false },
      { id: 'm3', body: 'TYT Deneme 3 sonuçların açıklandı.', title: 'Sonuçlar hazır', readed: false },
    ];
    // The key is given here without the `kivo.` prefix it carries in local storage, where it is
    // read back below.
    await signInBeforeLoad(page, request, { CACHE_NOTIFICATION: JSON.stringify(inbox) });
    await routeFixturePictures(page);
    await page.goto('/');
    await expect(page.getByTestId('header.notifications.unread')).toBeVisible();
    await page.getByTestId('header.notifications').click();
    await expect(page.getByTestId('messages.row.0')).toContainText('Sonuçlar hazır');
    await expect(page.getByTestId('messages.row.2')).toContainText('Yeni video çözümler');
    await expect(page.getByTestId('messages.row.0.unread')).toBeVisible();
    await expect(page.getByTestId('messages.row.1.unread')).toBeVisible();
    await expect(page.getByTestId('messages.row.2.unread')).toHaveCount(0);
    await page.getByTestId('messages.row.0').click();
    await expect(page.getByTestId('messages.dialog.title')).toHaveText('Sonuçlar hazır');
    await expect(page.getByTestId('messages.row.0.unread')).toHaveCount(0);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('kivo.CACHE_NOTIFICATION') ?? '[]') as Array<{ readed: boolean }>);
    // The stored order stays oldest first. The tapped row 0 is m3, the last entry, so false, false
    // at the end becomes false, true, and m2 stays unread.
    expect(stored.map((e) => e.readed)).toEqual([true, false, true]);
    // The dialog holds the focus, and Enter on its button gives it back to the row.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    // Focus may move a moment after the dialog appears, so it is polled here; the later checks
    // read it once.
    await expect.poll(focused).toBe('messages.dialog.ok');
    await page.keyboard.press('Tab');
    // Tab has to leave the focus on the button instead of letting it reach the page behind the
    // dialog.
    expect(await focused()).toBe('messages.dialog.ok');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('messages.dialog')).toHaveCount(0);
    expect(await focused()).toBe('messages.row.0');
    // Back on the tab, the bell still has an unread message to show.
    await page.getByTestId('header.back').click();
    await expect(page.getByTestId('header.notifications.unread')).toBeVisible();
  });
});

test.describe('the camera sheets', () => {

  test('the optical form sheet sends the photograph as the multipart field "file" and opens the read form', async ({ page, request, standin }) => {
    await openTools(page, request);
    await page.getByTestId('tools.opticalFormReading').click();
    await expect(page.getByTestId('tools.opticalSheet')).toBeVisible();
    // The test id sits on an element around the button, so the button is found inside it by role
    // and by its label from the Turkish language file. The enabled check then reads the button
    // itself.
    const send = page.getByTestId('tools.opticalSheet.send').getByRole('button', { name: tr.send });
    await expect(send).toBeEnabled();
    await send.click();
    await expect(page.getByTestId('tools.opticalSheet')).toHaveCount(0);
    // The sheet can be gone before the request is in the log, so the count is polled. Taking the
    // first entry below relies on it being there.
    await expect.poll(async () => (await requestsTo(standin, OPTICAL_PATH)).length).toBe(1);
    const [sent] = await requestsTo(standin, OPTICAL_PATH);
    // The multipart body is compared as text. The digits in the file name differ between runs, so
    // only their presence is checked.
    expect((sent.body as { text: string }).text).toMatch(/Content-Disposition: form-data; name="file"; filename="optik_form_\d+\.png"/);
    await expect(page.getByTestId(/^notice\./)).toHaveCount(0);
    // The read form opens with its name in the breadcrumb trail, one block per test on it.
    await expect(page.getByTestId('optical.view')).toBeVisible();
    await expect(page.getByTestId('optical.view').getByTestId('breadcrumb.current')).toHaveText('TYT Deneme Optik Formu');
    // Blocks follow the order of the fixture's tests, and the missing block 2 below limits them to
    // two, numbered 0 and 1.
    for (const [i, quiz] of opticalFormResult.testler.entries()) await expect(page.getByTestId(`optical.block.${i}`)).toContainText(quiz.bransAd);
    await expect(page.getByTestId('optical.block.2')).toHaveCount(0);
  });

  test('opens by keyboard; closing the sheet without a code sends nothing', async ({ page, request, standin }) => {
    await openTools(page, request);
    await page.getByTestId('tools.watchQuestionSolutions').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('tools.qrSheet')).toBeVisible();
    await page.getByTestId('tools.qrSheet.close').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('tools.qrSheet')).toHaveCount(0);
    // A request that must not happen gives nothing to wait for, so half a second is left for a
    // late one to reach the log.
    await page.waitForTimeout(500);
    expect(await requestsTo(standin, QR_PATH)).toHaveLength(0);
  });

  // The theme's name is part of each test title and picture name, which keeps the runs and their
  // screenshots apart.
  for (const theme of THEMES) {
    test(`the tools tab and both camera sheets in the ${theme.name} theme`, async ({ page, request }) => {
      // Has to come before `openTools`, which loads the page; the stored theme must be there by
      // then.
      await useStoredTheme(page, theme.stored);
      await openTools(page, request);
      await settle(page);
      await screenshot(page, `tools-tab-${theme.name}`);
      await page.getByTestId('tools.watchQuestionSolutions').click();
      await expect(page.getByTestId('tools.qrSheet')).toBeVisible();
      await settle(page);
      await screenshot(page, `tools-qr-sheet-${theme.name}`);
      await expectNoSeriousViolations(page);
      await page.getByTestId('tools.qrSheet.close').click();
      // The first sheet must be gone before the next tool is pressed, or it could still cover the
      // button.
      await expect(page.getByTestId('tools.qrSheet')).toHaveCount(0);
      await page.getByTestId('tools.opticalFormReading').click();
      await expect(page.getByTestId('tools.opticalSheet')).toBeVisible();
      await settle(page);
      await screenshot(page, `tools-optical-sheet-${theme.name}`);
      await expectNoSeriousViolations(page);
    });
  }
});
