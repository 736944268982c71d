/** The part of the preferences store the web's secure store and the secrets' move use. */
export interface PlainStore {
  getString(key: string): string | null;
  containsKey(key: string): boolean;
  setString(key: string, value: string): Promise<unknown>;
  remove(key: string): Promise<unknown>;
}

/** What the adapters get from the layers above when they are made, so they import none of them. */
export interface PlatformNeeds {
  /** The opened preferences store; asked for at each use, as it opens after the adapters are registered. */
  preferences: () => PlainStore;
  /** The remote switches' address of the running environment, where the platform has no service of its own. */
  remoteConfigUrl: () => string | undefined;
  /** Only builds of the stand-in's environment let the journeys hand push messages to the app. */
  journeyHooks: boolean;
}
