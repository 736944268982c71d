import { sl } from '@/core/locator';
import { registerPlatformAdapters, type PlatformAdapters } from '@/platform/adapters';
import { MemoryAnalytics } from '@/platform/analytics/memory_analytics';
import type { Breadcrumb, CrashReporting, CrashReportingOptions, CrashUser } from '@/platform/crash_reporting';
import type { DeviceInfo, DevicePlatform, PackageInfo } from '@/platform/device_info';
import { MemoryKeyValue } from '@/platform/key_value/memory_key_value';
import { MemoryPushMessaging } from '@/platform/push/memory_push';
import { HttpRemoteConfig, type JsonFetcher } from '@/platform/remote_config/http_remote_config';

export class FakeCrashReporting implements CrashReporting {
  options: CrashReportingOptions | null = null;
  user: CrashUser | null = null;
  readonly breadcrumbs: Breadcrumb[] = [];
  readonly errors: unknown[] = [];
  ran = false;

  async init(configure: (o: CrashReportingOptions) => void, appRunner: () => void | Promise<void>): Promise<void> {
    const o: CrashReportingOptions = {};
    configure(o);
    this.options = o;
    await appRunner();
    this.ran = true;
  }
  setUser(user: CrashUser | null): void {
    this.user = user;
  }
  addBreadcrumb(crumb: Breadcrumb): void {
    this.breadcrumbs.push(crumb);
  }
  captureException(error: unknown): void {
    this.errors.push(error);
  }
  wrap<P extends object>(root: React.ComponentType<P>): React.ComponentType<P> {
    return root;
  }
}

export class FakeDeviceInfo implements DeviceInfo {
  detailsRead = 0;
  constructor(
    readonly platform: DevicePlatform = 'android',
    readonly pkg: PackageInfo = { appName: 'Kivo Yayınları', packageName: 'com.kivoyayin.mobile', version: '3.4.0', buildNumber: '340' },
  ) {}
  async deviceDetails(): Promise<Record<string, unknown>> {
    this.detailsRead += 1;
    return {};
  }
  async packageInfo(): Promise<PackageInfo> {
    return this.pkg;
  }
}

export interface FakePlatform extends PlatformAdapters {
  crashReporting: FakeCrashReporting;
  push: MemoryPushMessaging;
  analytics: MemoryAnalytics;
  deviceInfo: FakeDeviceInfo;
  keyValue: MemoryKeyValue;
  remoteConfig: HttpRemoteConfig;
}

export interface FakePlatformOptions {
  /** Answers the remote-config fetch; by default there is no network. */
  remoteFetch?: JsonFetcher;
  stored?: Record<string, string>;
  platform?: DevicePlatform;
  now?: () => number;
}

const offline: JsonFetcher = async () => {
  throw new Error('offline');
};

/** Clears the locator and installs in-memory adapters. */
export function installFakePlatform(o: FakePlatformOptions = {}): FakePlatform {
  sl.reset();
  const fakes: FakePlatform = {
    crashReporting: new FakeCrashReporting(),
    push: new MemoryPushMessaging(),
    analytics: new MemoryAnalytics(),
    deviceInfo: new FakeDeviceInfo(o.platform),
    keyValue: new MemoryKeyValue({ ...(o.stored ?? {}) }),
    remoteConfig: new HttpRemoteConfig(() => 'http://remote.invalid/config', o.remoteFetch ?? offline, o.now),
  };
  registerPlatformAdapters(fakes);
  return fakes;
}
