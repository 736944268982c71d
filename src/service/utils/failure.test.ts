/*
 * Checks how thrown values are sorted into failure kinds, which notice each one shows and which
 * are logged. The first table passes values straight to `failureNotice`; the second sends them
 * through `deviceFailure` first, which changes the outcome for plain errors. Expected texts come
 * from the Turkish language file, so that language has to be loaded before any row runs.
 */
import tr from '@assets/lang/tr.json';
import { log } from '@/core/log';
import { ArgumentError } from '@/service/server/generator/argument_error';
import { KivoLocalization } from '@/service/localization/kivo_localization';
import { ModelParseError } from '@/service/server/model/kit';

import { asFailure, deviceFailure, Failure, failureNotice, refusalCodeOf, type FailureKind } from './failure';

// The arrow returns the result of `load()`, so Jest waits for it if it is a promise.
beforeAll(() => new KivoLocalization({ languageCode: 'tr' }).load());

describe('the failure notice', () => {
  // The last column is true exactly for the kinds 'unreadable' and 'fault'. Replacing an unfit
  // text leaves the kind alone: three blanks trim to nothing and show the unknown-error text, yet
  // remain an unlogged 'refusal'. 'Tutar < 100 TL olamaz' passes because markup needs a letter or
  // '!' directly after '<' or '</'.
  it.each<[string, unknown, FailureKind, string, boolean]>([
    ['a refusal with its text', Failure.refusal('Şifre hatalı'), 'refusal', 'Şifre hatalı', false],
    ['a refusal without text', Failure.refusal(''), 'refusal', tr.err_desc_unknow_error, false],
    ['an HTTP status', Failure.status(404, tr.err_http_404), 'status', tr.err_http_404, false],
    ['no answer', Failure.noAnswer(), 'noAnswer', tr.err_http_502, false],
    ['an unreadable answer', Failure.unreadable('answer is not valid JSON'), 'unreadable', tr.err_desc_unknow_error, true],
    ['a decoding error', new ModelParseError('User', 'id', 'expected number'), 'unreadable', tr.err_desc_unknow_error, true],
    ['a device step with its message', Failure.device(new Error('depolama dolu')), 'device', 'depolama dolu', false],
    ['a device step without a message', Failure.device(new Error('')), 'device', tr.err_desc_unknow_error, false],
    ['a missing body', new ArgumentError('body boş olamaz'), 'invalid', 'body boş olamaz', false],
    ['a fault of our own', Failure.fault('x'), 'fault', tr.err_desc_unknow_error, true],
    ['a plain error', new Error('x'), 'fault', tr.err_desc_unknow_error, true],
    ['a TypeError', new TypeError("Cannot read properties of undefined (reading 'data')"), 'fault', tr.err_desc_unknow_error, true],
    ['a thrown text', 'olmadı', 'fault', tr.err_desc_unknow_error, true],
    // Outside text that cannot stand as a notice: a page, or more than a notice holds.
    ['a refusal that is a page', Failure.refusal('<html><body>Bakım</body></html>'), 'refusal', tr.err_desc_unknow_error, false],
    ['a status text that is a page', Failure.status(502, '<!DOCTYPE html><title>502</title>'), 'status', tr.err_desc_unknow_error, false],
    ['a refusal of 2,000,000 characters', Failure.refusal('x'.repeat(2_000_000)), 'refusal', tr.err_desc_unknow_error, false],
    ['a refusal of 300 characters', Failure.refusal('x'.repeat(300)), 'refusal', 'x'.repeat(300), false],
    ['a refusal of blanks', Failure.refusal('   '), 'refusal', tr.err_desc_unknow_error, false],
    ['a refusal comparing amounts', Failure.refusal('Tutar < 100 TL olamaz'), 'refusal', 'Tutar < 100 TL olamaz', false],
  ])('%s shows its notice; developer detail is only logged', (_name, error, kind, text, logged) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    try {
      expect(failureNotice(error)).toBe(text);
      // `asFailure` does not log, so this second conversion cannot disturb the assertions on
      // `warn`.
      expect(asFailure(error).kind).toBe(kind);
      if (logged) expect(warn).toHaveBeenCalledWith('unexpected failure', expect.objectContaining({ kind, detail: expect.any(String) }));
      else expect(warn).not.toHaveBeenCalled();
    } finally {
      // Restored even when an assertion fails; otherwise the recorded calls would carry into the
      // next row and break its `not.toHaveBeenCalled`.
      warn.mockRestore();
    }
  });

  // A plain `Error` is a hidden 'fault' in the table above, but here it becomes a 'device' failure
  // and its message is shown. A thrown text is no `Error`, so it stays a fault.
  it.each<[string, unknown, string]>([
    ['a platform error keeps its message', new Error('depolama dolu'), 'depolama dolu'],
    ['a refusal stays a refusal', Failure.refusal('Şifre hatalı'), 'Şifre hatalı'],
    ['a decoding error is not shown', new ModelParseError('Emojis', 'emojiler', 'expected array'), tr.err_desc_unknow_error],
    ['a TypeError is not shown', new TypeError("Cannot read properties of undefined (reading 'set')"), tr.err_desc_unknow_error],
    ['an error without a message', new Error(''), tr.err_desc_unknow_error],
    ['a thrown text', 'olmadı', tr.err_desc_unknow_error],
  ])('a failed device step: %s', (_name, error, text) => {
    // Only keeps the output quiet: the decoding error, the TypeError and the thrown text are
    // logged.
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    try {
      expect(failureNotice(deviceFailure(error))).toBe(text);
    } finally {
      warn.mockRestore();
    }
  });

  it('keeps the service mark of a refusal only', () => {
    expect(refusalCodeOf(Failure.refusal('Hesap doğrulanmadı', '1002'))).toBe('1002');
    expect(refusalCodeOf(Failure.status(403, 'Yasak'))).toBeUndefined();
    // The mark comes from the failure's reason, never from a message that happens to look like
    // one.
    expect(refusalCodeOf(new Error('1002'))).toBeUndefined();
  });
});
