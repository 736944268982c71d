import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';

import { openCheckout } from './checkout';
import { expect } from './support';

export const CARD = { number: '4543600000000011', expiry: '1227', cvv: '123' };

/** The sales contract of the order in its sheet, from the name in the contract box. */
export async function openPaymentContract(page: Page, request: APIRequestContext): Promise<void> {
  await openCheckout(page, request);
  await page.getByTestId('checkout.contract.open.180').click();
  await expect(page.getByTestId('paymentContract.html')).toContainText('Sözleşme konusu ürünler');
}

/** The card typed with the 3-D Secure box ticked and the contracts accepted. */
export async function fillThreeDSecureCard(page: Page): Promise<void> {
  await page.getByTestId('checkout.card.number.input').pressSequentially(CARD.number);
  await page.getByTestId('checkout.card.expiry.input').pressSequentially(CARD.expiry);
  await page.getByTestId('checkout.card.cvv.input').pressSequentially(CARD.cvv);
  await page.getByTestId('checkout.secure3D').click();
  await page.getByTestId('checkout.contract').focus();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('checkout.contract')).toHaveAttribute('aria-checked', 'true');
}

/** The bank's page inside the sheet. */
export function threeDPage(page: Page): FrameLocator {
  return page.frameLocator('[data-testid="threeDSheet.page"] iframe');
}

/** "Hemen Al" opens the bank's page in its sheet, loaded. */
export async function payByThreeDSecure(page: Page): Promise<void> {
  await page.getByTestId('checkout.pay').click();
  await expect(page.getByTestId('threeDSheet')).toBeVisible();
  await expect(threeDPage(page).getByRole('heading', { name: '3D Secure Doğrulama' })).toBeVisible();
  await expect(page.getByTestId('threeDSheet.progress')).toHaveCount(0);
}

/** The 3-D Secure sheet of a checkout paid by card. */
export async function openThreeDSecure(page: Page, request: APIRequestContext): Promise<void> {
  await openCheckout(page, request);
  await fillThreeDSecureCard(page);
  await payByThreeDSecure(page);
}
