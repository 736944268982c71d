import { sl } from '@/core/locator';
import { AppLinkingToken } from '@/platform/linking';
import { DeviceInfoToken } from '@/platform/device_info';

/** A map application that can show a marker. */
export interface MapApp {
  name: string;
  /** Probed with canOpenURL; declared in app.config for iOS and Android. */
  probe: string;
  marker: (latitude: number, longitude: number, title: string) => string;
}

const q = encodeURIComponent;

const KNOWN: readonly MapApp[] = [
  {
    name: 'Google Haritalar',
    probe: 'comgooglemaps://',
    marker: (la, lo, t) => `comgooglemaps://?q=${la},${lo}(${q(t)})&center=${la},${lo}`,
  },
  { name: 'Apple Haritalar', probe: 'maps://', marker: (la, lo, t) => `maps://?ll=${la},${lo}&q=${q(t)}` },
  { name: 'Yandex Haritalar', probe: 'yandexmaps://', marker: (la, lo) => `yandexmaps://maps.yandex.com/?pt=${lo},${la}&z=16` },
  { name: 'Waze', probe: 'waze://', marker: (la, lo) => `waze://?ll=${la},${lo}&navigate=yes` },
  { name: 'Harita', probe: 'geo:0,0', marker: (la, lo, t) => `geo:${la},${lo}?q=${la},${lo}(${q(t)})` },
];

/** Whether the platform can tell which map applications are installed: a browser cannot. */
export function canListMapApps(): boolean {
  return sl.get(DeviceInfoToken).platform !== 'web';
}

/** The map applications installed on the device, in a fixed order; the web has none to list. */
export async function installedMapApps(): Promise<MapApp[]> {
  if (!canListMapApps()) return [];
  const linking = sl.get(AppLinkingToken);
  const found = await Promise.all(KNOWN.map((app) => linking.canOpenURL(app.probe).catch(() => false)));
  return KNOWN.filter((_, i) => found[i]);
}
