/*
 * Builds a separate HTTP client per call, handing over the address as a function.
 */
import type { PlatformNeeds } from '../platform_needs';
import { HttpRemoteConfig } from './http_remote_config';
import type { RemoteConfig } from './index';

export function createRemoteConfig(needs: PlatformNeeds): RemoteConfig {
  return new HttpRemoteConfig(needs.remoteConfigUrl);
}
