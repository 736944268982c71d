/*
 * Pins the HTML that `createHtmlTable` writes and the text that `replaceContract` yields once that
 * table and the seller's, buyer's and address details are put in. Small builders supply order
 * data, and the results are compared as exact strings, so spacing, number format and escaping all
 * count. The two functions are tested apart: the filling tests pass a ready table text instead of
 * building one.
 */
import { PaymentMethod } from '@/service/analytics/payment_method';
import type { Addresses } from '@/service/server/model/checkout/addresses';
import type { ShippingInfo } from '@/service/server/model/checkout/shipping_info';
import type { Order } from '@/service/server/model/order/order';
import type { User } from '@/service/server/model/user';

import { createHtmlTable, replaceContract } from './sales_contract';

const line = (name: string, price: number, quantity: number, isDigital = false) => ({ price, quantity, isDigital, product: { name } });
/**
 * The cast goes through `unknown` because the object has just the fields these tests need and is
 * no full `Order`. Tests that leave out the totals assert nothing about the sum.
 */
const order = (lines: ReturnType<typeof line>[], total = 100, taxTotal = 10) => ({ lines, total, taxTotal }) as unknown as Order;
const option = (shippingPrice: number) => ({ id: 1, shippingPrice }) as ShippingInfo;

describe('the product table of a sales contract', () => {
  it('writes the head, a row per line, the three summary rows, every cell bordered in the light ink', () => {
    // The numbers can be followed by hand: 45 × 2 = 90 and 12.5 × 1 = 12.5 make the total of
    // 102.5, and 102.5 + 10.25 tax + 29.9 shipping = 142.65 in the last row.
    const table = createHtmlTable({
      order: order([line('TYT Matematik Soru Bankası', 45, 2), line('AYT <Fizik> & Kimya', 12.5, 1)], 102.5, 10.25),
      shippingInfo: option(29.9),
      paymentMethod: PaymentMethod.creditCard,
      dark: false,
    });
    // The two spaces after `1px` are in the produced markup too; the comparison is exact, so they
    // must stay alike on both sides.
    const b = 'border: 1px  solid black;';
    const c = `style="text-align: center; ${b}"`;
    const p = `style="${b}"`;
    expect(table).toBe(
      `<table style="width: 100%; ${b} border-collapse: collapse;"><tbody>` +
        `<tr><td ${c}>Ad</td><td ${c}>Adet</td><td ${c}>KDV Dahil Fiyatı</td><td ${c}>Ara Toplam</td></tr>` +
        `<tr><td ${p}>TYT Matematik Soru Bankası</td><td ${c}>2</td><td ${c}>45.0</td><td ${c}>90.0</td></tr>` +
        `<tr><td ${p}>AYT &lt;Fizik&gt; &amp; Kimya</td><td ${c}>1</td><td ${c}>12.5</td><td ${c}>12.5</td></tr>` +
        `<tr><td ${p} colspan="2">Sipariş İşlem ve Gönderim Ücretleri</td><td ${c} colspan="2">29.9</td></tr>` +
        `<tr><td ${p} colspan="2">Ödeme Şekli</td><td ${c} colspan="2">Kredi Kartı</td></tr>` +
        `<tr><td ${p} colspan="2">Toplam (KDV Dahil)</td><td ${c} colspan="2">142.65</td></tr>` +
        `</tbody></table>`,
    );
  });

  it.each([
    [PaymentMethod.moneyOrder, 'Havale / Eft'],
    [PaymentMethod.cashOnDelivery, 'Kapıda Ödeme'],
  ])('names the way %s and borders every cell white in the dark theme', (method, text) => {
    const table = createHtmlTable({ order: order([line('Deneme', 10, 1)]), shippingInfo: option(0), paymentMethod: method, dark: true });
    expect(table).toContain(`colspan="2">${text}</td>`);
    // One border on the table, four on the head cells, four on the single product row and two on
    // each of the three summary rows: 15 in all.
    expect(table.match(/border: 1px {2}solid white;/g)).toHaveLength(1 + 4 + 4 + 6);
    expect(table).not.toContain('black');
  });

  it('charges no shipping and totals the order alone when every line is digital', () => {
    // Shipping of 29.9 is offered on purpose, so the expected 0.0 can only come from the digital
    // line.
    const table = createHtmlTable({ order: order([line('Dijital Paket', 149.9, 1, true)], 149.9, 27), shippingInfo: option(29.9), paymentMethod: PaymentMethod.creditCard, dark: false });
    expect(table).toContain('Gönderim Ücretleri</td><td style="text-align: center; border: 1px  solid black;" colspan="2">0.0</td>');
    // Including `</tbody>` ties the match to the last row. 149.90 is the order's `total` by
    // itself, with neither the 27 of tax nor the 29.9 added.
    expect(table).toContain('colspan="2">149.90</td></tr></tbody>');
  });
});

describe('filling a sales contract', () => {
  const settings = {
    seller_trade_name: 'Kivo & Ortakları A.Ş.',
    seller_address: 'Maslak Mah. No: 1',
    seller_phone: '0212 555 01 23',
    seller_mersis: '0123',
    seller_email: 'destek@kivo.test',
    seller_domain: 'www.kivo.test',
    seller_short_name: 'Kivo',
    seller_bank_name: 'Örnek Bankası',
    seller_branch_code: '0519',
    seller_account_number: '786457',
    seller_iban: 'TR33',
  };
  // Between them these fields hold all five characters that `escapeHtml` replaces.
  const user = { ad: '<script>alert(1)</script>', soyad: 'O\'Brien "Kaya"', cepTelefon: '0532 & 1', email: 'a<b>@c.test' } as User;
  const address = { lines: 'Moda Cad. <b>42</b>', town: { name: 'Kadıköy & Moda' }, city: { name: 'İstanbul' } } as Addresses;
  // No value contains `|`, so splitting the filled text on it gives one entry per placeholder, in
  // this order.
  const every =
    '[ticari_unvan]|[ticari_adres]|[ticari_telefon]|[ticari_mersis]|[ticari_email]|[domain]|[ticari_ad]|[ticari_banka_ad]|' +
    '[ticari_hesap_no]|[ticari_iban]|[kullanici_ad_soyad]|[urun_tablo]|[kullanici_teslim_adresi]|[kullanici_adres]|' +
    '[kullanici_telefon]|[kullanici_email]';

  it('fills all sixteen placeholders, each inserted value escaped and the table kept as markup', () => {
    const filled = replaceContract(every, { settings, user, deliveryAddress: address, table: '<table></table>' });
    // Composite values to note: branch code and account number are joined by a hyphen, first name
    // and surname by two spaces, and the delivery address adds town and city to the street lines
    // that `[kullanici_adres]` shows alone.
    expect(filled.split('|')).toEqual([
      'Kivo &amp; Ortakları A.Ş.',
      'Maslak Mah. No: 1',
      '0212 555 01 23',
      '0123',
      'destek@kivo.test',
      'www.kivo.test',
      'Kivo',
      'Örnek Bankası',
      '0519-786457',
      'TR33',
      '&lt;script&gt;alert(1)&lt;/script&gt;  O&#39;Brien &quot;Kaya&quot;',
      '<table></table>',
      'Moda Cad. &lt;b&gt;42&lt;/b&gt; Kadıköy &amp; Moda/İstanbul',
      'Moda Cad. &lt;b&gt;42&lt;/b&gt;',
      '0532 &amp; 1',
      'a&lt;b&gt;@c.test',
    ]);
  });

  it('replaces a placeholder each time it occurs, leaves the addresses empty without one, and fills a value literally', () => {
    // The name tries two traps. `[kullanici_email]` would be filled in by a second pass, and `$&`
    // would expand to the matched text if the value were a replacement string; a single pass with
    // a replacer function avoids both.
    const cunning = { ...user, ad: '[kullanici_email] $&', soyad: '' } as User;
    const filled = replaceContract('[kullanici_adres]/[kullanici_teslim_adresi]/[kullanici_ad_soyad]/[kullanici_ad_soyad]', {
      settings: {},
      user: cunning,
      table: '',
    });
    // The leading `//` is what remains of two empty addresses, and `&` is still escaped after the
    // `$`.
    expect(filled).toBe('//[kullanici_email] $&amp;  /[kullanici_email] $&amp;  ');
  });
});
