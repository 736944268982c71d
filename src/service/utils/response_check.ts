import { R } from '@/resource/r';
import type { KeptKey } from '@/service/localization/keys';

import { NoticeError } from './error_text';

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

function bodyMessage(answer: CheckedAnswer): string {
  const body = answer?.data;
  const message = isObject(body) ? body.errorMessage : undefined;
  // A failure without its own text still tells the user something went wrong.
  return typeof message === 'string' && message !== '' ? message : R.string.errDescUnknowError;
}

/** Raises, for every code but success, an error whose message the screen shows. */
export function checkResponseData(answer: CheckedAnswer, code: number): void {
  switch (code) {
    case ResultCode.unauthorized:
      throw new NoticeError(R.string.userDenied);
    case ResultCode.dbCode60:
    case ResultCode.statusFalse:
      throw new NoticeError(bodyMessage(answer));
    case ResultCode.noData:
      throw new NoticeError(R.string.errHttp502);
    case ResultCode.httpStatus:
      throw new NoticeError(responseStatusMessage(answer));
    default:
  }
}
