import type { Cities, Towns } from '@/service/server/model/cities/cities';
import type { Dealers } from '@/service/server/model/dealer/dealers';

/** The dialer address of a number; the number goes in as one URL component ("+" and blanks encoded). */
export function telAddress(number: string): string {
  return `tel://${encodeURIComponent(number)}`;
}

/** Whether the phone button acts. */
export function hasPhone(dealer: Dealers): boolean {
  return (dealer.cepTelefon ?? '') !== '';
}

/** The distance at the right of a row: nothing for 0 or none, else the number with one decimal at least. */
export function distanceText(mesafe: number | undefined): string {
  if (!mesafe) return '';
  return `${Number.isInteger(mesafe) ? mesafe.toFixed(1) : String(mesafe)} KM`;
}

/** The text of the not-found view: the selected city and town, or the general text without a city. */
export function notFoundText(city: Cities | undefined, town: Towns | undefined, general: string): string {
  if (!city) return general;
  return `${city.name ?? ''} ilinde ${town?.name ?? ''} ilçesinde mağazamız bulunamamaktadır.`;
}

/** A dealer's position for the map applications; none when either coordinate is not a decimal number. */
export function dealerPosition(dealer: Dealers): { latitude: number; longitude: number } | undefined {
  const decimal = (v: string | undefined): number | undefined => {
    const t = (v ?? '').trim();
    if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(t)) return undefined;
    return Number(t);
  };
  const latitude = decimal(dealer.lat);
  const longitude = decimal(dealer.lon);
  if (latitude === undefined || longitude === undefined) return undefined;
  return { latitude, longitude };
}

/** A dealer row: the dealer and whether its address shows. */
export interface ListItem {
  dealer: Dealers;
  expanded: boolean;
}
