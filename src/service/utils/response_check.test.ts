/*
 * Runs answers through `checkResponse` and hands the resulting code to `checkResponseData`, then
 * compares the code, the notice text and the kind of failure raised. Each table row carries an
 * answer, its code and its notice; a null notice means that nothing may be raised. Two further
 * tests cover what the table does not: the sign-out is not awaited, and an unknown code raises
 * nothing. Expected texts come from the Turkish language file, so that language has to be loaded
 * before the first row runs.
 */
import tr from '@assets/lang/tr.json';
import { KivoLocalization } from '@/service/localization/kivo_localization';

import { Failure, failureNotice } from './failure';
import { checkResponse, checkResponseData, type CheckedAnswer } from './response_check';

beforeAll(() => new KivoLocalization({ languageCode: 'tr' }).load());

function thrownNotice(step: () => void): string {
  try {
    step();
  } catch (error) {
    return failureNotice(error);
  }
  return '';
}

/** The failure each code raises. */
const KINDS: Record<number, string> = { 101: 'status', 102: 'refusal', 105: 'noAnswer', 110: 'status', 115: 'refusal' };

/**
 * An error of another class gets its own word, so a plain error cannot pass for one of the kinds
 * in `KINDS`.
 */
function thrownKind(step: () => void): string {
  try {
    step();
  } catch (error) {
    return error instanceof Failure ? error.kind : 'not a failure';
  }
  return '';
}

/**
 * 200 is the one status whose body `resultCode` reads, so the rows about body flags are built with
 * this.
 */
const ok = (data: unknown): CheckedAnswer => ({ status: 200, statusText: 'OK', data });

describe('the answer check', () => {
  // The "dbCode" comparison is strict: the text "60" gives 102, the number 60 gives 115. A body
  // with only "State" true gives 115, because without "status" only a "State" of false counts as
  // success. The over-long message is 6 × 60 = 360 characters, so `refusalText` passes over it.
  it.each<[string, CheckedAnswer, number, string | null]>([
    ['no answer', undefined, 105, tr.err_http_502],
    ['an answer without a status code', { statusText: '', data: {} }, 110, tr.err_desc_unknow_error],
    ['status true', ok({ status: true }), 100, null],
    ['status false with dbCode "60"', ok({ status: false, dbCode: '60', errorMessage: 'Kimlik dönüştürülmeli' }), 102, 'Kimlik dönüştürülmeli'],
    ['status false with dbCode the number 60', ok({ status: false, dbCode: 60, errorMessage: 'Hatalı kod' }), 115, 'Hatalı kod'],
    ['"State" true and no "status"', ok({ State: true, errorMessage: 'İşlem başarısız' }), 115, 'İşlem başarısız'],
    ['only "State" false', ok({ State: false }), 100, null],
    ['"status" wins over "State"', ok({ status: true, State: true }), 100, null],
    ['a null "status" falls back to "State"', ok({ status: null, State: false }), 100, null],
    ['status false without a message', ok({ status: false }), 115, tr.err_desc_unknow_error],
    ['status false with an empty message', ok({ status: false, errorMessage: '' }), 115, tr.err_desc_unknow_error],
    ['status false with a page for a message', ok({ status: false, errorMessage: '<html><body>Hata</body></html>' }), 115, tr.err_desc_unknow_error],
    ['status false with an over-long message', ok({ status: false, errorMessage: 'Hata. '.repeat(60) }), 115, tr.err_desc_unknow_error],
    ['an object with neither flag', ok({ data: [] }), 115, tr.err_desc_unknow_error],
    ['a status that is not a boolean', ok({ status: 'true' }), 115, tr.err_desc_unknow_error],
    ['a JSON list', ok([{ id: 1 }]), 100, null],
    ['a text body', ok('tamam'), 100, null],
    ['no body', ok(''), 105, tr.err_http_502],
    ['a JSON null body', ok(null), 105, tr.err_http_502],
    ['201', { status: 201, statusText: 'Created', data: {} }, 110, 'Created'],
    ['204', { status: 204, statusText: 'No Content', data: '' }, 110, 'No Content'],
    ['404', { status: 404, statusText: 'Not Found', data: {} }, 110, tr.err_http_404],
    ['402 keeps the status text', { status: 402, statusText: 'Payment Required', data: {} }, 110, 'Payment Required'],
    ['402 without a status text', { status: 402, statusText: '', data: {} }, 110, tr.err_desc_unknow_error],
    ['500', { status: 500, statusText: 'Internal Server Error', data: { status: false } }, 110, tr.err_http_500],
    ['599', { status: 599, statusText: '', data: {} }, 110, tr.err_http_599],
    ['401', { status: 401, statusText: 'Unauthorized', data: {} }, 101, tr.user_denied],
  ])('%s gives its code and message', (_name, answer, code, message) => {
    const signOut = jest.fn(async () => undefined);
    const got = checkResponse(answer, signOut);
    expect(got).toBe(code);
    expect(signOut).toHaveBeenCalledTimes(code === 101 ? 1 : 0);
    if (message === null) expect(() => checkResponseData(answer, got)).not.toThrow();
    else expect(() => checkResponseData(answer, got)).toThrow(Failure);
    if (message !== null) expect(thrownNotice(() => checkResponseData(answer, got))).toBe(message);
    if (message !== null) expect(thrownKind(() => checkResponseData(answer, got))).toBe(KINDS[got]);
  });

  it('does not wait for the sign-out it starts on 401', () => {
    let finished = false;
    // The sign-out needs 20 ms, while the check returns in the same tick, so `finished` is still
    // false when it is read.
    const signOut = () => new Promise<void>((resolve) => setTimeout(() => ((finished = true), resolve()), 20));
    expect(checkResponse({ status: 401, data: {} }, signOut)).toBe(101);
    expect(finished).toBe(false);
  });

  it('raises nothing for a code outside the table', () => {
    // The body alone would be classified as 115, but `checkResponseData` goes by the code it is
    // given, and 999 reaches the empty default case.
    expect(() => checkResponseData(ok({ status: false }), 999)).not.toThrow();
  });
});
