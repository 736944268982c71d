import { baseUrl, expect, screenshot, test } from './support';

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

  test('runs under a policy that refuses scripts and frames from any other origin', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('login.view')).toBeVisible();
    // The same stand-in under another loopback address is another origin (the Local build frames the stand-in's
    // own payment site on 127.0.0.1 and localhost).
    const other = baseUrl().replace('127.0.0.1', '127.0.0.2');
    const outcome = await page.evaluate(async (elsewhere) => {
      const refused: string[] = [];
      document.addEventListener('securitypolicyviolation', (e) => refused.push(e.effectiveDirective));
      const add = (tag: 'script' | 'iframe', src: string, text?: string) => {
        const el = document.createElement(tag);
        if (text) el.textContent = text;
        else el.src = src;
        document.body.append(el);
      };
      add('script', `${elsewhere}/elsewhere.js`);
      add('script', '', 'window.__inlineRan = true;');
      add('iframe', `${elsewhere}/`);
      add('iframe', '/');
      await new Promise((r) => setTimeout(r, 500));
      return { refused: refused.sort(), inlineRan: (window as { __inlineRan?: boolean }).__inlineRan === true };
    }, other);
    expect(outcome).toEqual({ refused: ['frame-src', 'script-src-elem', 'script-src-elem'], inlineRan: false });
  });
});
