import { sl } from '@/core/locator';
import { init } from '@/environment/injection_container';
import { AppConfig } from '@/service/app_config/app_config';
import { KivoLocalization } from '@/service/localization/kivo_localization';

import type { Fault } from '../standin/context';
import type { RunningStandin } from '../standin/server';
import { installFakePlatform, type FakePlatform, type FakePlatformOptions } from './fakes';
import { standinForFile } from './standin_file';

/** The service addresses of the configuration a test can point at the stand-in. */
export type ServiceAddress =
  | 'apiUrl'
  | 'qxUrl'
  | 'qxApiUrl'
  | 'zvApiUrl'
  | 'contractsApiUrl'
  | 'opticalFormService'
  | 'flexSearch'
  | 'qxCdn'
  | 'zvCdn';

/** Paths on the stand-in, by service address. */
export type StandinAddresses = Partial<Record<ServiceAddress, string>>;

export const SHOP_ADDRESSES: StandinAddresses = { qxApiUrl: '/shop', zvApiUrl: '/shop' };
export const CDN_ADDRESSES: StandinAddresses = { qxCdn: '/cdn', zvCdn: '/cdn' };
export const CONTRACTS_ADDRESSES: StandinAddresses = { contractsApiUrl: '/contracts' };

export interface StandinSessionOptions {
  /** The scenario each test starts from; "default" unless told. */
  scenario?: string;
  platform?: FakePlatformOptions;
  /** Added to the main service at "/main", which every session points at the stand-in. */
  addresses?: StandinAddresses;
  /** Loads the Turkish texts before the tests; on unless told. */
  texts?: boolean;
}

export interface StandinSession {
  /** The running stand-in; there from `beforeAll` on. */
  readonly standin: RunningStandin;
  /** The fake platform of the running test; a new one before each test. */
  readonly platform: FakePlatform;
  /** Queues a fault for the next matching request. */
  fault(f: Fault): void;
}

/**
 * One stand-in for the file; before each test a fresh scenario, a fresh fake platform, the app's locator and
 * the configured addresses on the stand-in. A file's own `beforeEach` runs after these.
 */
export function standinSession(o: StandinSessionOptions = {}): StandinSession {
  const standin = standinForFile(o.scenario ?? 'default');
  let platform: FakePlatform | undefined;

  beforeAll(async () => {
    if (o.texts !== false) await new KivoLocalization({ languageCode: 'tr' }).load();
  });

  beforeEach(async () => {
    platform = installFakePlatform(o.platform);
    await init();
    const config = sl.get(AppConfig);
    const addresses: StandinAddresses = { apiUrl: '/main', ...o.addresses };
    for (const [key, path] of Object.entries(addresses) as Array<[ServiceAddress, string]>) config[key] = `${standin.url}${path}`;
  });

  return {
    standin,
    get platform() {
      if (!platform) throw new Error('the fake platform is installed only from beforeEach on');
      return platform;
    },
    fault: (f) => {
      standin.ctx.faults.push(f);
    },
  };
}
