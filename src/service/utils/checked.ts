import type { ApiAnswer, RestApiClientCallBack } from '@/service/server/generator/rest_api_client';

import { Failure } from './failure';
import { checkResponse, checkResponseData, responseStatusMessage } from './response_check';
import { UserController } from './user_controller';

/**
 * Runs a call's check on its answer and decodes the body. It throws a `Failure` or a decoding error;
 * `failureNotice` turns either into the notice.
 */
export function checked<T>(answer: ApiAnswer, call: RestApiClientCallBack<T>): T {
  const { check, decode } = call.reading;
  // A body that came but does not read is not a missing answer: the unknown-error text, not "unreachable".
  if (!answer && call.answerWasUnreadable) throw Failure.unreadable('answer is not valid JSON');
  if (check === 'shared') {
    checkResponseData(
      answer,
      checkResponse(answer, () => new UserController().logout()),
    );
  } else if (!answer) {
    throw Failure.noAnswer();
  } else if (check !== 'unchecked' && answer.status !== check) {
    throw Failure.status(answer.status, responseStatusMessage(answer));
  }
  return decode(answer?.data);
}
