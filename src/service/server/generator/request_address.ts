const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/** Base address followed by the path, every run of "/" after the scheme reduced to one. */
export function joinAddress(base: string, path: string): string {
  const joined = base + path;
  const head = SCHEME.exec(joined)?.[0] ?? '';
  return head + joined.slice(head.length).replace(/\/{2,}/g, '/');
}

/** Percent-encodes a path segment or query value taken from data, `! ' ( ) *` included. */
export function encodeComponent(value: string | number): string {
  return encodeURIComponent(String(value)).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}
