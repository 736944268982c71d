/** Which service address the module talks to. */
export enum EnvironmentType {
  TEST = 'TEST',
  PROD = 'PROD',
}

/** A recorded event; `UNLOADED` is the store's own value before the first answer. */
export enum EventType {
  LIKE = 'LIKE',
  DISLIKE = 'DISLIKE',
  WATCHED = 'WATCHED',
  UNLOADED = 'UNLOADED',
  UNUSED = 'UNUSED',
}

/** The service's "eventId" as an event: 1 like, 2 dislike, 3 watched, anything else unused. */
export function eventTypeOf(eventId: number | undefined): EventType {
  // An undefined id, which `InteractionEvent` keeps for a missing or non-integer value, takes the
  // default branch and counts as unused instead of failing.
  switch (eventId) {
    case 1:
      return EventType.LIKE;
    case 2:
      return EventType.DISLIKE;
    case 3:
      return EventType.WATCHED;
    default:
      return EventType.UNUSED;
  }
}

/**
 * `NONE` is what `Questions.fromJson` yields when it finds none of its keys; it has no text form.
 */
export enum InteractionsContentType {
  KONU = 'KONU',
  SORU_COZUM = 'SORU_COZUM',
  URUN = 'URUN',
  TANITIM = 'TANITIM',
  SORU_RESMI = 'SORU_RESMI',
  NONE = 'NONE',
}

/**
 * The texts can't be derived from the member names: `SORU_RESMI` becomes 'soru-resim', and hyphens
 * replace underscores. They match the keys `Questions.fromJson` looks for, so change both
 * together.
 */
const contentTypeRaw: Partial<Record<InteractionsContentType, string>> = {
  [InteractionsContentType.KONU]: 'konu',
  [InteractionsContentType.SORU_COZUM]: 'soru-cozum',
  [InteractionsContentType.URUN]: 'urun',
  [InteractionsContentType.TANITIM]: 'tanitim',
  [InteractionsContentType.SORU_RESMI]: 'soru-resim',
};

export const ContentTypeExtension = {
  rawValue(type: InteractionsContentType): string {
    const raw = contentTypeRaw[type];
    // `Partial` lets the map lack a member without a type error, so the gap shows only here:
    // `NONE` throws.
    if (raw === undefined) throw new Error('Error Missing Content Type');
    return raw;
  },
};

export enum InteractionsContentProviderType {
  YOUTUBE = 'YOUTUBE',
  CLOUD_FRONT = 'CLOUD_FRONT',
  VIMEO = 'VIMEO',
  LOCAL = 'LOCAL',
}

/**
 * `CLOUD_FRONT` loses its underscore and becomes 'cloudfront'. All four members have a text, but a
 * fifth added without one would still compile and then throw in `rawValue`.
 */
const providerRaw: Partial<Record<InteractionsContentProviderType, string>> = {
  [InteractionsContentProviderType.YOUTUBE]: 'youtube',
  [InteractionsContentProviderType.CLOUD_FRONT]: 'cloudfront',
  [InteractionsContentProviderType.VIMEO]: 'vimeo',
  [InteractionsContentProviderType.LOCAL]: 'local',
};

export const InteractionsContentProviderTypeExtension = {
  rawValue(type: InteractionsContentProviderType): string {
    const raw = providerRaw[type];
    if (raw === undefined) throw new Error('Error Missing Content Provider Type');
    return raw;
  },
};

export enum MethodType {
  POST = 'POST',
  GET = 'GET',
  PUT = 'PUT',
  DELETE = 'DELETE',
}

const methodRaw: Partial<Record<MethodType, string>> = {
  [MethodType.POST]: 'POST',
  [MethodType.GET]: 'GET',
  [MethodType.PUT]: 'PUT',
  [MethodType.DELETE]: 'DELETE',
};

export const MethodTypeExtension = {
  rawValue(type: MethodType): string {
    // `fetchApi` calls this while building its request, so a method without a text rejects that
    // promise before anything is sent.
    const raw = methodRaw[type];
    if (raw === undefined) throw new Error('Error Missing Method Type');
    return raw;
  },
};
