import { Bloc } from '@/core/bloc';
import { R } from '@/resource/r';
import { RestApiClient, type ApiAnswer } from '@/service/server/generator/rest_api_client';
import { ContractV2 } from '@/service/server/model/contracts/contract_v2';
import { User } from '@/service/server/model/user';
import { UserController } from '@/service/utils/user_controller';
import { Utils } from '@/service/utils/utils';

import { failureMessage } from '../failure_message';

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
    if (event.kind !== 'VerifyCode') return;
    yield new VerifyRegisterWithCodeLoading();
    try {
      const answer = await this.client.verifyRegisterWithCode(event.body).queque();
      // The service refuses the code until the contracts are signed; the person then sends it again.
      if (answer?.status === CONTRACTS_NOT_SIGNED) await this._signContracts();
      const utils = new Utils();
      utils.checkResponseData(answer, utils.checkResponse(answer));
      const user = User.fromJson(answer?.data);
      if (user.status === undefined) throw new Error(R.string.errDescUnknowError);
      if (user.status) {
        // Wait until the new pair is held, so the contract requests carry it.
        await new UserController().login(user);
        await this._signContracts();
      }
      yield new VerifyRegisterWithCodeLoaded(user);
    } catch (error) {
      yield new VerifyRegisterWithCodeError(failureMessage(error));
    }
  }

  private async _signContracts(): Promise<void> {
    const list = await this.client.getContracts().queque();
    if (list?.status !== 200) throw new Error(statusMessage(list));
    if (!Array.isArray(list.data)) throw new Error(R.string.errDescUnknowError);
    const wanted = list.data.map((json) => ContractV2.fromJson(json)).filter((c) => this.contractIds.includes(c.contractId ?? -1));
    for (const contract of wanted) {
      const signed = await this.client
        .prepare({ service: 'shop', method: 'POST', path: '/contracts', body: contract.toJson(), requireBody: true })
        .queque();
      if (signed?.status !== 200) throw new Error(statusMessage(signed));
    }
  }

  protected override onClose(): void {
    this.client.close();
  }
}

function statusMessage(answer: ApiAnswer): string {
  return answer ? new Utils().responseStatusMessage(answer) : R.string.errHttp502;
}
