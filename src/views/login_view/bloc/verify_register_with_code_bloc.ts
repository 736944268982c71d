import { Bloc } from '@/core/bloc';
import { R } from '@/resource/r';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import type { User } from '@/service/server/model/user';
import { Failure, failureNotice } from '@/service/utils/failure';
import { TokenSingleton } from '@/service/utils/token_singleton';
import { UserController } from '@/service/utils/user_controller';

/** Sends the e-mailed code; the body is {"email", "registerCode"}. */
export class VerifyCode {
  readonly kind = 'VerifyCode';
  constructor(readonly body: { email: string; registerCode: string }) {}
}

export type VerifyRegisterWithCodeEvent = VerifyCode;

export class VerifyRegisterWithCodeInitial {
  readonly kind = 'VerifyRegisterWithCodeInitial';
}

export class VerifyRegisterWithCodeLoading {
  readonly kind = 'VerifyRegisterWithCodeLoading';
}

export class VerifyRegisterWithCodeLoaded {
  readonly kind = 'VerifyRegisterWithCodeLoaded';
  constructor(readonly user: User) {}
}

export class VerifyRegisterWithCodeError {
  readonly kind = 'VerifyRegisterWithCodeError';
  constructor(readonly message: string) {}
}

export type VerifyRegisterWithCodeState =
  | VerifyRegisterWithCodeInitial
  | VerifyRegisterWithCodeLoading
  | VerifyRegisterWithCodeLoaded
  | VerifyRegisterWithCodeError;

const CONTRACTS_NOT_SIGNED = 403;

export class VerifyRegisterWithCodeBloc extends Bloc<VerifyRegisterWithCodeEvent, VerifyRegisterWithCodeState> {
  private readonly client = new RestApiClient();

  /** The membership contracts every confirmed account signs, in this order. */
  readonly contractIds: readonly number[] = [177, 174, 172];

  constructor() {
    super(new VerifyRegisterWithCodeInitial());
  }

  protected async *mapEventToState(event: VerifyRegisterWithCodeEvent): AsyncIterable<VerifyRegisterWithCodeState> {
    switch (event.kind) {
      case 'VerifyCode': {
        yield new VerifyRegisterWithCodeLoading();
        // A sign-out while the code is checked wins: the user controller holds nothing for an older session.
        const session = TokenSingleton.instance().session;
        try {
          const call = this.client.verifyRegisterWithCode(event.body);
          let user: User;
          try {
            user = await call.send();
          } catch (error) {
            // Closed while the request ran (the screen went away): nothing more happens.
            if (this.isClosed) return;
            // The service refuses the code until the contracts are signed; the person then sends it again.
            if (error instanceof Failure && error.reason.kind === 'status' && error.reason.status === CONTRACTS_NOT_SIGNED) {
              await this._signContracts();
            }
            throw error;
          }
          if (this.isClosed) return;
          if (user.status === undefined) throw Failure.refusal(R.string.errDescUnknowError);
          // An accepted code without both tokens could not keep its session.
          if (user.status && !user.token.complete) throw Failure.refusal(R.string.errDescUnknowError);
          if (this.isClosed) return;
          if (user.status) {
            // Wait until the new pair is held, so the contract requests carry it.
            await new UserController().login(user, session);
            await this._signContracts();
          }
          yield new VerifyRegisterWithCodeLoaded(user);
        } catch (error) {
          yield new VerifyRegisterWithCodeError(failureNotice(error));
        }
        return;
      }
    }
  }

  private async _signContracts(): Promise<void> {
    const list = this.client.getContracts();
    const wanted = (await list.send()).filter((c) => this.contractIds.includes(c.contractId ?? -1));
    for (const contract of wanted) {
      const sign = this.client.signContract(contract.toJson());
      await sign.send();
    }
  }

  protected override onClose(): void {
    this.client.close();
  }
}
