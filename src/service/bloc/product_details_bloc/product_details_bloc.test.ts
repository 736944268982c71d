import tr from '@assets/lang/tr.json';
import { statesOf } from '@test/bloc_states';
import { SHOP_ADDRESSES, standinSession } from '@test/standin_session';

import { FetchProductDetails, ProductDetailsBloc, type ProductDetailsLoaded, type ProductDetailsState } from './product_details_bloc';

const session = standinSession({ addresses: SHOP_ADDRESSES });
let bloc: ProductDetailsBloc;

/**
 * Expected as the last segment of the product path, after the id.
 */
const GUID = '00000000-0000-0000-0000-000000000000';
const run = (id: string): Promise<ProductDetailsState[]> => statesOf(bloc, new FetchProductDetails(id));

beforeEach(() => {
  bloc = new ProductDetailsBloc();
});
afterEach(() => bloc.close());

describe('product details', () => {
  it('asks the shop for the product and loads its editions', async () => {
    const states = await run('78101');
    expect(states.map((s) => s.kind)).toEqual(['ProductDetailsLoading', 'ProductDetailsLoaded']);
    const product = (states[1] as ProductDetailsLoaded).data;
    // The id goes out as text, while the edition's id in the decoded product is the number 78101.
    expect([product.showDigitalButton, product.showEkoButton, product.publishedBasiliProductConcatenate]).toEqual([true, true, 78101]);
    const sent = session.standin.ctx.log.filter((r) => r.path.startsWith('/shop/products/'));
    expect(sent.map((r) => [r.method, r.path])).toEqual([['GET', `/shop/products/78101/${GUID}`]]);
  });

  it('loads a printed-only product', async () => {
    const states = await run('78105');
    // The cast checks nothing at run time: after a failure `data` would be undefined and the next
    // line would throw.
    const product = (states[1] as ProductDetailsLoaded).data;
    expect([product.showDigitalButton, product.showEkoButton]).toEqual([false, false]);
  });

  // The second id would climb out of the products path if it were joined in unchecked; it must end
  // with the same text as an unknown product.
  it.each([
    ['an unknown product (404)', '78199', tr.err_http_404],
    ['an id that is not a path segment', '../basket', tr.err_http_404],
  ])('ends %s in an error with its status text', async (_name, id, message) => {
    const states = await run(id);
    expect(states.map((s) => s.kind)).toEqual(['ProductDetailsLoading', 'ProductDetailsError']);
    expect(states[1]).toEqual(expect.objectContaining({ message }));
  });

  // A dropped connection brings no HTTP status, so the notice uses the 502 text.
  it('ends a dropped request in the no-answer text', async () => {
    session.fault({ path: `/shop/products/78101/${GUID}`, drop: true });
    const states = await run('78101');
    expect(states[1]).toEqual(expect.objectContaining({ kind: 'ProductDetailsError', message: tr.err_http_502 }));
  });
});
