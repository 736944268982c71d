import type { QrVideosBody } from '@/service/server/generator/rest_api_client';

// scheme ":" ["//" authority] path ["?" query] ["#" fragment]
const LINK = /^[a-z][a-z0-9+.-]*:(\/\/[^/?#]*)?([^?#]*)/i;

/** The path segments of a link, as a URI parser gives them ("/a/b/" has three, the last one empty). */
export function pathSegments(link: string): string[] {
  const path = LINK.exec(link)?.[2] ?? '';
  const rest = path.startsWith('/') ? path.slice(1) : path;
  return rest === '' ? [] : rest.split('/');
}

/**
 * The video request of an application link: only a link of exactly two path segments opens a test's videos.
 * The test id is the text after the link's last "/", so a query or fragment behind it stays part of the id.
 */
export function appLinkVideoRequest(link: string): QrVideosBody | null {
  if (pathSegments(link).length !== 2) return null;
  return {
    testID: link.slice(link.lastIndexOf('/') + 1),
    uygulamaId: 3,
    qr: link,
    isSoruImage: false,
  };
}
