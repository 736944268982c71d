/*
 * Turns one password change event into a loading state followed by either a loaded or an error
 * state. The passwords are sent through the REST client, and after a successful answer the
 * remembered sign-in is brought up to date before the loaded state is yielded. A failed request
 * becomes a message for the screen, while a failure of the store is only logged. The client
 * belongs to the bloc and is closed with it.
 */
import { Bloc } from '@/core/bloc';
import { log } from '@/core/log';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import type { BaseResponse } from '@/service/server/model/base_response';
import { failureNotice } from '@/service/utils/failure';
import { UserSingleton } from '@/service/utils/user_singleton';
import { rememberStoreOf } from '@/service/remembered_sign_in/remembered_sign_in';

/**
 * Outer spaces and letter case do not count: " Elif" and "elif " are equal.
 */
const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** "parola" the new password, "mevcutParola" the current one, both as typed. */
export interface PasswordChangeBody {
  parola: string;
  mevcutParola: string;
}

export class PasswordChange {
  readonly kind = 'PasswordChange';
  constructor(readonly body: PasswordChangeBody) {}
}

export type PasswordChangeEvent = PasswordChange;

export class PasswordChangeEmpty {
  readonly kind = 'PasswordChangeEmpty';
}

export class PasswordChangeLoading {
  readonly kind = 'PasswordChangeLoading';
}

export class PasswordChangeLoaded {
  readonly kind = 'PasswordChangeLoaded';
  constructor(readonly response: BaseResponse) {}
}

export class PasswordChangeError {
  readonly kind = 'PasswordChangeError';
  constructor(readonly message: string) {}
}

export type PasswordChangeState = PasswordChangeEmpty | PasswordChangeLoading | PasswordChangeLoaded | PasswordChangeError;

/** Sets a new password after the current one; the shared check signs out on a 401. */
export class PasswordChangeBloc extends Bloc<PasswordChangeEvent, PasswordChangeState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new PasswordChangeEmpty());
  }

  protected async *mapEventToState(event: PasswordChangeEvent): AsyncIterable<PasswordChangeState> {
    switch (event.kind) {
      case 'PasswordChange': {
        yield new PasswordChangeLoading();
        // The body may be edited while the request runs; the answer belongs to what was sent.
        const body = { ...event.body };
        try {
          const call = this.restApiClient.changePassword({ parola: body.parola, mevcutParola: body.mevcutParola });
          const response = await call.send();
          // Reached only when `send` has resolved, so a refused change leaves the record alone.
          // The method catches its own errors; otherwise a store failure would report a successful
          // change as an error.
          await this.rememberNewPassword(body.parola);
          yield new PasswordChangeLoaded(response);
        } catch (error) {
          yield new PasswordChangeError(failureNotice(error));
        }
        return;
      }
    }
  }

  /** A remembered sign-in of this account would otherwise fail with the old password. */
  private async rememberNewPassword(parola: string): Promise<void> {
    const email = new UserSingleton().user?.email;
    // Without a signed-in user, or with an empty e-mail, there is nothing to match the record
    // against.
    if (!email) return;
    try {
      const store = rememberStoreOf();
      const record = await store.read();
      // A missing record is not created and another account's record is left alone. The spread
      // keeps the other fields, such as `remember`, and replaces just the password.
      if (record && sameEmail(record.email, email)) await store.write({ ...record, parola });
    } catch (error) {
      // Logs the error's name alone, not its message or the record, which holds a password.
      log.warn('remembered sign-in not rewritten', { kind: error instanceof Error ? error.name : 'unknown' });
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
