/**
 * Holds two fixed string prefixes, kept as literal types by `as const`.
 */
export const TopicKeys = {
  classPrefix: 'class',
  bookPrefix: 'book',
} as const;

export type TopicKeyTable = typeof TopicKeys;
