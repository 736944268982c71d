/*
 * Fills the shared AppConfig in two steps: first the addresses and settings of the bundled
 * environment file, then the switches from remote config. Each remote read registers its default,
 * tries a fetch and reads the active value, so a start without network still completes. The config
 * object is changed in place, and the locator must already hold it and the remote config when the
 * service is constructed.
 */
import { sl } from '@/core/locator';
import { RemoteConfigToken, type RemoteConfig, type RemoteValue } from '@/platform/remote_config';

import { AppConfig } from './app_config';
import type { AppConfigEnvironment } from './app_config_environment';
import { loadConfigText } from './config_files';
import { resolveServiceAddress } from './address';
import { ToolsVisibleSetting } from './tools_visible_setting';

const ADDRESS_KEYS = [
  ['api_url', 'apiUrl'],
  ['qx_url', 'qxUrl'],
  ['qx_api_url', 'qxApiUrl'],
  ['zv_api_url', 'zvApiUrl'],
  ['contracts_api_url', 'contractsApiUrl'],
  ['optical_form_service', 'opticalFormService'],
  ['sentry_dns', 'sentryDns'],
  ['flex_search', 'flexSearch'],
  ['qx_cdn', 'qxCdn'],
  ['zv_cdn', 'zvCdn'],
] as const;

export const REMOTE_FETCH_TIMEOUT_MS = 10_000;
export const REMOTE_MIN_FETCH_INTERVAL_MS = 35_000;

export class AppConfigService {
  private readonly appConfig: AppConfig;
  private readonly remote: RemoteConfig;

  constructor() {
    this.appConfig = sl.get(AppConfig);
    this.remote = sl.get(RemoteConfigToken);
  }

  async setAppConfig(environment: AppConfigEnvironment): Promise<void> {
    // This comes before the first read, so the timeout and the interval already apply to the
    // fetches below.
    await this.remote.setConfigSettings({
      fetchTimeoutMillis: REMOTE_FETCH_TIMEOUT_MS,
      minimumFetchIntervalMillis: REMOTE_MIN_FETCH_INTERVAL_MS,
    });
    const text = await loadConfigText(environment);
    const file = JSON.parse(text) as Record<string, unknown>;
    const c = this.appConfig;
    c.environment = environment;
    for (const [key, field] of ADDRESS_KEYS) {
      const v = file[key];
      // A missing or non-text address clears the field, so nothing from an earlier environment
      // survives.
      c[field] = typeof v === 'string' ? resolveServiceAddress(v) : undefined;
    }
    const known = new Set<string>(ADDRESS_KEYS.map(([k]) => k));
    // Keys that are not service addresses are kept as they stand in the file, unresolved; readers
    // such as defaultAvatarUrl look them up by key and check the type themselves.
    c.settings = Object.fromEntries(Object.entries(file).filter(([k]) => !known.has(k)));

    await this.getRemoteConfig('forced_update', 'false');
    c.forcedWebview = (await this.getRemoteConfig('forced_webview', 'false')) === 'true';
    // The integer default selects the number branch, which is what makes the cast hold; a remote
    // 25.7 becomes 25.
    c.searchLimit = (await this.getRemoteConfig('search_limit', 100)) as number;
    c.guidTranslateToken = (await this.getRemoteConfig('guid_translate_token', 'false')) === 'true';
    // The default is on here, so any remote text other than exactly 'true' switches the check off.
    c.checkInputValidate = (await this.getRemoteConfig('check_input_validate', 'true')) === 'true';
    c.allowShopping = (await this.getRemoteConfig('allow_shopping', 'false')) === 'true';
    await this.getRemoteConfig('register_method', 'sms');
    const tools = (await this.getRemoteConfig('tools_visible_setting', ToolsVisibleSetting.defaultText)) as string;
    c.toolsVisibleSetting = ToolsVisibleSetting.parseRemote(tools);
  }

  /** A text for a text default, an integer for an integer default. */
  private async getRemoteConfig(key: string, defaultValue: RemoteValue): Promise<RemoteValue | undefined> {
    // The default is set before the fetch, so the read below has an answer even when the fetch
    // fails.
    await this.remote.setDefaults({ [key]: defaultValue });
    try {
      await this.remote.fetchAndActivate();
    } catch {
      // No network or throttled: the last activated value or the default answers.
    }
    // The type of the default, not of the remote value, decides which getter is used.
    if (typeof defaultValue === 'string') return this.remote.getString(key);
    if (Number.isInteger(defaultValue)) return Math.trunc(this.remote.getNumber(key));
    return undefined;
  }
}
