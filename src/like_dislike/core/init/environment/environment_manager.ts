import { R } from '@/resource/r';
import { resolveServiceAddress } from '@/service/app_config/address';

import { EnvironmentType } from '../../constant/enums';
import type { NetworkManager } from '../network/network_manager';

/** The service's path under each origin. */
export const SERVICE_PATH = '/video-interaction';

// The origins are settings of the environment's configuration file.
const PROD_SETTING = 'video_interaction_url';
const TEST_SETTING = 'video_interaction_test_url';

function origin(setting: string): string {
  const v = R.appConfig.settings[setting];
  return typeof v === 'string' ? resolveServiceAddress(v) : '';
}

/** The base address of the production service. */
export const productionBaseUrl = (): string => origin(PROD_SETTING) + SERVICE_PATH;
/** The base address of the test service. */
export const testBaseUrl = (): string => origin(TEST_SETTING) + SERVICE_PATH;

/** Holds the base address of one store's service and points its network manager at it. */
export class EnvironmentManager {
  baseUrl: string = productionBaseUrl();

  constructor(private readonly networkManager: NetworkManager) {}

  set environment(type: EnvironmentType) {
    this.baseUrl = type === EnvironmentType.TEST ? testBaseUrl() : productionBaseUrl();
    this.networkManager.option = this.baseUrl;
  }

  setEnvironment(type: EnvironmentType): void {
    this.environment = type;
  }
}
