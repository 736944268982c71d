import { configFileFor } from '@/service/app_config/config_files';
import { buildEnvironment } from '@/environment/build_environment';
import { resolveServiceAddress } from '@/service/app_config/address';

import { HttpRemoteConfig } from './http_remote_config';
import type { RemoteConfig } from './index';

export const remoteConfig: RemoteConfig = new HttpRemoteConfig(() => {
  const raw = configFileFor(buildEnvironment())['remote_config_url'];
  return typeof raw === 'string' ? resolveServiceAddress(raw) : undefined;
});
