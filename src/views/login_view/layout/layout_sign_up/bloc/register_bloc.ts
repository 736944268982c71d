import { Bloc } from '@/core/bloc';
import { FirebaseNotification } from '@/service/firebase_service/firebase_notification';
import { type RegisterBody, RestApiClient } from '@/service/server/generator/rest_api_client';
import type { User } from '@/service/server/model/user';
import { failureNotice, refusalCodeOf } from '@/service/utils/failure';

/** The registration map: {"ad", "soyad", "email", "parola", "sinif", "cepTelefon"}. */
export class Register {
  readonly kind = 'Register';
  constructor(readonly body: RegisterBody) {}
}

export type RegisterEvent = Register;

export class RegisterEmpty {
  readonly kind = 'RegisterEmpty';
}

export class RegisterLoading {
  readonly kind = 'RegisterLoading';
}

/** Made; the e-mailed code must be verified before the account is used. */
export class RegisterLoaded {
  readonly kind = 'RegisterLoaded';
}

/** The address already belongs to an account that is not confirmed. */
export class RegisterNotActivation {
  readonly kind = 'RegisterNotActivation';
}

/** Made and usable at once. */
export class RegisterActivated {
  readonly kind = 'RegisterActivated';
}

export class RegisterError {
  readonly kind = 'RegisterError';
  constructor(readonly message: string) {}
}

export type RegisterState = RegisterEmpty | RegisterLoading | RegisterLoaded | RegisterNotActivation | RegisterActivated | RegisterError;

/** The service's mark of an address whose account waits for its code. */
const NOT_ACTIVATED = 'IAM1001';

/** Creates an account; it signs nobody in. */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new RegisterEmpty());
  }

  protected async *mapEventToState(event: RegisterEvent): AsyncIterable<RegisterState> {
    switch (event.kind) {
      case 'Register': {
        yield new RegisterLoading();
        try {
          const body: RegisterBody = 'IsNotKivo' in event.body ? { ...event.body } : { ...event.body, IsNotKivo: true };
          const call = this.restApiClient.register(body);
          let user: User;
          try {
            user = await call.send();
          } catch (error) {
            if (refusalCodeOf(error) !== NOT_ACTIVATED) throw error;
            yield new RegisterNotActivation();
            return;
          }
          if (user.schoolClass !== undefined) await FirebaseNotification.instance.subscribeToClassTopic(user.schoolClass);
          yield user.userShouldActivateMail === true ? new RegisterLoaded() : new RegisterActivated();
        } catch (error) {
          yield new RegisterError(failureNotice(error));
        }
        return;
      }
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
