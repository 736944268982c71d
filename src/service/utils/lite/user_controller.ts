import { showNotice } from '../toast';
import { ToastType } from '../toast_type';
import { signOutSteps } from '../user_controller';

/** The sign-out of the error-only module: same steps, its failure shown as a bare error notice. */
export class UserController {
  logout(): Promise<void> {
    return signOutSteps((message) => showNotice(message, ToastType.Error, 'bottom'));
  }
}
