/*
 * These methods hand an answer on to the shared check and settle only which sign-out a 401 starts
 * and how a notice looks. The code `checkResponse` gives is meant for `checkResponseData`, which
 * raises the matching failure.
 */
import {
  checkResponse,
  checkResponseData,
  responseStatusMessage,
  type CheckedAnswer,
  type ResultCodeValue,
} from '../response_check';
import { showNotice } from '../toast';
import { ToastType } from '../toast_type';
import { UserController } from './user_controller';

/** The error-only utilities: the same answer check and messages; every notice is an error at the bottom. */
export class Utils {
  constructor(readonly userController: UserController = new UserController()) {}

  checkResponse(answer: CheckedAnswer): ResultCodeValue {
    return checkResponse(answer, () => this.userController.logout());
  }

  checkResponseData(answer: CheckedAnswer, code: number): void {
    // No mark is passed, so a refusal with code 115 keeps what the body holds under "dbCode".
    checkResponseData(answer, code);
  }

  responseStatusMessage(answer: CheckedAnswer): string {
    return responseStatusMessage(answer);
  }

  showToast(message: unknown): Promise<void> {
    return showNotice(message, ToastType.Error, 'bottom');
  }
}
