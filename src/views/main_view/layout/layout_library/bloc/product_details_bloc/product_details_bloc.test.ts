/*
 * Runs a ProductDetailsBloc against a test session, one fetch for each run, and checks the states
 * it emits and the request it sends. A fault set on the session before a run makes that fetch end
 * in the error state.
 */
import tr from '@assets/lang/tr.json';
import { statesOf } from '@test/bloc_states';
import { SHOP_ADDRESSES, standinSession } from '@test/standin_session';

import { FetchProductDetails, ProductDetailsBloc, type ProductDetailsState } from './product_details_bloc';

const session = standinSession({ addresses: SHOP_ADDRESSES });
const { fault } = session;
const blocs: ProductDetailsBloc[] = [];
const PATH = '/shop/products/78101/00000000-0000-0000-0000-000000000000';

async function run(id: string): Promise<ProductDetailsState[]> {
  const b = new ProductDetailsBloc();
  blocs.push(b);
  return statesOf(b, new FetchProductDetails(id));
}

// splice(0) empties the shared list as it hands the blocs over, so each is closed once and the
// next test starts with none.
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((b) => b.close()));
});

describe('product details', () => {
  it('loads the shop product by its id', async () => {
    const [loading, loaded] = await run('78101');
    expect(loading.kind).toBe('ProductDetailsLoading');
    // The && gives false for any other kind, so a wrong state fails here without reading a price
    // it lacks.
    expect(loaded.kind === 'ProductDetailsLoaded' && loaded.data.digitalProductPrice).toBe(149.9);
    const sent = session.standin.ctx.log.filter((r) => r.path.startsWith('/shop/'));
    expect(sent.map((r) => [r.method, r.path])).toEqual([['GET', PATH]]);
  });

  it.each([
    ['no answer', { path: PATH, drop: true }, tr.err_http_502],
    ['a body that is no product', { path: PATH, body: ['78101'] }, tr.err_desc_unknow_error],
    ['a price of the wrong type', { path: PATH, body: { id: 78101, price: 'on' } }, tr.err_desc_unknow_error],
  ])('%s ends in the error state', async (_name, f, message) => {
    fault(f);
    const states = await run('78101');
    expect(states[1]).toEqual(expect.objectContaining({ kind: 'ProductDetailsError', message }));
  });
});
