const FALLBACK_ORIGIN = 'http://localhost:8088';

/** The origin the web build was served from; tests and native builds use the stand-in's default. */
function pageOrigin(): URL {
  const origin = typeof globalThis.location !== 'undefined' ? globalThis.location.origin : FALLBACK_ORIGIN;
  return new URL(origin);
}

// ":+1/odeme/": the same host on the port one above the page's (a second origin of the same stand-in).
const PORT_RELATIVE = /^:\+(\d{1,2})(\/.*)$/;

/**
 * The local environment's addresses are origin-relative ("/main"), so one web build works on
 * whatever port the stand-in serves it from; a port-relative one (":+1/pay/") names the stand-in's
 * neighbouring origin. Absolute addresses pass unchanged.
 */
export function resolveServiceAddress(address: string): string {
  if (address.startsWith('/')) return pageOrigin().origin + address;
  const relative = PORT_RELATIVE.exec(address);
  if (!relative) return address;
  const page = pageOrigin();
  const port = Number(page.port || (page.protocol === 'https:' ? 443 : 80)) + Number(relative[1]);
  return `${page.protocol}//${page.hostname}:${port}${relative[2]}`;
}
