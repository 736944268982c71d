import { R } from '@/resource/r';
import type { ApiAnswer, RestApiClientCallBack } from '@/service/server/generator/rest_api_client';

import { Failure } from './failure';
import { checkResponse, checkResponseData, ResultCode, refusalCode, refusalText, resultCode } from './response_check';
import { UserController } from './user_controller';

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isEmpty = (data: unknown): boolean => data === undefined || data === null || data === '';
const accepts = (check: 200 | 201 | 204 | '2xx', status: number): boolean =>
  check === '2xx' ? Number.isInteger(status) && status >= 200 && status < 300 : status === check;

/**
 * Runs a call's check on its answer and decodes the body. It throws a `Failure` or a decoding error;
 * `failureNotice` turns either into the notice. `send()` is its caller.
 */
export function checked<T>(answer: ApiAnswer, call: RestApiClientCallBack<T>): T {
  const { check, decode, refusal, noAnswer, emptyBody, statusTrue, mark = 'dbCode', markFirst } = call.reading;
  // A body that came but does not read is not a missing answer: the unknown-error text, not "unreachable".
  if (!answer && call.answerWasUnreadable) throw Failure.unreadable('answer is not valid JSON');
  if (!answer && noAnswer !== undefined) throw Failure.refusal(R.string.byKey(noAnswer));
  if (markFirst !== undefined && refusalCode(answer, mark) === markFirst) {
    throw Failure.refusal(refusalText(answer, ['errorMessage'], R.string.errDescUnknowError), markFirst);
  }
  if (check === 'shared') {
    if (answer && emptyBody !== undefined && resultCode(answer) === ResultCode.noData) throw Failure.refusal(R.string.byKey(emptyBody));
    checkResponseData(
      answer,
      checkResponse(answer, () => new UserController().logout()),
      mark,
    );
  } else if (!answer) {
    throw Failure.noAnswer();
  } else if (check !== 'unchecked' && !accepts(check, answer.status)) {
    throw Failure.status(answer.status, refusalText(answer, refusal ?? []));
  }
  const data = answer?.data;
  if (emptyBody !== undefined && isEmpty(data)) throw Failure.refusal(R.string.byKey(emptyBody));
  if (statusTrue !== undefined && isObject(data) && data.status !== true) {
    throw Failure.refusal(refusalText(answer, ['errorMessage'], R.string.byKey(statusTrue)));
  }
  return decode(data);
}
