import { R } from '@/resource/r';

import type { AppConfig } from './app_config';
import { resolveServiceAddress } from './address';

/** The address settings of the configuration file beyond the service addresses, whose hosts are the app's own. */
const ADDRESS_SETTINGS = ['remote_config_url', 'video_interaction_url', 'placeholder_image_url', 'default_avatar_url', 'mobil_pay_test_url'];

/** The hosts of the app's own files (pictures, documents) beyond its service addresses. */
export const FILE_HOSTS_SETTING = 'file_hosts';

/** The origin of an http(s) address (an origin-relative one on the page's origin); none for anything else. */
export function httpOrigin(address: unknown): string | undefined {
  if (typeof address !== 'string' || address === '' || address.startsWith('//')) return undefined;
  try {
    const url = new URL(resolveServiceAddress(address));
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

const originsOf = (addresses: readonly unknown[]): Set<string> =>
  new Set(addresses.map(httpOrigin).filter((o): o is string => o !== undefined));

/** The hosts the PDF screen opens: the content host (both address sets) and the contracts host. */
export function pdfHosts(config: AppConfig = R.appConfig): Set<string> {
  return originsOf([config.qxCdn, config.zvCdn, config.contractsApiUrl]);
}

/** Every host of the app's configuration: its services, its address settings and its file hosts. */
export function appHosts(config: AppConfig = R.appConfig): Set<string> {
  const files = config.settings[FILE_HOSTS_SETTING];
  return originsOf([
    config.apiUrl,
    config.qxUrl,
    config.qxApiUrl,
    config.zvApiUrl,
    config.contractsApiUrl,
    config.opticalFormService,
    config.flexSearch,
    config.qxCdn,
    config.zvCdn,
    ...ADDRESS_SETTINGS.map((key) => config.settings[key]),
    ...(Array.isArray(files) ? files : []),
  ]);
}

/** Whether the PDF screen may open the address: http(s) on one of its configured hosts. */
export function isPdfAddress(address: string, config?: AppConfig): boolean {
  const origin = httpOrigin(address);
  return origin !== undefined && /^https?:\/\//i.test(address) && pdfHosts(config).has(origin);
}

/** Whether server HTML may show a picture from the address: https on one of the app's configured hosts. */
export function isAppPictureAddress(address: string, config?: AppConfig): boolean {
  if (!/^https:\/\//i.test(address.trim())) return false;
  const origin = httpOrigin(address.trim());
  return origin !== undefined && appHosts(config).has(origin);
}
