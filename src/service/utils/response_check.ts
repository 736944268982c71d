import { R } from '@/resource/r';
import type { KeptKey } from '@/service/localization/keys';

import { Failure, fitsNotice } from './failure';

/** The parts of an HTTP answer the check reads; an axios answer fits. */
export interface AnswerLike {
  status?: number;
  statusText?: string;
  data?: unknown;
}

/** No answer at all (network, time-out) is undefined. */
export type CheckedAnswer = AnswerLike | undefined | null;

/** Result codes of the answer check. */
export const ResultCode = {
  success: 100,
  unauthorized: 101,
  dbCode60: 102,
  noData: 105,
  httpStatus: 110,
  statusFalse: 115,
} as const;

export type ResultCodeValue = (typeof ResultCode)[keyof typeof ResultCode];

const STATUS_TEXT_KEYS = new Set([400, 401, 403, 404, 405, 406, 407, 408, 409, 410, 411, 500, 501, 502, 503, 504, 505, 599]);

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasNoBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

/**
 * Classifies an answer. `signOut` is started on 401 and not awaited, so the caller's error handling runs while
 * the sign-out is under way.
 */
export function checkResponse(answer: CheckedAnswer, signOut: () => Promise<void>): ResultCodeValue {
  const code = resultCode(answer);
  if (code === ResultCode.unauthorized) void signOut();
  return code;
}

/** The answer's result code, without the sign-out a 401 starts. */
export function resultCode(answer: CheckedAnswer): ResultCodeValue {
  if (!answer) return ResultCode.noData;
  if (!Number.isInteger(answer.status)) return ResultCode.httpStatus;
  if (answer.status === 200) {
    const body = answer.data;
    if (hasNoBody(body)) return ResultCode.noData;
    if (!isObject(body)) return ResultCode.success;
    // "status" wins; without it a "State" of false means success. A body with neither is a failure.
    const ok = body.status !== undefined && body.status !== null ? body.status === true : body.State === false;
    if (ok) return ResultCode.success;
    return body.dbCode === '60' ? ResultCode.dbCode60 : ResultCode.statusFalse;
  }
  if (answer.status === 401) return ResultCode.unauthorized;
  return ResultCode.httpStatus;
}

/** The text for the answer's HTTP status: the localized one where there is one, else the status text. */
export function responseStatusMessage(answer: CheckedAnswer): string {
  const status = answer?.status;
  if (status !== undefined && Number.isInteger(status) && STATUS_TEXT_KEYS.has(status)) {
    return R.string.byKey(`err_http_${status}` as KeptKey);
  }
  // React Native and HTTP/2 give no status text; an empty notice would tell nothing.
  return answer?.statusText || R.string.errDescUnknowError;
}

/** Where a refused answer's text is read, in order: a text body, or a key of a JSON object body. */
export type RefusalSource = 'text' | 'errorMessage' | 'message';

/**
 * The text of a refused answer: the first of `sources` that holds a text fit for a notice, else `otherwise` (by
 * default the text of its HTTP status). A gateway's HTML page or an over-long dump is no message.
 */
export function refusalText(answer: CheckedAnswer, sources: readonly RefusalSource[], otherwise?: string): string {
  const body = answer?.data;
  for (const source of sources) {
    const text = source === 'text' ? body : isObject(body) ? body[source] : undefined;
    if (typeof text === 'string' && fitsNotice(text)) return text;
  }
  return otherwise ?? responseStatusMessage(answer);
}

/** The key of a refused body that carries the service's own mark of the refusal. */
export type RefusalMark = 'dbCode' | 'code';

/** The service's own mark on a refused answer under `key`, where it gives one as a text. */
export function refusalCode(answer: CheckedAnswer, key: RefusalMark = 'dbCode'): string | undefined {
  const body = answer?.data;
  if (!isObject(body)) return undefined;
  const code = body[key];
  return typeof code === 'string' ? code : undefined;
}

/**
 * Raises, for every code but success, the failure whose notice the screen shows. A refusal keeps its mark: the
 * "dbCode" "60" of code 102, or what code 115 holds under `mark`.
 */
export function checkResponseData(answer: CheckedAnswer, code: number, mark: RefusalMark = 'dbCode'): void {
  switch (code) {
    case ResultCode.unauthorized:
      throw Failure.status(401, R.string.userDenied);
    case ResultCode.dbCode60:
    case ResultCode.statusFalse:
      // A failure without its own text still tells the user something went wrong.
      throw Failure.refusal(
        refusalText(answer, ['errorMessage'], R.string.errDescUnknowError),
        refusalCode(answer, code === ResultCode.dbCode60 ? 'dbCode' : mark),
      );
    case ResultCode.noData:
      throw Failure.noAnswer();
    case ResultCode.httpStatus:
      throw Failure.status(answer?.status ?? 0, responseStatusMessage(answer));
    default:
  }
}
