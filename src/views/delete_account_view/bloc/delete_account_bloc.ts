/*
 * Turns one event, a deletion request with the password, into a Loading state followed by either
 * Loaded or Error. Between the service's answer and Loaded it clears the remembered sign-in and
 * logs the user out, so a listener that sees Loaded finds nobody signed in. The kind strings on
 * the events and states let a switch narrow them.
 */
import { Bloc } from '@/core/bloc';
import { log } from '@/core/log';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import type { BaseResponse } from '@/service/server/model/base_response';
import { failureNotice } from '@/service/utils/failure';
import { UserController } from '@/service/utils/user_controller';
import { rememberStoreOf } from '@/service/remembered_sign_in/remembered_sign_in';

export class FetchDeleteAccount {
  readonly kind = 'FetchDeleteAccount';
  constructor(readonly body: { parola: string }) {}
}

export type DeleteAccountEvent = FetchDeleteAccount;

export class DeleteAccountEmpty {
  readonly kind = 'DeleteAccountEmpty';
}

export class DeleteAccountLoading {
  readonly kind = 'DeleteAccountLoading';
}

export class DeleteAccountLoaded {
  readonly kind = 'DeleteAccountLoaded';
  constructor(readonly response: BaseResponse) {}
}

export class DeleteAccountError {
  readonly kind = 'DeleteAccountError';
  constructor(readonly message: string) {}
}

export type DeleteAccountState = DeleteAccountEmpty | DeleteAccountLoading | DeleteAccountLoaded | DeleteAccountError;

/** Deletes the signed-in account for good, confirmed with its password. */
export class DeleteAccountBloc extends Bloc<DeleteAccountEvent, DeleteAccountState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new DeleteAccountEmpty());
  }

  /**
   * The generator runs step by step, and each await must end before the next state goes out. Code
   * placed after send() therefore runs only for an accepted deletion.
   */
  protected async *mapEventToState(event: DeleteAccountEvent): AsyncIterable<DeleteAccountState> {
    switch (event.kind) {
      case 'FetchDeleteAccount': {
        yield new DeleteAccountLoading();
        try {
          const call = this.restApiClient.deleteAccount(event.body);
          const response = await call.send();
          // Reached only when send() did not throw, so a wrong password leaves the remembered
          // sign-in in place.
          await this.forgetRememberedSignIn();
          // Signed out here, not by the screen: it may be closing, and a deleted account must not stay signed in.
          await new UserController().logout();
          yield new DeleteAccountLoaded(response);
        } catch (error) {
          // A refusal or a lost connection ends here as a message for the user, not as an
          // exception out of the stream.
          yield new DeleteAccountError(failureNotice(error));
        }
        return;
      }
    }
  }

  /** The deleted account's password must not stay on the device. */
  private async forgetRememberedSignIn(): Promise<void> {
    try {
      await rememberStoreOf().remove();
    } catch (error) {
      // Logged and swallowed, so a failing store does not stop the logout that follows. Just the
      // error's name is written, or 'unknown' when something other than an Error was thrown.
      log.warn('remembered sign-in not removed', { kind: error instanceof Error ? error.name : 'unknown' });
    }
  }

  /**
   * The client belongs to this bloc alone, so it is closed along with it.
   */
  protected override onClose(): void {
    this.restApiClient.close();
  }
}
