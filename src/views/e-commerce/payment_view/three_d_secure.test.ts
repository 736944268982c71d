/*
 * Pins down both halves of the 3-D Secure exchange: which posted messages count as the page's
 * answer, and how the payment address is written. The answer cases build a web view message from a
 * text and an origin and compare the whole result, where undefined means "ignore it" and an empty
 * message means "refused or paid, but without a usable text".
 */
import { pageAnswer, threeDSecureAddress } from './three_d_secure';

const SITE = 'https://www.kivoyayin.com.tr';
/**
 * The origin is bare, while the tests pass pageAnswer a full address with a path, so the check has
 * to compare origins and not whole texts.
 */
const message = (data: string, origin = SITE) => ({ nativeEvent: { data, origin, url: `${origin}/odeme/mobile-3d/1` } });

describe("the payment page's answer", () => {
  // Origin, JSON shape and the type of "success" each have a case that fails alone. An unfit
  // message is different: it empties the text but keeps the outcome, so a refusal still counts as
  // one.
  it.each<[string, string, string, ReturnType<typeof pageAnswer>]>([
    ['a success from the site', '{"success": true, "message": "Ödemeniz alındı."}', SITE, { success: true, message: 'Ödemeniz alındı.' }],
    ['a refusal from the site', '{"success": false, "message": "Kod hatalı."}', SITE, { success: false, message: 'Kod hatalı.' }],
    ['a refusal without a message', '{"success": false}', SITE, { success: false, message: '' }],
    ['a success from another site', '{"success": true}', 'https://odeme.baska.test', undefined],
    ['a success from the site over plain http', '{"success": true}', 'http://www.kivoyayin.com.tr', undefined],
    ['a text that is not JSON', 'odendi', SITE, undefined],
    ['JSON without "success"', '{"message": "Ödemeniz alındı."}', SITE, undefined],
    ['a "success" that is a text', '{"success": "true"}', SITE, undefined],
    ['a JSON value that is no object', 'true', SITE, undefined],
    ['null', 'null', SITE, undefined],
    // A message that cannot stand as a notice is dropped; the screen shows its own text.
    ['a refusal of 2,000,000 characters', JSON.stringify({ success: false, message: 'x'.repeat(2_000_000) }), SITE, { success: false, message: '' }],
    ['a refusal whose message is a page', '{"success": false, "message": "<html><body>Hata</body></html>"}', SITE, { success: false, message: '' }],
  ])('%s', (_case, data, origin, expected) => {
    expect(pageAnswer(message(data, origin), `${SITE}/odeme/mobile-3d/`)).toEqual(expected);
  });

  // The cast gets past the message type, since at run time a web page can post an object.
  it('ignores a message whose data is not a text', () => {
    const event = { nativeEvent: { data: { success: true } as unknown as string, origin: SITE, url: `${SITE}/odeme/mobile-3d/1` } };
    expect(pageAnswer(event, `${SITE}/odeme/mobile-3d/`)).toBeUndefined();
  });

  it('accepts nothing when the site has no address', () => {
    expect(pageAnswer(message('{"success": true}'), undefined)).toBeUndefined();
  });
});

describe("the payment page's address", () => {
  it('puts the order id right after the base, then the values in order, each percent-encoded', () => {
    const address = threeDSecureAddress(`${SITE}/odeme/mobile-3d/`, {
      orderId: 121500,
      installment: 3,
      expireYear: '27',
      expireMonth: '08',
      pan: '4543600000000011',
      cvv: '123',
      orderCode: 'c121500-7f3a&x=1',
      shippingOption: 2,
      token: 'eyJ.a+b/c=',
    });
    // The order code holds "&" and "=", which would start a new parameter if left bare; a bare "+"
    // in the token would be read back as a space.
    expect(address).toBe(
      `${SITE}/odeme/mobile-3d/121500?installment=3&year=27&month=08&pan=4543600000000011&cvv=123` +
        '&code=c121500-7f3a%26x%3D1&shippingOption=2&token=eyJ.a%2Bb%2Fc%3D',
    );
    // Parsing the address again proves it: a leaked "&" would show up as an extra key "x".
    expect([...new URL(address).searchParams.keys()]).toEqual(['installment', 'year', 'month', 'pan', 'cvv', 'code', 'shippingOption', 'token']);
  });
});
