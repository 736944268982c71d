import type { APIRequestContext, Page } from '@playwright/test';

import { EMPTY_BASKET_KEY } from '../standin/fixtures/shop';
import { baseUrl, expect, routeFixturePictures, seedPreferences, signInBeforeLoad } from './support';

/** A basket as the shop keeps it. */
export interface KeptBasket {
  key: string;
  items: Array<{ productId: number; quantity: number }>;
}

/** Switches the shop on through the stand-in's remote switches, for the next load of the app. */
export async function shopOn(request: APIRequestContext): Promise<void> {
  await request.post(`${baseUrl()}/__admin/remote-config`, { data: { allow_shopping: 'true' } });
}

/** The demo student's basket of two products on the shop, and its copy on the device, as adding them would leave them. */
async function seedBasket(page: Page, request: APIRequestContext): Promise<KeptBasket> {
  const add = async (key: string, productId: number, quantity: number) =>
    (await (await request.post(`${baseUrl()}/shop/basket`, { data: { key, productId, quantity, update: false } })).json()) as KeptBasket;
  const first = await add(EMPTY_BASKET_KEY, 78101, 1);
  const basket = await add(first.key, 78105, 2);
  await seedPreferences(page, { BASKET: JSON.stringify(basket) });
  return basket;
}

/** The main view of the signed-in demo student with the shop on and a basket of two products. */
export async function openShop(page: Page, request: APIRequestContext): Promise<KeptBasket> {
  await shopOn(request);
  await signInBeforeLoad(page, request);
  await routeFixturePictures(page);
  const basket = await seedBasket(page, request);
  await page.goto('/');
  await expect(page.getByTestId('main.view')).toBeVisible();
  return basket;
}

/** The basket, from the header's basket button. */
export async function openBasket(page: Page): Promise<void> {
  await page.getByTestId('header.basket').click();
  await expect(page.getByTestId('basket.view')).toBeVisible();
}

/** The orders list, from the profile tab's entry. */
export async function openOrders(page: Page): Promise<void> {
  await page.getByTestId('navbar.tab.4').click();
  await page.getByTestId('profile.menu.orders').click();
  await expect(page.getByTestId('orders.view')).toBeVisible();
}

/** An unpaid order's detail, from its card in the orders list. */
export async function openUnpaidOrder(page: Page): Promise<void> {
  await openOrders(page);
  await page.getByTestId('order.detail.120993').click();
  await expect(page.getByTestId('orderDetail.bankTransfer')).toBeVisible();
}
