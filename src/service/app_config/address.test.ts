/*
 * Checks how page-relative, port-relative and absolute addresses resolve against a substituted
 * page origin.
 */
import { resolveServiceAddress } from './address';

describe('service addresses of the local environment', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'location');
  afterEach(() => {
    // Puts back the original global, or removes the substitute where there was none, so other
    // tests are unaffected.
    if (saved) Object.defineProperty(globalThis, 'location', saved);
    else delete (globalThis as { location?: unknown }).location;
  });

  it.each([
    ['http://127.0.0.1:41234', '/main', 'http://127.0.0.1:41234/main'],
    ['http://127.0.0.1:41234', ':+1/', 'http://127.0.0.1:41235/'],
    ['http://localhost:8088', ':+1/odeme/mobile-3d/', 'http://localhost:8089/odeme/mobile-3d/'],
    ['https://kivo.test', ':+1/', 'https://kivo.test:444/'],
    ['http://127.0.0.1:41234', 'https://www.kivoyayin.com.tr/', 'https://www.kivoyayin.com.tr/'],
    ['http://127.0.0.1:41234', ':+x/', ':+x/'],
  ])('from a page on %s, %s is %s', (origin, address, resolved) => {
    // `configurable` lets the next row redefine the property and the cleanup delete it. An https
    // origin without a port counts as 443, hence 444.
    Object.defineProperty(globalThis, 'location', { value: { origin }, configurable: true });
    expect(resolveServiceAddress(address)).toBe(resolved);
  });
});
