import type { APIRequestContext, Page } from '@playwright/test';

import { openBasket, openShop } from './shop';
import { expect } from './support';

/** The checkout of the demo student's two-book basket, loaded, from the basket's confirmation. */
export async function openCheckout(page: Page, request: APIRequestContext): Promise<void> {
  await openShop(page, request);
  await openBasket(page);
  await page.getByTestId('basket.confirm').click();
  await expect(page.getByTestId('checkout.body')).toBeVisible();
  // The first address is set on the fresh order before the pickers show it.
  await expect(page.getByTestId('checkout.delivery.value')).toHaveText('Ev');
}

/** The address popup opened for adding. */
export async function openAddressPopup(page: Page): Promise<void> {
  await page.getByTestId('checkout.addAddress').click();
  await expect(page.getByTestId('addressPopup')).toBeVisible();
  await expect(page.getByTestId('addressPopup.firstname.input')).toBeVisible();
}

/** Picks an entry of a dropdown by its text. */
export async function pick(page: Page, testID: string, entry: string): Promise<void> {
  await page.getByTestId(`${testID}.button`).click();
  await page.getByTestId(`${testID}.menu`).getByText(entry, { exact: true }).click();
  await expect(page.getByTestId(`${testID}.value`)).toHaveText(entry);
}
