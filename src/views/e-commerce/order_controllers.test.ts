/*
 * Sends fetch events to the order list and order detail blocs and checks the states they emit as
 * well as the requests that reach the test session's server. Each test starts with a new token
 * pair and closes its blocs at the end. Faults set on a path make the server answer badly or not
 * at all, and the resulting messages are compared with the Turkish language file. The two blocs
 * differ on 401: the list drops the held token, the detail keeps it.
 */
import tr from '@assets/lang/tr.json';

import { Token } from '@/service/server/model/token';
import { TokenSingleton } from '@/service/utils/token_singleton';
import { statesOf } from '@test/bloc_states';
import { SHOP_ADDRESSES, standinSession } from '@test/standin_session';

import type { Fault } from '../../../standin/context';
import { issueTokens, STUDENT_EMAIL } from '../../../standin/auth';
import { FetchOrderDetail, OrderDetailBloc } from './order_detail_view/bloc/order_detail_bloc';
import { FetchOrders, OrdersBloc } from './orders_view/bloc/orders_bloc';

const session = standinSession({ addresses: SHOP_ADDRESSES });
const closing: Array<{ close(): Promise<void> }> = [];
/**
 * Notes a bloc for closing after the test and returns it, so it can wrap the constructor call in
 * place.
 */
const own = <B extends { close(): Promise<void> }>(b: B): B => (closing.push(b), b);
/**
 * Joins kind and message into one string where a state has a message, so a single comparison
 * covers both.
 */
const summary = (s: { kind: string; message?: string }) => (s.message === undefined ? s.kind : `${s.kind}: ${s.message}`);
const heldToken = () => TokenSingleton.instance().getToken();

beforeEach(async () => {
  // Issued again before each test, since the 401 test of the list leaves no token held.
  const pair = issueTokens(STUDENT_EMAIL, 3600);
  await TokenSingleton.instance().setToken(new Token(pair.Token, pair.RefreshToken));
});
afterEach(async () => {
  // splice(0) empties the list as it hands over the blocs, so the next test does not close them a
  // second time.
  await Promise.all(closing.splice(0).map((b) => b.close()));
});

describe('OrdersBloc', () => {
  it('loads the orders in the order the shop sends them', async () => {
    const states = await statesOf(own(new OrdersBloc()), new FetchOrders());
    expect(states.map((s) => s.kind)).toEqual(['OrdersLoading', 'OrdersLoaded']);
    const loaded = states[1] as { orders: Array<{ id?: number }> };
    // Comparing the ids as an array checks their order as well as their presence.
    expect(loaded.orders.map((o) => o.id)).toEqual([120457, 120993, 121204]);
    expect(session.standin.ctx.log.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /shop/orders']);
  });

  // The second case answers 200, so its error comes from the shape of the body and not from the
  // status. A dropped connection is expected to read as the 502 text.
  it.each<[string, Omit<Fault, 'path'>, string]>([
    ['a status other than 200', { status: 503 }, tr.err_http_503],
    ['an answer that is not a list', { status: 200, body: { status: true } }, tr.err_desc_unknow_error],
    ['no answer', { drop: true }, tr.err_http_502],
  ])('ends in an error on %s', async (_label, fault, message) => {
    session.fault({ path: '/shop/orders', ...fault });
    const states = await statesOf(own(new OrdersBloc()), new FetchOrders());
    expect(states.map(summary)).toEqual(['OrdersLoading', `OrdersError: ${message}`]);
  });

  it('signs the user out on 401', async () => {
    session.fault({ path: '/shop/orders', status: 401 });
    const states = await statesOf(own(new OrdersBloc()), new FetchOrders());
    expect(states.map(summary)).toEqual(['OrdersLoading', `OrdersError: ${tr.user_denied}`]);
    // The sign-out can finish after the error state is out; the zero timeout lets pending work run
    // before the token is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(heldToken()).toBeUndefined();
  });
});

describe('OrderDetailBloc', () => {
  it('loads one order by its id', async () => {
    const states = await statesOf(own(new OrderDetailBloc()), new FetchOrderDetail(120993));
    expect(states.map((s) => s.kind)).toEqual(['OrderDetailLoading', 'OrderDetailLoaded']);
    expect((states[1] as { order: { id?: number; customerPaid?: boolean } }).order).toMatchObject({ id: 120993, customerPaid: false });
    expect(session.standin.ctx.log.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /shop/orders/120993']);
  });

  // The unknown order needs no fault: the server's own answer for id 99 leads to the 404 text.
  it.each<[string, number, Omit<Fault, 'path'> | undefined, string]>([
    ['an unknown order', 99, undefined, tr.err_http_404],
    ['a 200 that is not an order', 120457, { status: 200, body: { id: 'yok' } }, tr.err_desc_unknow_error],
    ['no answer', 120457, { drop: true }, tr.err_http_502],
  ])('ends in an error for %s', async (_label, id, fault, message) => {
    if (fault) session.fault({ path: `/shop/orders/${id}`, ...fault });
    const states = await statesOf(own(new OrderDetailBloc()), new FetchOrderDetail(id));
    expect(states.map(summary)).toEqual(['OrderDetailLoading', `OrderDetailError: ${message}`]);
  });

  it('shows a 401 as its status text and keeps the user signed in', async () => {
    session.fault({ path: '/shop/orders/120457', status: 401 });
    const states = await statesOf(own(new OrderDetailBloc()), new FetchOrderDetail(120457));
    expect(states.map(summary)).toEqual(['OrderDetailLoading', `OrderDetailError: ${tr.err_http_401}`]);
    // Waits just as the list's 401 test does, so that a late sign-out would show up here.
    await new Promise((r) => setTimeout(r, 0));
    expect(heldToken()).toBeDefined();
  });
});
