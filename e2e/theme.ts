import type { Page } from '@playwright/test';

import { expect } from './support';

// The dark theme's page background and main text colour, as the browser draws them.
const DARK_PAGE = 'rgb(32, 33, 36)';
const DARK_TEXT = 'rgb(255, 255, 255)';

/** The screen `view` is drawn on the dark page colour and its `text` in the dark theme's main text colour. */
export async function expectDarkScreen(page: Page, view: string, text: string): Promise<void> {
  await expect(page.getByTestId(view)).toHaveCSS('background-color', DARK_PAGE);
  await expect(page.getByTestId(view).getByTestId(text).first()).toHaveCSS('color', DARK_TEXT);
}
