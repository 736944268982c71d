/*
 * Turns events about membership contracts into states: a loading state first, then one result
 * state, or the error state with the failure's notice. Text fetched by id has its seller
 * placeholders filled from the build settings; the unsigned contracts go through the same path one
 * id at a time, while the list by place keeps its text as received. That list stays in the
 * controller and answers later events. All requests share one REST client, which is closed with
 * the controller.
 */
import { Bloc } from '@/core/bloc';
import { R } from '@/resource/r';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import type { ContractPlaces } from '@/service/server/model/contracts/contract_places';
import type { ContractV2 } from '@/service/server/model/contracts/contract_v2';
import { failureNotice } from '@/service/utils/failure';

export class FetchContract {
  readonly kind = 'FetchContract';
  constructor(readonly id: number) {}
}

export class FetchContracts {
  readonly kind = 'FetchContracts';
  constructor(readonly places: ContractPlaces[]) {}
}

export class FetchContractUnsigned {
  readonly kind = 'FetchContractUnsigned';
}

export class PutContractSign {
  readonly kind = 'PutContractSign';
  constructor(readonly contracts: ContractV2[]) {}
}

/**
 * The literal `kind` of each member lets the switch in mapEventToState narrow the event, so
 * `places`, `id` and `contracts` are typed in their own case only.
 */
export type ContractsEvent = FetchContract | FetchContracts | FetchContractUnsigned | PutContractSign;

export class ContractsEmpty {
  readonly kind = 'ContractsEmpty';
}

export class ContractsLoading {
  readonly kind = 'ContractsLoading';
}

export class ContractsUnsigned {
  readonly kind = 'ContractsUnsigned';
  constructor(readonly contracts: ContractV2[]) {}
}

export class ContractsSigned {
  readonly kind = 'ContractsSigned';
}

export class ContractsLoaded {
  readonly kind = 'ContractsLoaded';
  constructor(readonly contract: ContractV2) {}
}

export class AllContractsLoaded {
  readonly kind = 'AllContractsLoaded';
  constructor(readonly contracts: ContractV2[]) {}
}

export class ContractsError {
  readonly kind = 'ContractsError';
  constructor(readonly message: string) {}
}

export type ContractsState =
  | ContractsEmpty
  | ContractsLoading
  | ContractsUnsigned
  | ContractsSigned
  | ContractsLoaded
  | AllContractsLoaded
  | ContractsError;

/** The personal-data notice leads the consent sentence. */
const PERSONAL_DATA_TYPE = 7;

/**
 * A missing key or a value that is not text gives an empty string, so its placeholder disappears
 * from the contract instead of reading "undefined".
 */
function setting(key: string): string {
  const v = R.appConfig.settings[key];
  return typeof v === 'string' ? v : '';
}

/** The seller's details, settings of the build, in the order they are filled in. */
function sellerPlaceholders(): Array<[string, string]> {
  // Settings are read again at each call. Branch code "12" and account number "345" give "12-345".
  // The order matters when a value itself holds a placeholder: each pass works on the result of
  // the one before, so "[domain]" inside the trade name is still filled, but "[ticari_unvan]"
  // inside the domain would stay.
  return [
    ['[ticari_unvan]', setting('seller_trade_name')],
    ['[ticari_adres]', setting('seller_address')],
    ['[ticari_telefon]', setting('seller_phone')],
    ['[ticari_mersis]', setting('seller_mersis')],
    ['[ticari_email]', setting('seller_email')],
    ['[domain]', setting('seller_domain')],
    ['[ticari_ad]', setting('seller_short_name')],
    ['[ticari_banka_ad]', setting('seller_bank_name')],
    ['[ticari_hesap_no]', `${setting('seller_branch_code')}-${setting('seller_account_number')}`],
    ['[ticari_iban]', setting('seller_iban')],
  ];
}

/** Fills the seller's placeholders; any other text in square brackets stays. */
export function replaceContract(text: string): string {
  let out = text;
  // A replacer function keeps "$" in a setting literal.
  for (const [placeholder, value] of sellerPlaceholders()) out = out.replaceAll(placeholder, () => value);
  return out;
}

/** The membership contracts: by place for sign-up, one contract's text, the unsigned ones, and signing. */
export class ContractsBloc extends Bloc<ContractsEvent, ContractsState> {
  private readonly restApiClient = new RestApiClient();
  /** Filled by the first FetchContracts that finds contracts, then kept. */
  private readonly contracts: ContractV2[] = [];

  constructor() {
    super(new ContractsEmpty());
  }

  /**
   * The helpers throw on failure and do not emit anything themselves, so the one catch here turns
   * any failed call into a single ContractsError after the loading state.
   */
  protected async *mapEventToState(event: ContractsEvent): AsyncIterable<ContractsState> {
    yield new ContractsLoading();
    try {
      switch (event.kind) {
        case 'FetchContracts':
          await this.fetchAllContracts(event.places);
          // The state carries the controller's own array, not a copy, so a listener that changed
          // it would change what later events answer.
          yield new AllContractsLoaded(this.contracts);
          return;
        case 'FetchContract':
          yield new ContractsLoaded(await this.fetchContract(event.id));
          return;
        case 'FetchContractUnsigned':
          yield new ContractsUnsigned(await this.fetchContractUnsigned());
          return;
        case 'PutContractSign':
          await this.signContracts(event.contracts);
          yield new ContractsSigned();
          return;
      }
    } catch (error) {
      yield new ContractsError(failureNotice(error));
    }
  }

  private async fetchAllContracts(places: ContractPlaces[]): Promise<void> {
    // An empty result is not remembered as loaded: with nothing in the array, the next
    // FetchContracts asks the service again.
    if (this.contracts.length > 0) return;
    const call = this.restApiClient.getContracts();
    const all = await call.send();
    // A contract without places is shown nowhere.
    const shown = all.filter((c) => c.places?.some((p) => p !== undefined && places.includes(p)) ?? false);
    // The index is -1 without a personal-data contract and 0 when it already leads; both leave the
    // order alone. At index 2 of [a, b, c, d], splice takes c out and unshift puts it in front:
    // [c, a, b, d].
    const i = shown.findIndex((c) => c.contractTypeId === PERSONAL_DATA_TYPE);
    if (i > 0) shown.unshift(...shown.splice(i, 1));
    // Filled only after the request succeeded, so a failure leaves the array empty and the next
    // event tries again.
    this.contracts.push(...shown);
  }

  private async fetchContract(id: number): Promise<ContractV2> {
    const call = this.restApiClient.getContractById(id);
    const contract = await call.send();
    // Changes the decoded contract in place; one without content is returned as it came.
    if (contract.content !== undefined) contract.content = replaceContract(contract.content);
    return contract;
  }

  private async fetchContractUnsigned(): Promise<ContractV2[]> {
    const call = this.restApiClient.getContractsUnsigned();
    const ids = await call.send();
    const result: ContractV2[] = [];
    // One request after another keeps the order of the ids. A single failure rejects the whole
    // list, so no partial result is emitted.
    for (const id of ids) result.push(await this.fetchContract(id));
    return result;
  }

  private async signContracts(contracts: ContractV2[]): Promise<void> {
    // Contracts are signed one by one. If the third of four fails, the first two requests have
    // already gone through, the fourth is not sent and the event ends in ContractsError. An empty
    // list sends nothing and still ends in ContractsSigned.
    for (const contract of contracts) {
      const call = this.restApiClient.signContract(contract.toJson());
      await call.send();
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
