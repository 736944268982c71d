/**
 * A 64-bit hash of an address, as 16 hex digits: two multiply-xor lanes over the address's UTF-8 bytes, mixed at
 * the end. Not for security; it only spreads addresses over file names.
 */
export function addressHash(address: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (const b of new TextEncoder().encode(address)) {
    h1 = Math.imul(h1 ^ b, 2654435761);
    h2 = Math.imul(h2 ^ b, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  const hex = (n: number) => (n >>> 0).toString(16).padStart(8, '0');
  return hex(h2) + hex(h1);
}

/**
 * The cached file's name: the address's hash, with the path's extension when it is a plain one, so the
 * platform can tell the file's kind. Nothing else of the address reaches the file system.
 */
export function cacheFileName(address: string): string {
  const path = address.split(/[?#]/, 1)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  const ext = dot > 0 ? last.slice(dot + 1).toLowerCase() : '';
  return /^[a-z0-9]{1,8}$/.test(ext) ? `${addressHash(address)}.${ext}` : addressHash(address);
}
