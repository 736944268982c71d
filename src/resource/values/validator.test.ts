/*
 * Runs the validator, reached through `R.validator`, over tables of field kind, input and expected
 * message, where null means the value passes. Expected messages come from the Turkish JSON, or are
 * written out where the validator holds the text itself. A further test compares the first table
 * with the enum, so a kind added without a row fails. The password-change rules have their own
 * table because they use other messages and a second input.
 */
import tr from '@assets/lang/tr.json';
import { R } from '@/resource/r';
import { KivoLocalizationsDelegate } from '@/service/localization/kivo_localization';

import { ValidateType as T, type ValidatedValue } from './validator';

// The validator reads its messages when it is called, so the strings must be loaded before the
// first case runs. The tables are built earlier, but need only the imported JSON.
beforeAll(async () => {
  await KivoLocalizationsDelegate.load({ languageCode: 'tr', countryCode: 'TR' });
});

/**
 * Phone rows turn on the length after stripping: '0(532) 123 45 67' loses two brackets and three
 * blanks and leaves 11 characters, while the dashed number keeps its dashes and stays at 13. Card
 * rows starting with 4 pass at 13 or 16 digits and fail at a length in between.
 */
const cases: [T, ValidatedValue, string | null][] = [
  [T.Phone, '', tr.check_phone],
  [T.Phone, '0(532) 123 45 67', null],
  [T.Phone, '532 123 45 67', 'Lütfen 11 haneli numaranızı giriniz!'],
  [T.Phone, '0532 123 45 678', 'Lütfen 11 haneli numaranızı giriniz!'],
  [T.Phone, '0532-123-4567', 'Lütfen 11 haneli numaranızı giriniz!'], // only brackets and blanks are dropped
  [T.SMS, '', tr.check_sms],
  [T.SMS, '1234', null],
  [T.VerifyCode, '', tr.check_verify_code],
  [T.VerifyCode, '9', null],
  [T.Name, '', tr.check_name],
  [T.Name, ' ', null], // nothing is trimmed
  [T.Surname, '', tr.check_surname],
  [T.Surname, 'Yılmaz', null],
  [T.TaxOffice, '', 'Vergi Dairesi  Boş'],
  [T.TaxOffice, 'Kadıköy', null],
  [T.TaxNumber, '', 'Vergi Numarası  Boş'],
  [T.TaxNumber, '1234567890', null],
  [T.InvoiceName, '', 'Fatura Adı  Boş'],
  [T.InvoiceName, 'Ayşe Kaya', null],
  [T.Email, '', tr.check_email],
  [T.Email, 'AYSE.KAYA@OKUL.K12.TR', null],
  [T.Email, 'ali-veli_1@mail.com', null],
  [T.Email, 'ali@mail.c', 'Geçerli Email formatı yazınız.'],
  [T.Email, 'ali@mail.comtr', 'Geçerli Email formatı yazınız.'],
  [T.Email, 'ali veli@mail.com', 'Geçerli Email formatı yazınız.'],
  [T.Email, 'ali@mail', 'Geçerli Email formatı yazınız.'],
  [T.Password, '', tr.check_password],
  [T.Password, 'x', null],
  [T.Re_Password, '', tr.check_re_password],
  [T.Re_Password, 'x', null],
  [T.CurrentPassword, '', tr.check_current_password],
  [T.CurrentPassword, 'x', null],
  [T.Class, null, tr.check_class],
  [T.Class, { schoolClass: null }, tr.check_class],
  [T.Class, { schoolClass: 9 }, null],
  [T.City, undefined, tr.check_city],
  [T.City, { cityId: 0, id: 34 }, tr.check_city],
  [T.City, { cityId: 34 }, null],
  [T.Cities, { cityId: 34, id: 0 }, tr.check_city], // looks at id, not cityId
  [T.Cities, { id: 34 }, null],
  [T.Town, { cityId: null }, tr.check_town],
  [T.Town, { cityId: 12 }, null],
  [T.Town2, {}, tr.check_town],
  [T.Town2, { id: 12 }, null],
  [T.Gender, null, tr.check_gender],
  [T.Gender, { filterId: 0 }, tr.check_gender],
  [T.Gender, { filterId: 2 }, null],
  [T.Quiz, '', tr.check_quiz_code],
  [T.Quiz, 'KV-1', null],
  [T.CreditPan, '', 'Kart Numaranızı Boş'],
  [T.CreditPan, '4111111111111111', null],
  [T.CreditPan, '4222222222222', null],
  [T.CreditPan, '5431111111111111', null],
  [T.CreditPan, '378282246310005', null],
  [T.CreditPan, '30569309025904', null],
  [T.CreditPan, '6011111111111117', null],
  [T.CreditPan, '4111 1111 1111 1111', 'Geçerli Kart formatı yazınız.'],
  [T.CreditPan, '5811111111111111', 'Geçerli Kart formatı yazınız.'],
  [T.CreditPan, '41111111111111', 'Geçerli Kart formatı yazınız.'],
  [T.ExpireDate, '', 'Tarih Boş'],
  [T.ExpireDate, '127', 'Eksik Giriş Yapıldı'],
  [T.ExpireDate, '1227', null],
  [T.CVC, '', 'CVV Boş'],
  [T.CVC, '12', 'Eksik Giriş Yapıldı'],
  [T.CVC, '123', null],
  [T.AddresLine, '', 'Adres satırı Boş'],
  [T.AddresLine, 'Atatürk Cd', 'Adres bilginizi kontrol ediniz'],
  [T.AddresLine, 'Atatürk Cd.', null],
  [T.AddresTitle, '', 'Adres Başlığı Boş'],
  [T.AddresTitle, 'Ev', null],
];

describe('Validator.validate', () => {
  // `toBe` tells null from undefined, so a kind that fell through the switch without a return
  // would fail here too.
  it.each(cases)('%s %j → %s', (type, value, message) => {
    expect(R.validator.validate(type, value)).toBe(message);
  });

  it('the cases cover every kind', () => {
    // A string enum has no reverse mapping, so `Object.values` yields just the kinds. Comparing
    // the uncovered ones with an empty list makes a failure print their names.
    const covered = new Set(cases.map(([type]) => type));
    expect(Object.values(T).filter((k) => !covered.has(k))).toEqual([]);
  });

  // Null and undefined are both read as empty text, so neither reaches a length or pattern check.
  it('a text kind given no value reports the empty message instead of failing', () => {
    expect(R.validator.validate(T.Name, null)).toBe(tr.check_name);
    expect(R.validator.validate(T.Phone, undefined)).toBe(tr.check_phone);
  });
});

describe('Validator.changePasswordValidate', () => {
  // The third column is the first password entry, which only the repeated kind compares. Five
  // characters are too short and six pass. Email has no rule in this method, so even an empty one
  // gives null.
  it.each<[T, string, string | undefined, string | null]>([
    [T.Password, '', undefined, tr.check_new_password],
    [T.Re_Password, '', 'abcdef', tr.check_new_re_password],
    [T.CurrentPassword, '', undefined, tr.check_current_password],
    [T.Email, '', undefined, null],
    [T.Password, 'abcde', undefined, tr.check_password_length],
    [T.Password, 'abcdef', undefined, null],
    [T.Re_Password, 'abcdeg', 'abcdef', tr.check_password_match],
    [T.Re_Password, 'abcdef', 'abcdef', null],
    [T.CurrentPassword, 'a', undefined, null],
  ])('%s %j (first entry %j) → %s', (type, value, password, message) => {
    expect(R.validator.changePasswordValidate(type, value, { password })).toBe(message);
  });
});
