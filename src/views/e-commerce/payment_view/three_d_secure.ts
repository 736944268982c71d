import type { WebViewMessage } from '@/components/kivo_web_view';
import { acceptsMessage } from '@/components/kivo_web_view/kivo_web_view_types';
import { fitsNotice } from '@/service/utils/failure';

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
 * payment site's, or one that is not a text of a JSON object with a boolean "success". A "message" that does not
 * fit a notice (markup, a dump) is dropped, so the screen shows its own text.
 */
export function pageAnswer(event: WebViewMessage, siteOrigin: string | undefined): PageAnswer | undefined {
  if (!acceptsMessage(siteOrigin, event.nativeEvent.origin)) return undefined;
  const data: unknown = event.nativeEvent.data;
  if (typeof data !== 'string') return undefined;
  let json: unknown;
  try {
    json = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof json !== 'object' || json === null) return undefined;
  const { success, message } = json as { success?: unknown; message?: unknown };
  if (typeof success !== 'boolean') return undefined;
  return { success, message: typeof message === 'string' && fitsNotice(message) ? message : '' };
}
