/*
 * Checks that confirming the app's camera dialog, with no permission granted, closes it and shows
 * a warning pointing to the site settings.
 */
import { expect, screenshot, test } from './support';
import { openTools } from './tools';

// No camera prompt is answered: the browser refuses the camera by itself.
test.use({ permissions: [] });

test('"Ayarlar" of the camera permission dialog tells where the site\'s permissions are instead of doing nothing', async ({ page, request }) => {
  await openTools(page, request);
  await page.getByTestId('tools.watchQuestionSolutions').click();
  await expect(page.getByTestId('permission.dialog')).toBeVisible();
  await page.getByTestId('permission.dialog.confirm').click();
  await expect(page.getByTestId('permission.dialog')).toHaveCount(0);
  // Only part of the text is matched, so the rest of the notice may be reworded freely.
  await expect(page.getByTestId('notice.Warning')).toContainText('site ayarlarından');
  await screenshot(page, 'camera-refused-notice-390x844');
});
