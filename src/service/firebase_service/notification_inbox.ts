import { sl } from '@/core/locator';
import { CacheKey } from '@/resource/values/cache_key';
import { Preferences } from '@/service/preferences';

/** One stored push message; keys in this order. */
export interface NotificationEntry {
  id: string;
  body: string;
  title: string;
  readed: boolean;
}

/** A value that is not a JSON array reads as an empty inbox; the next write replaces it. */
function decode(text: string | null): unknown[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The received push messages under "CACHE_NOTIFICATION", oldest first. Every change runs through one queue
 * and re-reads the stored list inside it, so messages that arrive together, or while the list screen marks
 * one read, are all kept.
 */
export class NotificationInbox {
  private tail: Promise<void> = Promise.resolve();
  private signalReady!: () => void;
  private readonly ready = new Promise<void>((resolve) => (this.signalReady = resolve));

  /** Start-up calls this once the preferences store is registered; changes made earlier wait for it. */
  storeReady(): void {
    this.signalReady();
  }

  /** The entries as stored; elements that are not objects are left out. */
  entries(): NotificationEntry[] {
    return decode(sl.get(Preferences).getString(CacheKey.notification))
      .filter(isRecord)
      .map((e) => ({ id: textOf(e.id), body: textOf(e.body), title: textOf(e.title), readed: e.readed === true }));
  }

  /** True while an entry says "readed": false; an entry without the flag does not count. */
  hasUnread(): boolean {
    return decode(sl.get(Preferences).getString(CacheKey.notification)).some((e) => isRecord(e) && e.readed === false);
  }

  append(entry: NotificationEntry): Promise<void> {
    return this.change((list) => {
      list.push({ id: entry.id, body: entry.body, title: entry.title, readed: entry.readed });
      return true;
    });
  }

  /** Marks the first entry with this id as read. */
  markRead(id: string): Promise<void> {
    return this.change((list) => {
      const entry = list.find((e) => isRecord(e) && e.id === id);
      if (!isRecord(entry)) return false;
      entry.readed = true;
      return true;
    });
  }

  /** `edit` changes the list in place and says whether to write it back. */
  private change(edit: (list: unknown[]) => boolean): Promise<void> {
    const run = this.tail.then(async () => {
      await this.ready;
      const prefs = sl.get(Preferences);
      const list = decode(prefs.getString(CacheKey.notification));
      if (edit(list)) await prefs.setString(CacheKey.notification, JSON.stringify(list));
    });
    // A failed change must not block the ones queued after it; its caller still sees the failure.
    this.tail = run.catch(() => undefined);
    return run;
  }
}

export const notificationInbox = new NotificationInbox();
