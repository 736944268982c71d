import type { QrVideosBody } from '@/service/server/generator/rest_api_client';

/** The two host settings of printed codes: the question-campaign site and the short-link service. */
export interface QrHosts {
  campaignHost: string;
  shortLinkHost: string;
}

export type QrAction =
  /** A "/tp/" link, handed to the device's launcher. */
  | { kind: 'launch'; url: string }
  /** A code whose kind the app does not open. */
  | { kind: 'unsupported' }
  | { kind: 'request'; body: QrVideosBody };

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Only a web address is launched; "javascript:", "intent:", "file:" and the like never reach the launcher. */
function isWebAddress(text: string): boolean {
  if (!/^https?:\/\//i.test(text)) return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    return false;
  }
}

/** Whether the text holds a link of the campaign site's "manager" pages, in any letter case. */
export function isCampaignLink(text: string, campaignHost: string): boolean {
  if (campaignHost === '') return false;
  return new RegExp(`https?://(www\\.)?${escapeForPattern(campaignHost)}/manager/(sorular)?(\\?.*)?`, 'i').test(text);
}

/**
 * What a scanned text leads to. A "/tp/" link (letter case heeded) is launched; any other text asks the main
 * service for its test's videos, the test id being what follows the last "/" of the text as scanned, and a
 * campaign link travels as its short link.
 */
export function qrActionOf(scanned: string, hosts: QrHosts): QrAction {
  if (scanned.includes('/tp/')) return isWebAddress(scanned) ? { kind: 'launch', url: scanned } : { kind: 'unsupported' };
  const testID = scanned.slice(scanned.lastIndexOf('/') + 1);
  const qr = isCampaignLink(scanned, hosts.campaignHost) ? `http://${hosts.shortLinkHost}/t/${testID}` : scanned;
  return { kind: 'request', body: { testID, uygulamaId: 3, qr, isSoruImage: false } };
}
