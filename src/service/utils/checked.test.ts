import tr from '@assets/lang/tr.json';
import { log } from '@/core/log';
import { RestApiClient, type ApiAnswer, type RestApiClientCallBack } from '@/service/server/generator/rest_api_client';
import { ModelParseError } from '@/service/server/model/kit';
import { User } from '@/service/server/model/user';
import { standinSession } from '@test/standin_session';

import type { Fault } from '../../../standin/context';

import { checked } from './checked';
import { errorText, failureText, NoticeError } from './error_text';
import { Failure } from './failure';

const session = standinSession();

let client: RestApiClient;
beforeEach(() => {
  client = new RestApiClient();
});
afterEach(() => client.close());

const answer = (status: number, data: unknown, statusText = ''): ApiAnswer => ({ status, statusText, data }) as ApiAnswer;
const user = { status: true, id: 7, ad: 'Elif', Token: 'a', RefreshToken: 'b' };
const calls: Record<string, () => RestApiClientCallBack<unknown>> = {
  shared: () => client.getUserInfo(),
  '200 only': () => client.getContractById(3),
  '201 only': () => client.addAddresses({}),
  '204 only': () => client.putAddresses({}, 1),
  unchecked: () => client.guidTokenControl({ guid: 'g' }),
};

describe('checked', () => {
  it.each<[string, ApiAnswer, string]>([
    ['shared', undefined, tr.err_http_502],
    ['shared', answer(200, null), tr.err_http_502],
    ['shared', answer(200, { status: false, errorMessage: 'Şifre hatalı' }), 'Şifre hatalı'],
    ['shared', answer(200, { status: false, dbCode: '60', errorMessage: 'Kimlik eski' }), 'Kimlik eski'],
    ['shared', answer(401, {}), tr.user_denied],
    ['shared', answer(500, { status: false }), tr.err_http_500],
    ['200 only', undefined, tr.err_http_502],
    ['200 only', answer(201, {}, 'Created'), 'Created'],
    ['200 only', answer(404, {}), tr.err_http_404],
    ['201 only', answer(200, {}, 'OK'), 'OK'],
    ['204 only', answer(200, {}, ''), tr.err_desc_unknow_error],
    ['unchecked', undefined, tr.err_http_502],
  ])('%s: a refused answer (%#) throws the notice text', (policy, got, text) => {
    const call = calls[policy]();
    let thrown: unknown;
    try {
      checked(got, call);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(Failure);
    expect(errorText(thrown)).toBe(text);
  });

  it.each<[string, ApiAnswer, (value: unknown) => void]>([
    ['shared', answer(200, user), (v) => expect(v).toMatchObject({ id: 7, ad: 'Elif' })],
    ['200 only', answer(200, { contractId: 3, contractKeys: [] }), (v) => expect(v).toMatchObject({ contractId: 3 })],
    ['201 only', answer(201, { id: 5, title: 'Ev' }, 'Oluşturuldu'), (v) => expect(v).toMatchObject({ id: 5, title: 'Ev' })],
    ['204 only', answer(204, null), (v) => expect(v).toBeUndefined()],
    ['unchecked', answer(500, { status: false }), (v) => expect(v).toMatchObject({ status: false })],
  ])('%s: an accepted answer is decoded', (policy, got, expectValue) => {
    expectValue(checked(got, calls[policy]()));
  });

  it('an accepted answer of the wrong shape throws a decoding error', () => {
    expect(() => checked(answer(200, { ...user, id: 'yedi' }), client.getUserInfo())).toThrow(ModelParseError);
    expect(checked(answer(200, user), client.getUserInfo())).toBeInstanceOf(User);
  });
});

describe('checked on a sent call', () => {
  it.each<[string, Partial<Fault>, string]>([
    ['a broken JSON body', { malformed: true }, tr.err_desc_unknow_error],
    ['a dropped connection', { drop: true }, tr.err_http_502],
  ])('%s gives %j, whether read raw or sent', async (_name, f, text) => {
    for (const read of [async (c: RestApiClientCallBack<unknown>) => checked(await c.queque(), c), (c: RestApiClientCallBack<unknown>) => c.send()]) {
      session.fault({ path: '/main/UserOperations/userInfo', ...f });
      await expect(read(client.getUserInfo()).catch((error: unknown) => Promise.reject(new Error(errorText(error))))).rejects.toThrow(text);
    }
  });
});

describe('errorText', () => {
  it.each<[string, unknown, string, boolean]>([
    ['a notice error', new NoticeError('Şifre hatalı'), 'Şifre hatalı', false],
    ['a decoding error', new ModelParseError('User', 'id', 'expected number'), tr.err_desc_unknow_error, true],
    ['a TypeError', new TypeError("Cannot read properties of undefined (reading 'data')"), tr.err_desc_unknow_error, true],
    ['a plain error', new Error('secure storage unavailable'), tr.err_desc_unknow_error, true],
    ['an empty notice error', new NoticeError(''), tr.err_desc_unknow_error, false],
    ['a thrown text', 'olmadı', tr.err_desc_unknow_error, true],
  ])('%s gives its notice text; anything else is logged with its detail', (_name, error, text, logged) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    try {
      expect(errorText(error)).toBe(text);
      if (logged) expect(warn).toHaveBeenCalledWith('unexpected failure', expect.objectContaining({ detail: expect.any(String) }));
      else expect(warn).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
    }
  });
});

describe('failureText', () => {
  it.each<[string, unknown, string]>([
    ['a platform failure', new Error('depolama dolu'), 'depolama dolu'],
    ['a notice error', new NoticeError('Şifre hatalı'), 'Şifre hatalı'],
    ['a decoding error', new ModelParseError('Emojis', 'emojiler', 'expected array'), tr.err_desc_unknow_error],
    ['a TypeError', new TypeError("Cannot read properties of undefined (reading 'set')"), tr.err_desc_unknow_error],
    ['an error without a message', new Error(''), tr.err_desc_unknow_error],
    ['a thrown text', 'olmadı', tr.err_desc_unknow_error],
  ])('%s of a storage step gives %j', (_name, error, text) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    try {
      expect(failureText(error)).toBe(text);
    } finally {
      warn.mockRestore();
    }
  });
});
