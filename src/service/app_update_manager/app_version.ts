import { bool, int, list, optional, parseModel, record, text, unknownValue, withDefault } from '@/service/server/model/kit';

/** A dotted version as numbers, segment by segment; null when it is not one ("3.2.1b", ""). */
export function parseVersion(version: string | null | undefined): number[] | null {
  const v = version?.trim() ?? '';
  if (!/^[0-9]+(\.[0-9]+)*$/.test(v)) return null;
  return v.split('.').map((s) => Number.parseInt(s, 10));
}

/**
 * Compared segment by segment as numbers, missing segments counting as 0: "3.10.0" is newer than "3.9.2". An
 * unreadable version on either side is never newer.
 */
export function isNewerVersion(published: string | undefined, installed: string | undefined): boolean {
  const p = parseVersion(published);
  const i = parseVersion(installed);
  if (!p || !i) return false;
  for (let k = 0; k < Math.max(p.length, i.length); k++) {
    const a = p[k] ?? 0;
    const b = i[k] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}

const schema = record({
  versiyonNo: optional(text()),
  isZorunlu: optional(bool()),
  status: optional(bool()),
  errorMessage: optional(text()),
});

/** A published version; `versiyonNo` is kept as its dotted text. */
export class AppVersion {
  constructor(
    readonly versiyonNo: string | undefined,
    readonly isZorunlu: boolean,
  ) {}

  /** The main service's version answer. */
  static fromJson(json: unknown): AppVersion {
    const j = parseModel('AppVersion', schema, json);
    return new AppVersion(j.versiyonNo, j.isZorunlu ?? false);
  }
}

/** The version lookup's result; `success` turns false when a step fails. */
export interface AppVersionResponse {
  appVersion?: AppVersion;
  success: boolean;
}

/** A body that must be there; the store's lookup comes as text with a script content type. */
function jsonOf(data: unknown): unknown {
  if (data === null || data === undefined || data === '') throw new Error('no answer');
  return typeof data === 'string' ? JSON.parse(data) : data;
}

/** The main service's published version. */
export function appVersionOf(data: unknown): AppVersion {
  return AppVersion.fromJson(jsonOf(data));
}

const lookupSchema = record({ resultCount: int(), results: withDefault(list(unknownValue()), []) });

/** The App Store's version; none when it lists no readable one. */
export function storeVersionOf(data: unknown): AppVersion | undefined {
  const lookup = parseModel('AppStoreLookup', lookupSchema, jsonOf(data));
  if (lookup.resultCount <= 0) return undefined;
  const first = lookup.results[0];
  const version = typeof first === 'object' && first !== null ? (first as { version?: unknown }).version : undefined;
  // A version that reads as nothing (absent, not dotted digits, all zeros) leaves the answer to the main service.
  const parts = typeof version === 'string' ? parseVersion(version) : null;
  return parts?.some((n) => n > 0) ? new AppVersion(version as string, false) : undefined;
}
