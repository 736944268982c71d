import { token } from '@/core/locator';

import type { PermissionStatus } from '../permissions';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface Placemark {
  postalCode?: string;
}

export interface DeviceLocation {
  servicesEnabled(): Promise<boolean>;
  permissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  /** The best accuracy the platform offers; rejects without permission. */
  currentPosition(): Promise<Position>;
  /** Rejects when the platform cannot geocode. */
  reverseGeocode(position: Position): Promise<Placemark[]>;
}

export const DeviceLocationToken = token<DeviceLocation>('DeviceLocation');
