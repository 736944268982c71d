/*
 * Turns a flat JSON object of texts into a frozen object with one camel-cased member per kept key,
 * plus `byKey` for lookup under the original key. Member names are worked out twice, by the types
 * for the compiler and by `memberName` at run time, and the cast in `fromJson` holds only while
 * both follow the same rule.
 */
import { KEPT_KEYS, READ_ONLY_KEYS, type KeptKey } from './keys';

type Camel<S extends string> = S extends `${infer H}_${infer T}` ? `${H}${Capitalize<Camel<T>>}` : S;
type MemberOf<K extends string> = K extends 'class_room' ? 'schoolClass' : Camel<K>;

export type LocaleStringMembers = { readonly [K in KeptKey as MemberOf<K>]: string };
export type LocaleMember = keyof LocaleStringMembers;

export function memberName(key: string): string {
  if (key === 'class_room') return 'schoolClass';
  // `err_http_404` becomes `errHttp404`: a digit has no upper case, so there only the underscore
  // goes.
  return key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());
}

/** The loaded text table: one text member per kept key. */
export type LocaleString = LocaleStringMembers & { readonly byKey: (key: KeptKey) => string };

export const LocaleString = {
  /** Each key is read as a text; a missing or non-text value fails the load. */
  fromJson(json: Record<string, unknown>): LocaleString {
    const read = (key: string): string => {
      const v = json[key];
      if (typeof v !== 'string') throw new TypeError(`localized text "${key}" is missing or not a text`);
      return v;
    };
    // These texts are checked but not stored, so a missing one still fails the load.
    for (const key of READ_ONLY_KEYS) read(key);
    const members: Record<string, string> = {};
    const byKeyTable: Record<string, string> = {};
    for (const key of KEPT_KEYS) {
      const text = read(key);
      members[memberName(key)] = text;
      byKeyTable[key] = text;
    }
    return Object.freeze({ ...members, byKey: (key: KeptKey) => byKeyTable[key] }) as unknown as LocaleString;
  },
};
