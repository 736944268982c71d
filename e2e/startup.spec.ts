import { expect, screenshot, test } from './support';

test.describe('start-up', () => {
  test('runs the start-up sequence in the Local environment and shows the root', async ({ page, standin }) => {
    await page.goto('/');
    await expect(page.getByTestId('root.bare')).toBeVisible();
    await expect(page.getByText('Kütüphane')).toBeVisible();
    // The remote switches were asked of the stand-in during start-up.
    const paths = (await standin.log()).map((r) => r.path);
    expect(paths).toContain('/remote-config');
    await screenshot(page, 'startup-root');
  });
});
