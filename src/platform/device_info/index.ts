import { token } from '@/core/locator';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** The platform's device description; read at start-up and not used further. */
  deviceDetails(): Promise<Record<string, unknown>>;
  packageInfo(): Promise<PackageInfo>;
}

export const DeviceInfoToken = token<DeviceInfo>('DeviceInfo');
