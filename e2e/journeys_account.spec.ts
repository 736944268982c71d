import tr from '../assets/lang/tr.json';
import { credentials, registerCode, studentClass9, studentWithUnsigned } from '../standin/fixtures/users';
import { pushRoute } from './accessibility';
import { back, expect, seed, sentTo, startSignedIn, switchTheme, test } from './journey_support';
import { signInBeforeLoad } from './support';

/**
 * The tests rely on this first entry being the sign-in of studentClass9: the profile's name is
 * compared with that fixture after signing in with it.
 */
const student = credentials[0];

test.describe('journeys: the account', () => {
  test('signs in remembered, looks through the library, reloads straight to it, signs out from the profile and finds the form pre-filled', async ({
    journey,
    standin,
  }) => {
    const { page } = journey;
    // Without options this sets no scenario and no theme, and no sign-in is stored either, so the
    // app opens on the form.
    await seed(page, standin);
    await page.goto('/');
    await expect(page.getByTestId('login.view')).toBeVisible();
    // look reads the visible texts at once without waiting for the screen, so an expectation that
    // the view is there has to come first.
    await journey.look('sign-in');

    await page.getByTestId('login.email.input').fill(student.email);
    await page.getByTestId('login.password.input').fill(student.parola);
    // Ticking this is what the end of the test depends on: the e-mail and the ticked box are
    // expected back after signing out.
    await page.getByTestId('login.remember').click();
    await page.getByRole('button', { name: tr.sign_in }).click();
    await expect(page.getByTestId('library.book.3')).toBeVisible();
    await journey.look('library');

    await page.getByTestId('library.filter').click();
    await expect(page.getByTestId('library.filterSheet')).toBeVisible();
    await journey.look('library-filter');
    await page.keyboard.press('Escape');
    // Waits until the sheet has left the page, so that the search button behind it can be tapped.
    await expect(page.getByTestId('library.filterSheet')).toHaveCount(0);

    await page.getByTestId('header.search').click();
    await page.getByTestId('search.input').fill('matematik');
    await expect(page.getByTestId('search.book.1')).toBeVisible();
    await journey.look('search');
    await back(page);
    await expect(page.getByTestId('library.book.3')).toBeVisible();

    // The opened routes are held on the page's window and vanish with a reload; the journey's own
    // reload collects them first, which page.reload alone would not.
    await journey.reload();
    await expect(page.getByTestId('main.view')).toBeVisible();
    await expect(page.getByTestId('library.book.3')).toBeVisible();
    await expect(page.getByTestId('login.view')).toHaveCount(0);
    // Without a picture name the same checks run, but no screenshot is taken.
    await journey.look();

    await page.getByTestId('navbar.tab.4').click();
    await expect(page.getByTestId('profile.name')).toHaveText(`${studentClass9.ad} ${studentClass9.soyad}`);
    await journey.look('profile');
    await page.getByTestId('profile.menu.logout').click();
    await expect(page.getByTestId('login.view')).toBeVisible();
    await expect(page.getByTestId('login.email.input')).toHaveValue(student.email);
    // Only the e-mail is filled in again; the password has to be typed anew.
    await expect(page.getByTestId('login.password.input')).toHaveValue('');
    await expect(page.getByRole('checkbox', { name: 'Beni Hatırla' })).toHaveAttribute('aria-checked', 'true');
    await journey.look('signed-out');

    // Signed out for good: a reload stays on the form.
    await journey.reload();
    await expect(page.getByTestId('login.view')).toBeVisible();
    await expect(page.getByTestId('login.email.input')).toHaveValue(student.email);
  });

  test('signs up with the e-mailed code, signs in with the new account, then meets and accepts the unsigned contracts', async ({
    journey,
    standin,
  }) => {
    const { page } = journey;
    const email = 'deniz.aksoy@ornekokul.test';
    await seed(page, standin);
    await page.goto('/');
    await page.getByTestId('login.tabs.signUp').click();
    await expect(page.getByTestId('signUp.notice.contract.172')).toBeVisible();
    await journey.look('sign-up');

    await page.getByTestId('signUp.name.input').fill('Deniz');
    await page.getByTestId('signUp.surname.input').fill('Aksoy');
    await page.getByTestId('signUp.class.button').click();
    await expect(page.getByTestId('signUp.class.menu')).toBeVisible();
    await journey.look('sign-up-class');
    // Searched inside the menu and matched exactly, because getByText otherwise accepts any text
    // that contains the words, whatever their case.
    await page.getByTestId('signUp.class.menu').getByText('9. Sınıf', { exact: true }).click();
    await page.getByTestId('signUp.email.input').fill(email);
    await page.getByTestId('signUp.password.input').fill('Gizli123');
    await page.getByTestId('signUp.rePassword.input').fill('Gizli123');
    await page.getByRole('button', { name: tr.register }).click();
    await expect(page.getByTestId('signUp.verify')).toBeVisible();
    await journey.look('sign-up-code');

    await page.getByTestId('signUp.code.input').fill(registerCode);
    await page.getByRole('button', { name: tr.verify }).click();
    await expect(page.getByText('Kayıt işleminiz tamamlandı. Lütfen giriş yapınız.')).toBeVisible();
    await expect(page.getByTestId('login.form')).toBeVisible();
    await journey.look();

    // Signing up does not sign the user in: the form is back, and the new address and password
    // must be entered there.
    await page.getByTestId('login.email.input').fill(email);
    await page.getByTestId('login.password.input').fill('Gizli123');
    await page.getByRole('button', { name: tr.sign_in }).click();
    await expect(page.getByTestId('main.view')).toBeVisible();
    // The contracts were signed with the code: no gate for the new account.
    await expect(page.getByTestId('unsigned.view')).toHaveCount(0);
    await journey.look('new-account');

    await page.getByTestId('navbar.tab.4').click();
    await page.getByTestId('profile.menu.logout').click();
    await expect(page.getByTestId('login.view')).toBeVisible();

    // Looks up the sign-in that belongs to the student with unsigned contracts. The "!" only
    // quiets the compiler; without a matching entry the next line would throw.
    const unsigned = credentials.find((c) => c.email === studentWithUnsigned.email)!;
    await page.getByTestId('login.email.input').fill(unsigned.email);
    await page.getByTestId('login.password.input').fill(unsigned.parola);
    await page.getByRole('button', { name: tr.sign_in }).click();
    await expect(page.getByTestId('unsigned.view')).toBeVisible();
    await expect(page.getByTestId('unsigned.card.1')).toContainText('6698 sayılı Kanun');
    await journey.look('unsigned-contracts');
    await page.getByTestId('unsigned.accept').click();
    await expect(page.getByTestId('unsigned.view')).toHaveCount(0);
    await expect(page.getByTestId('main.view')).toBeVisible();
    await journey.look();
    const signed = (await sentTo(standin, 'POST', '/shop/contracts')) as Array<{ contractId: number }>;
    // One log covers both accounts, in order of sending: 172, 174 and 177 from the sign-up, then
    // 172 and 174 from the second student's acceptance. A contract sent twice or in another order
    // fails here.
    expect(signed.map((b) => b.contractId)).toEqual([172, 174, 177, 172, 174]);
  });

  test('the profile: the form saved, an avatar chosen, the dark theme kept across a reload, a password changed, and the forgotten password', async ({
    journey,
    request,
    standin,
  }) => {
    const { page } = journey;
    await startSignedIn(page, request, standin);
    await page.getByTestId('navbar.tab.4').click();
    await page.getByTestId('profile.menu.profileInfos').click();
    // The town's text shows that the saved profile has reached the form, so the new name is typed
    // into a loaded form.
    await expect(page.getByTestId('profileEdit.town.value')).toHaveText('Kadıköy');
    await journey.look('profile-form');
    await page.getByTestId('profileEdit.name.input').fill('Elifsu');
    await page.getByRole('button', { name: tr.update }).click();
    await expect(page.getByText(tr.alert_updated)).toBeVisible();
    // Exactly one update may have been sent. Its name must be the new one, while its other fields
    // are left open.
    expect(await sentTo(standin, 'POST', '/main/UserOperations/updateUser')).toEqual([expect.objectContaining({ ad: 'Elifsu' })]);

    await page.getByTestId('profileEdit.avatar.change').click();
    // Matches by the start of the test id, so the count covers the avatars whatever their numbers.
    await expect(page.locator('[data-testid^="avatarChoose.item."]')).toHaveCount(6);
    await journey.look('avatar-choice');
    await page.getByTestId('avatarChoose.item.5').click();
    await page.getByRole('button', { name: tr.save }).click();
    await expect(page.getByTestId('profileEdit.view')).toBeVisible();

    // Account deletion is offered on iOS only; its screen still draws in the browser.
    await pushRoute(page, '/DeleteAccount', undefined);
    await expect(page.getByTestId('deleteAccount.view')).toBeVisible();
    await journey.look('delete-account');
    // The first back leaves the deletion screen and the second the profile form, which uncovers
    // the profile tab.
    await back(page);
    await back(page);
    // The new first name with the old surname, seen without a reload, shows that the tab took over
    // the saved change.
    await expect(page.getByTestId('profile.name')).toHaveText(`Elifsu ${studentClass9.soyad}`);

    await switchTheme(page, 'dark');
    await journey.look('profile-dark');
    await journey.reload();
    // The same dark background that switchTheme waited for. Nothing sets the theme again after the
    // reload, so the app must have kept it itself.
    await expect(page.getByTestId('main.view')).toHaveCSS('background-color', 'rgb(32, 33, 36)');
    await page.getByTestId('navbar.tab.4').click();
    await expect(page.getByTestId('profile.menu.darkMode')).toHaveAttribute('aria-checked', 'true');

    await page.getByTestId('profile.menu.passwordChange').click();
    await expect(page.getByTestId('passwordChange.view')).toBeVisible();
    await journey.look('password-change-dark');
    await page.getByTestId('passwordChange.current.input').fill(student.parola);
    await page.getByTestId('passwordChange.new.input').fill('YeniSifre1');
    await page.getByTestId('passwordChange.repeat.input').fill('YeniSifre1');
    await page.getByRole('button', { name: tr.update }).click();
    await expect(page.getByText(tr.alert_password_changed)).toBeVisible();
    await journey.look();
    // Returns to the profile tab, where the sign-out entry is.
    await back(page);

    await page.getByTestId('profile.menu.logout').click();
    await expect(page.getByTestId('login.view')).toBeVisible();
    await page.getByTestId('login.forgotPassword').click();
    await expect(page.getByTestId('forgotPassword.view')).toBeVisible();
    await journey.look('forgot-password-dark');
    await page.getByTestId('forgotPassword.email.input').fill(student.email);
    await page.getByRole('button', { name: tr.send }).click();
    await expect(page.getByTestId('login.view')).toBeVisible();
    await expect(page.getByText(tr.alert_send_password_email)).toBeVisible();
    await journey.look();
    // Compared whole: one request, whose body holds the e-mail and nothing else.
    expect(await sentTo(standin, 'POST', '/main/GeneralOperations/recoverPassword')).toEqual([{ email: student.email }]);
  });

  test("the bell's dot leads to the received messages; one read clears its dot", async ({ journey, request, standin }) => {
    const { page } = journey;
    // One message is read and one is not, so opening m2 alone must clear both its own dot and the
    // bell's.
    const inbox = [
      { id: 'm1', body: 'Matematik denemesinin çözümleri yayında.', title: 'Yeni video çözümler', readed: true },
      { id: 'm2', body: 'TYT Deneme 3 sonuçların açıklandı.', title: 'Sonuçlar hazır', readed: false },
    ];
    await seed(page, standin);
    // The messages are stored together with the sign-in before the page loads, as JSON text.
    // startSignedIn takes no extra stored entries, so its steps are written out here.
    await signInBeforeLoad(page, request, { CACHE_NOTIFICATION: JSON.stringify(inbox) });
    await page.goto('/');
    await expect(page.getByTestId('header.notifications.unread')).toBeVisible();
    await page.getByTestId('header.notifications').click();
    // m2 stands last in the stored list but is expected in row 0, above m1.
    await expect(page.getByTestId('messages.row.0')).toContainText('Sonuçlar hazır');
    await expect(page.getByTestId('messages.row.0.unread')).toBeVisible();
    await journey.look('messages');
    await page.getByTestId('messages.row.0').click();
    await expect(page.getByTestId('messages.dialog.title')).toHaveText('Sonuçlar hazır');
    await journey.look('message-dialog');
    await page.getByTestId('messages.dialog.ok').click();
    await expect(page.getByTestId('messages.row.0.unread')).toHaveCount(0);
    await back(page);
    await expect(page.getByTestId('main.view')).toBeVisible();
    // Checked back on the main view, where the bell is: with m2 read, no unread message remains.
    await expect(page.getByTestId('header.notifications.unread')).toHaveCount(0);
  });
});
