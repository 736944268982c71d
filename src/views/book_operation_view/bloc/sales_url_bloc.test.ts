/*
 * Runs SalesUrlBloc against a test session and checks the order of its states and the body it
 * posts, with a new bloc for each test.
 */
import { statesOf } from '@test/bloc_states';
import { standinSession } from '@test/standin_session';

import { FetchSalesUrl, SalesUrlBloc } from './sales_url_bloc';

const session = standinSession();
let bloc: SalesUrlBloc;
const PATH = '/main/BookOperations/sales';

beforeEach(() => {
  bloc = new SalesUrlBloc();
});
afterEach(() => bloc.close());

describe('sales link', () => {
  it('posts the publication id and ends loaded', async () => {
    const states = await statesOf(bloc, new FetchSalesUrl({ yayinId: 4501 }));
    expect(states.map((s) => s.kind)).toEqual(['SalesUrlLoading', 'SalesUrlLoaded']);
    // Should no request have reached the path, the optional chaining yields undefined and the
    // comparison fails with a readable difference.
    expect(session.standin.ctx.log.find((r) => r.path === PATH)?.body).toEqual({ yayinId: 4501 });
  });

  it('ends a refused answer in the error state', async () => {
    session.fault({ path: PATH, body: { status: false, errorMessage: 'Satış bağlantısı yok' } });
    const states = await statesOf(bloc, new FetchSalesUrl({ yayinId: 4501 }));
    expect(states.map((s) => s.kind)).toEqual(['SalesUrlLoading', 'SalesUrlError']);
  });
});
