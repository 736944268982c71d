/*
 * Checks the three masks through their formatter, as a field calls it with the old and edited
 * text, and through `unmasked`.
 */
import { cardNumberMask, cvvMask, expiryMask } from './input_mask';

describe('the input masks', () => {
  // In the deletion row "12 / 2" and "12 /2" both hold 122, so the formatter drops the last digit
  // and lays out 12, which shows as "12".
  it.each([
    ['a card number typed digit by digit', cardNumberMask, '', '45436000000000119', '4543 6000 0000 0011'],
    ['a pasted card number with dashes', cardNumberMask, '', '4543-6000-0000-0011', '4543 6000 0000 0011'],
    ['letters and signs are dropped', cardNumberMask, '4543', '4543a-6', '4543 6'],
    ['no mask character before its digit', cardNumberMask, '454', '4543', '4543'],
    ['an expiry', expiryMask, '12', '122', '12 / 2'],
    ['an expiry of four digits, the fifth refused', expiryMask, '12 / 27', '12 / 271', '12 / 27'],
    ['deleting a mask character deletes the last digit', expiryMask, '12 / 2', '12 /2', '12'],
    ['a CVV', cvvMask, '12', '1234', '123'],
  ])('%s', (_label, mask, old, edited, shown) => {
    expect(mask.formatter(old, edited)).toBe(shown);
  });

  it('gives the typed digits without the mask', () => {
    expect([cardNumberMask.unmasked('4543 6000 00'), expiryMask.unmasked('12 / 27'), cvvMask.unmasked('12')]).toEqual(['4543600000', '1227', '12']);
  });
});
