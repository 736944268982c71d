import type { PackageInfo } from '@/platform/device_info';

/** The installed package's information, filled at start-up. */
export class DeviceBuildInfo {
  packageInfo?: PackageInfo;
}
