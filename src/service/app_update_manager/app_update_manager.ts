import { sl } from '@/core/locator';
import { log } from '@/core/log';
import { DeviceBuildInfo } from '@/service/device_build_info';
import { InAppUpdateToken } from '@/platform/app_update';
import { DeviceInfoToken } from '@/platform/device_info';
import { AppLinkingToken } from '@/platform/linking';
import { R } from '@/resource/r';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import { ToastType, Utils } from '@/service/utils/utils';

import { isNewerVersion, type AppVersion, type AppVersionResponse } from './app_version';
import { updateDialogs } from './update_dialog';


/** The answer body as JSON; the store lookup answers with a script content type, so text is decoded here. */
function setting(name: string): string {
  const v = R.appConfig.settings[name];
  return typeof v === 'string' ? v : '';
}

/** The start-up update check: true when the start may go on. */
export class AppUpdateManager {
  private client = new RestApiClient();
  readonly body: { uygulamaId: string };

  private constructor() {
    this.body = { uygulamaId: sl.get(DeviceInfoToken).platform === 'android' ? '2' : '1' };
  }

  static of(): AppUpdateManager {
    return new AppUpdateManager();
  }

  async update(): Promise<boolean> {
    try {
      const platform = sl.get(DeviceInfoToken).platform;
      if (platform === 'ios') {
        const found = await this._getAppVersion();
        if (!found.success || !found.appVersion) return false;
        return await this._showDialog(found.appVersion);
      }
      if (platform === 'android') return await this._inAppUpdate();
      return false;
    } finally {
      this.client.close();
    }
  }

  /** Every outcome lets the start go on, also a store that cannot be asked. */
  private async _inAppUpdate(): Promise<boolean> {
    const store = sl.get(InAppUpdateToken);
    try {
      if (await store.updateAvailable()) await store.performImmediateUpdate();
    } catch (error) {
      log.warn('in-app update failed', { error: String(error) });
    }
    return true;
  }

  private async _getAppVersion(): Promise<AppVersionResponse> {
    try {
      const fromStore = await this.checkVersionAppStore();
      return { appVersion: fromStore ?? (await this._getApiAppVersion()), success: true };
    } catch (error) {
      log.warn('published version not found', { error: String(error) });
      return { success: false };
    }
  }

  /** The App Store's version; none when it lists no readable one. */
  async checkVersionAppStore(): Promise<AppVersion | undefined> {
    return this.client.getAppInfoFromApple().send();
  }

  private async _getApiAppVersion(): Promise<AppVersion> {
    this.client.close();
    this.client = new RestApiClient();
    return this.client.getAppVersion(this.body).send();
  }

  /** Shows the dialog when the published version is newer and waits until it is closed. */
  private async _showDialog(version: AppVersion): Promise<boolean> {
    const installed = sl.get(DeviceBuildInfo).packageInfo?.version;
    if (isNewerVersion(version.versiyonNo, installed)) {
      await updateDialogs.show({ forced: version.isZorunlu, onUpdate: () => void this._launchUrl() });
    }
    return true;
  }

  /** The store page; the dialog stays open. */
  async _launchUrl(): Promise<void> {
    const url = setting('app_store_page_url');
    const linking = sl.get(AppLinkingToken);
    try {
      if (url && (await linking.canOpenURL(url))) {
        await linking.openURL(url);
        return;
      }
    } catch (error) {
      log.warn('store page not opened', { error: String(error) });
    }
    await new Utils().showToast(R.string.errDescUrlRequestDenied, ToastType.Error);
  }
}
