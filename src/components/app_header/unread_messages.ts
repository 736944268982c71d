import { sl } from '@/core/locator';
import { R } from '@/resource/r';
import { Preferences } from '@/service/preferences';

/**
 * True while the stored push inbox holds a message with "readed" false. An entry without "readed" is not
 * unread, and an inbox that cannot be read shows no dot.
 */
export function hasUnreadMessage(): boolean {
  const text = sl.get(Preferences).getString(R.cacheKey.notification);
  if (!text) return false;
  try {
    const inbox: unknown = JSON.parse(text);
    return (
      Array.isArray(inbox) &&
      inbox.some((m) => typeof m === 'object' && m !== null && (m as { readed?: unknown }).readed === false)
    );
  } catch {
    return false;
  }
}
