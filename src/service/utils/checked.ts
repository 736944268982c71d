import { R } from '@/resource/r';
import type { ApiAnswer, RestApiClientCallBack } from '@/service/server/generator/rest_api_client';

import { NoticeError } from './error_text';
import { checkResponse, checkResponseData, responseStatusMessage } from './response_check';
import { UserController } from './user_controller';

/**
 * Runs a call's check on its answer and decodes the body. It throws only a notice error (the Turkish text
 * to show) or a decoding error; `errorText` turns either into the notice.
 */
export function checked<T>(answer: ApiAnswer, call: RestApiClientCallBack<T>): T {
  const { check, decode } = call.reading;
  if (check === 'shared') {
    checkResponseData(
      answer,
      checkResponse(answer, () => new UserController().logout()),
    );
  } else if (!answer) {
    throw new NoticeError(R.string.errHttp502);
  } else if (check !== 'unchecked' && answer.status !== check) {
    throw new NoticeError(responseStatusMessage(answer));
  }
  return decode(answer?.data);
}
