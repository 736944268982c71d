import type { WebViewMessage } from '@/components/kivo_web_view';
import { acceptsMessage } from '@/components/kivo_web_view/kivo_web_view_types';

/** What the bank's page needs in its address; the card texts only ever live in this address. */
export interface ThreeDSecureQuery {
  orderId: number | string;
  installment: number;
  expireYear: string;
  expireMonth: string;
  pan: string;
  cvv: string;
  orderCode: string;
  shippingOption: number | string;
  token: string;
}

/** The page's address: the base, the order id, then the query values in the page's order, each percent-encoded. */
export function threeDSecureAddress(base: string, q: ThreeDSecureQuery): string {
  const e = (v: number | string) => encodeURIComponent(String(v));
  return (
    `${base}${e(q.orderId)}?installment=${e(q.installment)}&year=${e(q.expireYear)}&month=${e(q.expireMonth)}` +
    `&pan=${e(q.pan)}&cvv=${e(q.cvv)}&code=${e(q.orderCode)}&shippingOption=${e(q.shippingOption)}&token=${e(q.token)}`
  );
}

export interface PageAnswer {
  success: boolean;
  message: string;
}

/**
 * The page's outcome, or undefined for anything that is not one: a message from another origin than the
 * payment site's, or a text that is not a JSON object with a boolean "success".
 */
export function pageAnswer(event: WebViewMessage, siteOrigin: string | undefined): PageAnswer | undefined {
  if (!acceptsMessage(siteOrigin, event.nativeEvent.origin)) return undefined;
  let json: unknown;
  try {
    json = JSON.parse(event.nativeEvent.data);
  } catch {
    return undefined;
  }
  if (typeof json !== 'object' || json === null) return undefined;
  const { success, message } = json as { success?: unknown; message?: unknown };
  if (typeof success !== 'boolean') return undefined;
  return { success, message: typeof message === 'string' ? message : '' };
}
