/**
 * The local environment's addresses are origin-relative ("/main"), so one web build works on
 * whatever port the stand-in serves it from. Absolute addresses pass unchanged.
 */
export function resolveServiceAddress(address: string): string {
  if (!address.startsWith('/')) return address;
  const origin = typeof globalThis.location !== 'undefined' ? globalThis.location.origin : 'http://localhost:8088';
  return origin + address;
}
