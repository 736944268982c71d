import { PaymentMethod } from '@/service/analytics/payment_method';
import type { Addresses } from '@/service/server/model/checkout/addresses';
import type { ShippingInfo } from '@/service/server/model/checkout/shipping_info';
import type { Order } from '@/service/server/model/order/order';
import type { User } from '@/service/server/model/user';

import { allDigital, orderTotalText } from './checkout_rules';

/** Text made safe to stand inside HTML, as element content or a quoted attribute. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

/** A number in its shortest exact form with at least one decimal place: 45.0, 12.5. */
export function decimalText(n: number): string {
  const s = String(n);
  return Number.isInteger(n) && !/[e.]/.test(s) ? `${s}.0` : s;
}

const PAYMENT_TEXT: Record<PaymentMethod, string> = {
  [PaymentMethod.creditCard]: 'Kredi Kartı',
  [PaymentMethod.moneyOrder]: 'Havale / Eft',
  [PaymentMethod.cashOnDelivery]: 'Kapıda Ödeme',
};

export interface ContractTableInput {
  order?: Order;
  shippingInfo?: ShippingInfo;
  paymentMethod: PaymentMethod;
  dark: boolean;
}

/** The order as an HTML table for the "[urun_tablo]" placeholder; every cell bordered in the theme's ink. */
export function createHtmlTable({ order, shippingInfo, paymentMethod, dark }: ContractTableInput): string {
  const border = dark ? 'solid white' : 'solid black';
  const plain = `style="border: 1px  ${border};"`;
  const centred = `style="text-align: center; border: 1px  ${border};"`;
  const cell = (style: string, content: string, span = false) => `<td ${style}${span ? ' colspan="2"' : ''}>${content}</td>`;
  const head = ['Ad', 'Adet', 'KDV Dahil Fiyatı', 'Ara Toplam'].map((t) => cell(centred, t)).join('');
  const rows = (order?.lines ?? []).map((line) => {
    const price = line.price ?? 0;
    const quantity = line.quantity ?? 0;
    return `<tr>${cell(plain, escapeHtml(line.product?.name ?? ''))}${cell(centred, String(quantity))}${cell(centred, decimalText(price))}${cell(centred, decimalText(price * quantity))}</tr>`;
  });
  const shipping = allDigital(order) ? '0.0' : decimalText(shippingInfo?.shippingPrice ?? 0);
  const summary = (label: string, value: string) => `<tr>${cell(plain, label, true)}${cell(centred, value, true)}</tr>`;
  return (
    `<table style="width: 100%; border: 1px  ${border}; border-collapse: collapse;"><tbody>` +
    `<tr>${head}</tr>` +
    rows.join('') +
    summary('Sipariş İşlem ve Gönderim Ücretleri', shipping) +
    summary('Ödeme Şekli', PAYMENT_TEXT[paymentMethod]) +
    summary('Toplam (KDV Dahil)', orderTotalText(order, shippingInfo)) +
    `</tbody></table>`
  );
}

export interface ContractFill {
  /** The build's settings, where the seller's details are. */
  settings: Readonly<Record<string, unknown>>;
  user?: User;
  deliveryAddress?: Addresses;
  /** The ready product table. */
  table: string;
}

/** The placeholders, each with its escaped value (the table is HTML already). */
function placeholders({ settings, user, deliveryAddress: a, table }: ContractFill): Array<[string, string]> {
  const setting = (key: string) => {
    const v = settings[key];
    return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
  };
  const safe = (v: string | undefined) => escapeHtml(v ?? '');
  return [
    ['[ticari_unvan]', safe(setting('seller_trade_name'))],
    ['[ticari_adres]', safe(setting('seller_address'))],
    ['[ticari_telefon]', safe(setting('seller_phone'))],
    ['[ticari_mersis]', safe(setting('seller_mersis'))],
    ['[ticari_email]', safe(setting('seller_email'))],
    ['[domain]', safe(setting('seller_domain'))],
    ['[ticari_ad]', safe(setting('seller_short_name'))],
    ['[ticari_banka_ad]', safe(setting('seller_bank_name'))],
    ['[ticari_hesap_no]', safe(`${setting('seller_branch_code')}-${setting('seller_account_number')}`)],
    ['[ticari_iban]', safe(setting('seller_iban'))],
    ['[kullanici_ad_soyad]', safe(`${user?.ad ?? ''}  ${user?.soyad ?? ''}`)],
    ['[urun_tablo]', table],
    ['[kullanici_teslim_adresi]', a ? safe(`${a.lines ?? ''} ${a.town?.name ?? ''}/${a.city?.name ?? ''}`) : ''],
    ['[kullanici_adres]', a ? safe(a.lines) : ''],
    ['[kullanici_telefon]', safe(user?.cepTelefon)],
    ['[kullanici_email]', safe(user?.email)],
  ];
}

/**
 * Fills every placeholder of a sales contract in one pass, so a value that itself reads like a placeholder stays
 * as typed; the inserted values are escaped and show as text.
 */
export function replaceContract(content: string, fill: ContractFill): string {
  const values = new Map(placeholders(fill));
  const any = new RegExp([...values.keys()].map((k) => k.replace(/[[\]]/g, '\\$&')).join('|'), 'g');
  return content.replace(any, (found) => values.get(found) ?? found);
}
