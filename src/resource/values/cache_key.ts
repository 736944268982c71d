/**
 * Fixed text keys under short names; `as const` keeps their literal types.
 */
export const CacheKey = {
  token: 'CACHE_TOKEN',
  notification: 'CACHE_NOTIFICATION',
  remember: 'CACHE_REMEMBER',
  emoji: 'CACHE_EMOJI',
  basket: 'BASKET',
  subscribe: 'SUBSCRIBE',
} as const;

export type CacheKeyTable = typeof CacheKey;
