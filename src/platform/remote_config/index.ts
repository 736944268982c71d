import { token } from '@/core/locator';

export type RemoteValue = string | number;

export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

/** The remote-configuration client: defaults, throttled fetch, activation, typed reads. */
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Record<string, RemoteValue>): Promise<void>;
  /** Fetches (unless throttled) and activates; a failed fetch rejects and changes nothing. */
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): string;
  getNumber(key: string): number;
}

export const RemoteConfigToken = token<RemoteConfig>('RemoteConfig');
