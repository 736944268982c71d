/*
 * Checks a list of permissions one after another, asks the system only for those still open, and
 * collects the refused ones. After the loop a single dialog names all refusals and can lead to the
 * system settings. The platform services are taken from the locator at call time, so it must be
 * filled before getPermission runs.
 */
import { sl } from '@/core/locator';
import { DeviceInfoToken } from '@/platform/device_info';
import { AppLinkingToken } from '@/platform/linking';
import { Permission, PermissionsToken, type PermissionStatus } from '@/platform/permissions';

/** The names the permission dialog gives, by permission. */
export const permissionDisplayNames: Record<Permission, string> = {
  [Permission.calendar]: 'Takvim',
  [Permission.camera]: 'Kamera',
  [Permission.contacts]: 'Rehber',
  [Permission.location]: 'Lokasyon',
  [Permission.locationAlways]: 'Lokasyon',
  [Permission.locationWhenInUse]: 'Lokasyon',
  [Permission.mediaLibrary]: 'Media',
  [Permission.microphone]: 'Mikrofon',
  [Permission.phone]: 'Tel',
  [Permission.photos]: 'Fotoğraflar',
  [Permission.photosAddOnly]: 'Fotoğraflar',
  [Permission.reminders]: 'Hatırlatıcılar',
  [Permission.sensors]: 'Sensörler',
  [Permission.sms]: 'SMS',
  [Permission.speech]: 'Konuşma',
  [Permission.storage]: 'Depolama',
  [Permission.ignoreBatteryOptimizations]: 'Pil Optimizasyonlarını yoksay',
  [Permission.notification]: 'Bildirim',
  [Permission.accessMediaLocation]: 'Medya konumuna erişim',
  [Permission.activityRecognition]: 'activity_recognition',
  [Permission.unknown]: 'unknown',
  [Permission.bluetooth]: 'Bluetooth',
  [Permission.manageExternalStorage]: 'manageExternalStorage',
  [Permission.systemAlertWindow]: 'systemAlertWindow',
  [Permission.requestInstallPackages]: 'requestInstallPackages',
  [Permission.appTrackingTransparency]: 'Uygulama Takip Etme',
  [Permission.criticalAlerts]: 'criticalAlerts',
  [Permission.accessNotificationPolicy]: 'accessNotificationPolicy',
  [Permission.bluetoothScan]: 'bluetoothScan',
  [Permission.bluetoothAdvertise]: 'bluetoothAdvertise',
  [Permission.bluetoothConnect]: 'bluetoothConnect',
  [Permission.nearbyWifiDevices]: 'nearbyWifiDevices',
  [Permission.videos]: 'Videolar',
  [Permission.audio]: 'Sesler',
  [Permission.scheduleExactAlarm]: 'scheduleExactAlarm',
};

/**
 * Exported so that the tests compare with the same text the dialog shows.
 */
export const PERMISSION_DIALOG_MESSAGE = 'Lütfen bu hizmeti kullanabilmek için Ayarlar buttonuna tıklayıp gerekli izinleri veriniz.';

// A restricted permission cannot be used (parental controls, device management), so it counts as refused.
const REFUSED: ReadonlySet<PermissionStatus> = new Set(['denied', 'permanentlyDenied', 'restricted']);

/** Makes sure a feature's permissions are granted, and offers the settings when one stays refused. */
export class PermissionController {
  /**
   * Refusals are pushed into the passed array itself, so a caller that hands one in can read them
   * there afterwards.
   */
  constructor(readonly refused: Permission[] = []) {}

  /** True when the permission decided last is usable. */
  async getPermission(permissions: readonly Permission[]): Promise<boolean> {
    // App tracking is an iOS permission, so on Android it is neither queried nor reported as
    // refused.
    const asked =
      sl.get(DeviceInfoToken).platform === 'android'
        ? permissions.filter((p) => p !== Permission.appTrackingTransparency)
        : [...permissions];
    const platform = sl.get(PermissionsToken);
    // Stays false when no permission is left to check, for example when only app tracking was
    // requested on Android.
    let result = false;
    // The permissions are handled strictly in turn, so two system questions are never open
    // together. Each pass overwrites the result: refused, granted, refused gives false, true,
    // false.
    for (const permission of asked) {
      const status = await platform.status(permission);
      // Limited access, such as a selection of photos, is usable and needs no further question.
      if (status === 'granted' || status === 'limited') {
        result = true;
      } else if (status === 'permanentlyDenied' || status === 'restricted') {
        // No request is made here, since the system would not show its question again; only the
        // settings can change these states.
        this.refused.push(permission);
        result = false;
      } else {
        // The permission is still open, so the user is asked now and the answer decides.
        const answer = await platform.request(permission);
        if (REFUSED.has(answer)) {
          this.refused.push(permission);
          result = false;
        } else {
          result = answer === 'granted';
        }
      }
    }
    // Waits until the loop is done, so several refusals give one dialog instead of one each.
    if (this.refused.length > 0) await this._showPermissionDialog();
    return result;
  }

  private async _showPermissionDialog(): Promise<void> {
    // Names follow the order of refusal: camera and then location give "Kamera, Lokasyon".
    const names = this.refused.map((p) => permissionDisplayNames[p]).join(', ');
    const openSettings = await sl.get(PermissionsToken).promptForSettings({
      title: `(${names}) izni gerekiyor`,
      message: PERMISSION_DIALOG_MESSAGE,
      cancel: 'Kapat',
      confirm: 'Ayarlar',
    });
    // The call returns once the settings have been opened; the permissions are not checked again,
    // so the caller has to ask anew after the user comes back.
    if (openSettings) await sl.get(AppLinkingToken).openSettings();
  }
}
