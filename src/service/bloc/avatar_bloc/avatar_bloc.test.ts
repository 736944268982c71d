import tr from '@assets/lang/tr.json';
import { Avatar } from '@/service/server/model/avatar/avatar';
import { statesOf } from '@test/bloc_states';
import { standinSession } from '@test/standin_session';

import type { Fault } from '../../../../standin/context';
import { AvatarBloc, FetchAvatar, type AvatarState } from './avatar_bloc';
import { AvatarSingleton } from './avatar_singleton';

const { fault } = standinSession();
let bloc: AvatarBloc;

const PATH = '/main/GeneralOperations/avatar';
const avatar = (ID: number) => ({ '\u0130sAktif': true, ID, Ad: `Avatar ${ID}`, Url: `https://arsiv.example/Avatar/${ID}.png` });

const run = (): Promise<AvatarState[]> => statesOf(bloc, new FetchAvatar());

/**
 * Gives the ids for a state with a list and the state itself otherwise, so an unexpected error
 * state appears whole in the failed comparison.
 */
const ids = (st: AvatarState) => ('avatarlar' in st ? st.avatarlar.map((a) => a.id) : st);

beforeEach(() => {
  AvatarSingleton.instance.avatarlar = undefined;
  bloc = new AvatarBloc();
});
afterEach(() => bloc.close());

describe('avatar list', () => {
  it('loads the list into the holder when none is held', async () => {
    fault({ path: PATH, body: { status: true, avatarlar: [avatar(3), avatar(26)] } });
    const states = await run();
    expect(states.map(ids)).toEqual([[3, 26]]);
    expect(AvatarSingleton.instance.avatarlar?.map((a) => a.id)).toEqual([3, 26]);
  });

  it('shows the held list first, then the fresh one', async () => {
    AvatarSingleton.instance.avatarlar = [new Avatar({ id: 1, url: 'https://arsiv.example/1.png' })];
    fault({ path: PATH, body: { status: true, avatarlar: [avatar(2)] } });
    const states = await run();
    expect(states.map(ids)).toEqual([[1], [2]]);
  });

  it.each<[string, Fault, string]>([
    ['HTTP 500', { path: PATH, status: 500 }, tr.err_http_500],
    ['an answer without the list', { path: PATH, body: { status: true } }, tr.err_desc_unknow_error],
  ])('reports %s and keeps the held list', async (_name, f, message) => {
    const held = [new Avatar({ id: 1 })];
    AvatarSingleton.instance.avatarlar = held;
    fault(f);
    const states = await run();
    // The held list is emitted first as index 0, which puts the error at index 1.
    expect(states[1]).toEqual(expect.objectContaining({ kind: 'AvatarError', message: expect.stringContaining(message) }));
    // `toBe` compares identity: the failed request must leave the very same array in the holder,
    // not an equal copy.
    expect(AvatarSingleton.instance.avatarlar).toBe(held);
  });
});
