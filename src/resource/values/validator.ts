/*
 * Decides whether a form field's value is acceptable and answers with the message to show, or
 * null. A value is first split into a text view and an entry view, and the field kind then picks
 * the rule that reads one of them. Text rules test emptiness before length or pattern, so an empty
 * field gets its own message. Password changes go through a separate method with stricter rules.
 * No state is kept between calls; messages come from the string resources or are literals here.
 */
import { R } from '@/resource/r';

/** The kinds of form field the validator knows (spellings are part of the app's vocabulary). */
export enum ValidateType {
  Phone = 'Phone',
  SMS = 'SMS',
  VerifyCode = 'VerifyCode',
  Name = 'Name',
  Surname = 'Surname',
  TaxOffice = 'TaxOffice',
  TaxNumber = 'TaxNumber',
  InvoiceName = 'InvoiceName',
  Email = 'Email',
  Password = 'Password',
  Re_Password = 'Re_Password',
  CurrentPassword = 'CurrentPassword',
  Class = 'Class',
  City = 'City',
  Cities = 'Cities',
  Town = 'Town',
  Town2 = 'Town2',
  Gender = 'Gender',
  Quiz = 'Quiz',
  CreditPan = 'CreditPan',
  ExpireDate = 'ExpireDate',
  CVC = 'CVC',
  AddresLine = 'AddresLine',
  AddresTitle = 'AddresTitle',
}

/** A chosen list entry: only the member its kind looks at matters. */
export interface ValidatedEntry {
  schoolClass?: unknown;
  cityId?: number | null;
  id?: number | null;
  filterId?: number | null;
}

/**
 * Typed-in fields pass a string and pickers pass an entry; null or undefined stands for nothing
 * given.
 */
export type ValidatedValue = string | ValidatedEntry | null | undefined;

/**
 * The part after the last dot must have 2 to 4 characters: "mail.com" passes, "mail.c" and
 * "mail.comtr" do not. Without the `g` flag, `test` carries no position from one call to the next.
 */
const EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/i;
/**
 * Checks prefix and length only. A number starting with 4 needs 13 or 16 digits; one starting with
 * 2 or 5 needs a second digit from 1 to 7 and 16 in all, so 5811111111111111 is refused. Blanks
 * are not stripped first, so a grouped number fails.
 */
const CARD =
  /^(?:4[0-9]{12}(?:[0-9]{3})?|[25][1-7][0-9]{14}|6(?:011|5[0-9][0-9])[0-9]{12}|3[47][0-9]{13}|3(?:0[0-5]|[68][0-9])[0-9]{11}|(?:2131|1800|35\d{3})\d{11})$/i;
/**
 * The `g` flag is needed here: without it `replace` would drop only the first separator.
 */
const PHONE_SEPARATORS = /[() ]/g;

/**
 * An entry given to a text kind reads as empty text rather than throwing.
 */
const textOf = (v: ValidatedValue): string => (typeof v === 'string' ? v : '');
const entryOf = (v: ValidatedValue): ValidatedEntry | null => (v !== null && typeof v === 'object' ? v : null);
/**
 * Zero counts as no choice, just like a missing id.
 */
const unset = (n: number | null | undefined): boolean => n === null || n === undefined || n === 0;

/** Turns a field's value into its error message, or null when it passes. Nothing is trimmed. */
export class Validator {
  /**
   * Every kind needs a case that returns, because nothing follows the switch: a kind without one
   * would yield undefined instead of null.
   */
  validate(type: ValidateType, value: ValidatedValue): string | null {
    const s = R.string;
    const text = textOf(value);
    const entry = entryOf(value);
    const empty = text.length === 0;
    switch (type) {
      case ValidateType.Phone:
        if (empty) return s.checkPhone;
        // The count is taken after brackets and blanks are removed; other characters, such as
        // dashes, still count.
        return text.replace(PHONE_SEPARATORS, '').length !== 11 ? 'Lütfen 11 haneli numaranızı giriniz!' : null;
      case ValidateType.SMS:
        return empty ? s.checkSms : null;
      case ValidateType.VerifyCode:
        return empty ? s.checkVerifyCode : null;
      case ValidateType.Name:
        return empty ? s.checkName : null;
      case ValidateType.Surname:
        return empty ? s.checkSurname : null;
      case ValidateType.TaxOffice:
        return empty ? 'Vergi Dairesi  Boş' : null;
      case ValidateType.TaxNumber:
        return empty ? 'Vergi Numarası  Boş' : null;
      case ValidateType.InvoiceName:
        return empty ? 'Fatura Adı  Boş' : null;
      case ValidateType.Email:
        if (empty) return s.checkEmail;
        return EMAIL.test(text) ? null : 'Geçerli Email formatı yazınız.';
      case ValidateType.Password:
        return empty ? s.checkPassword : null;
      case ValidateType.Re_Password:
        return empty ? s.checkRePassword : null;
      case ValidateType.CurrentPassword:
        return empty ? s.checkCurrentPassword : null;
      case ValidateType.Class:
        return entry?.schoolClass === null || entry?.schoolClass === undefined ? s.checkClass : null;
      case ValidateType.City:
        return unset(entry?.cityId) ? s.checkCity : null;
      // Reads `id` where City reads `cityId`, though both give the same message. An entry with
      // cityId 34 and id 0 passes as City and fails here.
      case ValidateType.Cities:
        return unset(entry?.id) ? s.checkCity : null;
      case ValidateType.Town:
        return unset(entry?.cityId) ? s.checkTown : null;
      case ValidateType.Town2:
        return unset(entry?.id) ? s.checkTown : null;
      case ValidateType.Gender:
        return entry === null || entry.filterId === 0 ? s.checkGender : null;
      case ValidateType.Quiz:
        return empty ? s.checkQuizCode : null;
      case ValidateType.CreditPan:
        if (empty) return 'Kart Numaranızı Boş';
        return CARD.test(text) ? null : 'Geçerli Kart formatı yazınız.';
      case ValidateType.ExpireDate:
        if (empty) return 'Tarih Boş';
        // Only the length is tested: "127" is incomplete, "1227" passes.
        return text.length < 4 ? 'Eksik Giriş Yapıldı' : null;
      case ValidateType.CVC:
        if (empty) return 'CVV Boş';
        return text.length < 3 ? 'Eksik Giriş Yapıldı' : null;
      case ValidateType.AddresLine:
        if (empty) return 'Adres satırı Boş';
        // At least 11 characters are required: "Atatürk Cd" has 10 and is refused, and one more
        // full stop makes it pass.
        return text.length <= 10 ? 'Adres bilginizi kontrol ediniz' : null;
      case ValidateType.AddresTitle:
        return empty ? 'Adres Başlığı Boş' : null;
    }
  }

  /** The password-change rules; `password` is the first entry a repeated password must match. */
  changePasswordValidate(type: ValidateType, value: string, { password }: { password?: string } = {}): string | null {
    const s = R.string;
    // Empty values are settled first, so the length and match rules below see only non-empty ones.
    if (value.length === 0) {
      if (type === ValidateType.Password) return s.checkNewPassword;
      if (type === ValidateType.Re_Password) return s.checkNewRePassword;
      if (type === ValidateType.CurrentPassword) return s.checkCurrentPassword;
      return null;
    }
    // The six-character minimum applies to the new password alone; the current one may be shorter.
    if (type === ValidateType.Password) return value.length < 6 ? s.checkPasswordLength : null;
    // When `password` is omitted, any non-empty repeat counts as a mismatch.
    if (type === ValidateType.Re_Password) return value !== password ? s.checkPasswordMatch : null;
    return null;
  }
}
