import tr from '@assets/lang/tr.json';
import { sl } from '@/core/locator';
import { AppConfig } from '@/service/app_config/app_config';
import { ContractPlaces } from '@/service/server/model/contracts/contract_places';
import { ContractV2 } from '@/service/server/model/contracts/contract_v2';
import { Token } from '@/service/server/model/token';
import { TokenSingleton } from '@/service/utils/token_singleton';
import { statesOf } from '@test/bloc_states';
import { CDN_ADDRESSES, CONTRACTS_ADDRESSES, SHOP_ADDRESSES, standinSession } from '@test/standin_session';

import local from '@assets/config/local.json';
import { issueTokens, STUDENT_EMAIL } from '../../../../standin/auth';
import type { Fault } from '../../../../standin/context';
import {
  AllContractsLoaded,
  ContractsBloc,
  ContractsError,
  ContractsLoaded,
  ContractsUnsigned,
  FetchContract,
  FetchContracts,
  FetchContractUnsigned,
  PutContractSign,
  type ContractsEvent,
  type ContractsState,
} from './contracts_bloc';

const session = standinSession({ addresses: { ...SHOP_ADDRESSES, ...CDN_ADDRESSES, ...CONTRACTS_ADDRESSES } });
const { fault } = session;
let bloc: ContractsBloc;

/**
 * Builds a full contract record as the service sends it; the tests vary only the id, type, places
 * and text. `places` may be null, which the place filter has to cope with.
 */
const contract = (contractId: number, contractTypeId: number, places: string[] | null, content = '<p>Metin</p>') => ({
  domainId: 1,
  domainName: 'kivoyayin.com.tr',
  contractId,
  contractName: `Sözleşme ${contractId}`,
  contract: 'uyelik',
  contractTypeId,
  contractTypeName: 'Üyelik',
  domainContractsId: contractId * 10,
  contractKeys: [{ keysId: 1, contractKeysId: 2, contractId, kesy: 'ticari_unvan', value: 'x' }],
  contractVersion: 3,
  content,
  contractsUserId: null,
  isMandatory: 1,
  isWarning: false,
  parentId: null,
  places,
  S3Link: null,
  order: 1,
});

/**
 * Filters by method too, because `/shop/contracts` serves both the list by GET and the signatures
 * by POST.
 */
const requests = (path: string, method = 'GET') => session.standin.ctx.log.filter((r) => r.path === path && r.method === method);

/** Runs one event and gives the states it produced. */
const run = (event: ContractsEvent): Promise<ContractsState[]> => statesOf(bloc, event);

async function signIn(): Promise<void> {
  const pair = issueTokens(STUDENT_EMAIL, 3600);
  await TokenSingleton.instance().setToken(new Token(pair.Token, pair.RefreshToken));
}

beforeEach(() => {
  // The rest pattern makes a new object for each test, so the test that overwrites
  // `seller_short_name` changes neither `local` nor the settings of later tests.
  const { api_url: _a, ...settings } = local;
  sl.get(AppConfig).settings = settings;
  bloc = new ContractsBloc();
});
afterEach(() => bloc.close());

describe('contracts by place', () => {
  const signUpPlaces = [ContractPlaces.signup, ContractPlaces.signupInfo];

  it('keeps the contracts of the places, the personal-data notice first, and answers later requests from them', async () => {
    fault({
      path: '/shop/contracts',
      body: [
        contract(1, 2, ['Signup']),
        contract(2, 3, ['Order']),
        contract(3, 7, ['Footer', 'SignupInfo']),
        contract(4, 2, null),
        contract(5, 4, ['Bilinmeyen', 'Signup']),
      ],
    });
    const states = await run(new FetchContracts(signUpPlaces));
    expect(states.map((st) => st.kind)).toEqual(['ContractsLoading', 'AllContractsLoaded']);
    const loaded = states[1] as AllContractsLoaded;
    // Contracts 1, 3 and 5 name one of the two places; 2 is only for `Order` and 4 has no places.
    // The unknown place name in 5 does no harm. Contract 3, of type 7, then moves to the front and
    // the others keep their order: 3, 1, 5.
    expect(loaded.contracts.map((c) => c.contractId)).toEqual([3, 1, 5]);

    const again = await run(new FetchContracts([ContractPlaces.order]));
    // The held list is returned as it is, not filtered anew: asking for `order` gives the same
    // array, without contract 2, and sends no second request.
    expect((again[1] as AllContractsLoaded).contracts).toBe(loaded.contracts);
    expect(requests('/shop/contracts')).toHaveLength(1);
  });

  it('keeps the answer order without a personal-data notice', async () => {
    fault({ path: '/shop/contracts', body: [contract(8, 2, ['SignupInfo']), contract(9, 3, ['Signup'])] });
    const [, loaded] = await run(new FetchContracts(signUpPlaces));
    expect((loaded as AllContractsLoaded).contracts.map((c) => c.contractId)).toEqual([8, 9]);
  });

  it('asks again after a load that found nothing for the places', async () => {
    // The answer is set up for two requests, because an empty result is not held and the second
    // run must reach the service again.
    fault({ path: '/shop/contracts', body: [contract(2, 3, ['Order'])], count: 2 });
    const [, first] = await run(new FetchContracts(signUpPlaces));
    expect((first as AllContractsLoaded).contracts).toEqual([]);
    await run(new FetchContracts(signUpPlaces));
    expect(requests('/shop/contracts')).toHaveLength(2);
  });

  // In the last row a single contract with null `contractKeys` makes the whole load fail; it is
  // not just left out of the list.
  it.each<[string, Fault, string]>([
    ['HTTP 500', { path: '/shop/contracts', status: 500 }, tr.err_http_500],
    ['no answer at all', { path: '/shop/contracts', drop: true }, tr.err_http_502],
    ['a contract without its keys', { path: '/shop/contracts', body: [{ ...contract(1, 2, ['Signup']), contractKeys: null }] }, tr.err_desc_unknow_error],
  ])('reports %s as an error and holds nothing', async (_name, f, message) => {
    fault(f);
    const states = await run(new FetchContracts(signUpPlaces));
    expect(states.map((st) => st.kind)).toEqual(['ContractsLoading', 'ContractsError']);
    expect((states[1] as ContractsError).message).toContain(message);
    // The outcome of this run does not matter; it only shows that after an error nothing is held
    // and a new request goes out.
    await run(new FetchContracts(signUpPlaces));
    expect(requests('/shop/contracts')).toHaveLength(2);
  });
});

describe('one contract and the unsigned ones', () => {
  const file = (id: number) => `/contracts/contract-${id}.json`;

  // `[ticari_iban]` stands twice in the text, so replacing only the first occurrence would fail.
  // `[ticari_hesap_no]` becomes the branch code and the account number joined by a hyphen.
  // `[kullanici_ad_soyad]` is not a seller placeholder and must survive.
  it('fills every seller placeholder and leaves other brackets alone', async () => {
    const text =
      '<p>[ticari_unvan] ([ticari_ad]), [ticari_adres], [ticari_telefon], MERSİS [ticari_mersis], [ticari_email], ' +
      '[domain]</p><p>[ticari_banka_ad] [ticari_hesap_no] IBAN [ticari_iban] / [ticari_iban]</p><p>[kullanici_ad_soyad]</p>';
    fault({ path: file(177), body: contract(177, 2, ['Signup'], text) });
    const [, loaded] = await run(new FetchContract(177));
    expect((loaded as ContractsLoaded).contract.content).toBe(
      `<p>${local.seller_trade_name} (${local.seller_short_name}), ${local.seller_address}, ${local.seller_phone}, ` +
        `MERSİS ${local.seller_mersis}, ${local.seller_email}, ${local.seller_domain}</p>` +
        `<p>${local.seller_bank_name} ${local.seller_branch_code}-${local.seller_account_number} ` +
        `IBAN ${local.seller_iban} / ${local.seller_iban}</p><p>[kullanici_ad_soyad]</p>`,
    );
  });

  it('a setting with "$" in it is put in literally', async () => {
    // In a replacement string for `String.replace`, `$&` means the matched text and `$'` the text
    // after it. Used that way, this name would give "Satıcı: Kivo [ticari_ad] Co ..", so the value
    // has to go in without that expansion.
    sl.get(AppConfig).settings.seller_short_name = "Kivo $& Co $'";
    fault({ path: file(5), body: contract(5, 2, ['Signup'], 'Satıcı: [ticari_ad].') });
    const [, loaded] = await run(new FetchContract(5));
    expect((loaded as ContractsLoaded).contract.content).toBe("Satıcı: Kivo $& Co $'.");
  });

  it('loads the unsigned contracts in the order of the list, each filled in', async () => {
    await signIn();
    // 12 comes before 11, and 11 has type 7, so sorting by id or moving type 7 to the front would
    // break the expected order.
    fault({ path: '/shop/contracts/unsigned', body: [{ contractId: 12 }, { contractId: 11 }] });
    fault({ path: file(12), body: contract(12, 2, ['Signup'], '[ticari_ad] 12') });
    fault({ path: file(11), body: contract(11, 7, ['Signup'], '[ticari_ad] 11') });
    const [, unsigned] = await run(new FetchContractUnsigned());
    expect((unsigned as ContractsUnsigned).contracts.map((c) => [c.contractId, c.content])).toEqual([
      [12, `${local.seller_short_name} 12`],
      [11, `${local.seller_short_name} 11`],
    ]);
  });

  it('an empty unsigned list gives an empty result', async () => {
    await signIn();
    fault({ path: '/shop/contracts/unsigned', body: [] });
    const [, unsigned] = await run(new FetchContractUnsigned());
    expect((unsigned as ContractsUnsigned).contracts).toEqual([]);
  });

  it('stops at a contract file that is missing and drops the partial result', async () => {
    await signIn();
    fault({ path: '/shop/contracts/unsigned', body: [{ contractId: 1 }, { contractId: 2 }, { contractId: 3 }] });
    fault({ path: file(1), body: contract(1, 2, ['Signup']) });
    fault({ path: file(2), status: 404, body: { message: 'Not Found' } });
    fault({ path: file(3), body: contract(3, 2, ['Signup']) });
    const states = await run(new FetchContractUnsigned());
    expect(states.map((st) => st.kind)).toEqual(['ContractsLoading', 'ContractsError']);
    // The text comes from the language file by status; the "Not Found" of the answer body is not
    // shown.
    expect((states[1] as ContractsError).message).toBe(tr.err_http_404);
    // File 3 could be served but is never asked for, which shows that the files are loaded one
    // after another. Loading them in parallel would fail here.
    expect(requests(file(3))).toHaveLength(0);
  });

  it('a guest gets the status message of the refusal', async () => {
    const states = await run(new FetchContractUnsigned());
    expect(states[1]).toEqual(new ContractsError(tr.err_http_401));
  });
});

describe('signing', () => {
  const two = () => [ContractV2.fromJson(contract(21, 2, ['Signup'])), ContractV2.fromJson(contract(22, 7, ['SignupInfo']))];

  it('posts each contract in order as its JSON and ends signed', async () => {
    await signIn();
    const states = await run(new PutContractSign(two()));
    expect(states.map((st) => st.kind)).toEqual(['ContractsLoading', 'ContractsSigned']);
    const posted = requests('/shop/contracts', 'POST');
    expect(posted.map((r) => (r.body as { contractId: number }).contractId)).toEqual([21, 22]);
    // Both the set of keys and their order are checked. `contract`, `contractTypeName` and
    // `places` are read from the service but not posted back, while fields that are null, such as
    // `parentId`, keep their key.
    expect(Object.keys(posted[0].body as object)).toEqual([
      'domainId', 'domainName', 'contractId', 'contractKeys', 'contractName', 'contractTypeId', 'domainContractsId',
      'contractVersion', 'content', 'contractsUserId', 'isMandatory', 'isWarning', 'parentId', 'S3Link', 'order',
    ]);
  });

  it('a refused signature ends the signing: the contracts after it are not sent', async () => {
    await signIn();
    // Limited to POST so that only signatures are refused on this shared path.
    fault({ path: '/shop/contracts', method: 'POST', status: 500 });
    const states = await run(new PutContractSign(two()));
    expect(states[1]).toEqual(new ContractsError(tr.err_http_500));
    expect(requests('/shop/contracts', 'POST')).toHaveLength(1);
  });

  it('stops at a refused second signature of three, and the next run sends all three again in order', async () => {
    await signIn();
    const three = [...two(), ContractV2.fromJson(contract(23, 2, ['Signup']))];
    await fetch(`${session.standin.url}/__admin/refuse-signature`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ nth: 2 }),
    });
    const posted = () => requests('/shop/contracts', 'POST').map((r) => (r.body as { contractId: number }).contractId);

    expect((await run(new PutContractSign(three))).map((st) => st.kind)).toEqual(['ContractsLoading', 'ContractsError']);
    expect(posted()).toEqual([21, 22]);
    expect((await run(new PutContractSign(three))).map((st) => st.kind)).toEqual(['ContractsLoading', 'ContractsSigned']);
    // The log also holds the refused 22. The first run adds 21 and 22, the second 21, 22 and 23:
    // the bloc does not remember that 21 was already accepted, so a retry posts it again.
    expect(posted()).toEqual([21, 22, 21, 22, 23]);
  });
});
