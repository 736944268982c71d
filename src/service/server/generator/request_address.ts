import { ArgumentError } from './argument_error';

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

/**
 * A path segment taken from data, percent-encoded. An empty, "." or ".." segment is refused before anything is
 * sent: encoding leaves those as they are, and they would change which path the request reaches.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new ArgumentError(`adres parçası boş, "." ya da ".." olamaz: "${text}"`);
  return encodeComponent(text);
}
