import { token } from '@/core/locator';

/** Runtime permissions by the platform's permission number. */
export enum Permission {
  calendar = 0,
  camera = 1,
  contacts = 2,
  location = 3,
  locationAlways = 4,
  locationWhenInUse = 5,
  mediaLibrary = 6,
  microphone = 7,
  phone = 8,
  photos = 9,
  photosAddOnly = 10,
  reminders = 11,
  sensors = 12,
  sms = 13,
  speech = 14,
  storage = 15,
  ignoreBatteryOptimizations = 16,
  notification = 17,
  accessMediaLocation = 18,
  activityRecognition = 19,
  unknown = 20,
  bluetooth = 21,
  manageExternalStorage = 22,
  systemAlertWindow = 23,
  requestInstallPackages = 24,
  appTrackingTransparency = 25,
  criticalAlerts = 26,
  accessNotificationPolicy = 27,
  bluetoothScan = 28,
  bluetoothAdvertise = 29,
  bluetoothConnect = 30,
  nearbyWifiDevices = 31,
  videos = 32,
  audio = 33,
  scheduleExactAlarm = 34,
}

/** "denied" means not decided yet or refused with asking still possible. */
export type PermissionStatus = 'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied';

/** An alert that offers the application's settings page. */
export interface SettingsPrompt {
  title: string;
  message: string;
  cancel: string;
  confirm: string;
}

export interface Permissions {
  status(permission: Permission): Promise<PermissionStatus>;
  /** Asks the user; resolves with the answer. */
  request(permission: Permission): Promise<PermissionStatus>;
  /**
   * Shows the platform's alert (an action sheet without the message on iOS); true when the user chose `confirm`.
   * Dismissing it any other way counts as `cancel`.
   */
  promptForSettings(prompt: SettingsPrompt): Promise<boolean>;
}

export const PermissionsToken = token<Permissions>('Permissions');
