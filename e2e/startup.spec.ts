import { expect, screenshot, test } from './support';

test.describe('start-up', () => {
  test('runs the start-up sequence in the Local environment and lets a guest through the splash to sign in', async ({ page, standin }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash.view')).toBeVisible();
    await screenshot(page, 'startup-splash');
    await expect(page.getByTestId('login.view')).toBeVisible();
    await expect(page.getByTestId('splash.view')).toHaveCount(0);
    // The remote switches were asked of the stand-in during start-up.
    const paths = (await standin.log()).map((r) => r.path);
    expect(paths).toContain('/remote-config');
    // A guest has no token: the user check asks nothing.
    expect(paths).not.toContain('/main/UserOperations/userInfo');
  });
});
