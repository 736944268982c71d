/** The in-app links of the help answers and the tab each one shows (exact letter case). */
export const TAB_LINKS: Readonly<Record<string, number>> = {
  '/MainView/Library': 0,
  '/MainView/ErrorBox': 1,
  '/MainView/Tools': 2,
  '/MainView/Klinar': 3,
  '/MainView/Profile': 4,
};

/** Only these go to the device's launcher; anything else could run code or reach local files. */
const LAUNCHABLE = /^(https?:\/\/|mailto:|tel:)/i;

export type HelpLink =
  /** Back to the first route, switching to `tab` when the link names one. */
  | { kind: 'inApp'; tab?: number }
  | { kind: 'external'; url: string }
  | { kind: 'refused' };

/** What a tapped link of a help answer does. */
export function helpLinkOf(href: string): HelpLink {
  if (/^\/\S/.test(href)) {
    const tab = Object.prototype.hasOwnProperty.call(TAB_LINKS, href) ? TAB_LINKS[href] : undefined;
    return tab === undefined ? { kind: 'inApp' } : { kind: 'inApp', tab };
  }
  const url = href.trim();
  return LAUNCHABLE.test(url) ? { kind: 'external', url } : { kind: 'refused' };
}
