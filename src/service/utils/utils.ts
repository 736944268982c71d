import { progressRegistry, type ProgressHandle } from '@/service/notices/progress_registry';
import type { NoticeGravity } from '@/service/notices/notice_queue';
import { sl } from '@/core/locator';
import { R } from '@/resource/r';
import { Preferences } from '@/service/preferences';
import type { Emojis } from '@/service/server/model/emoji/emojis';

import { deviceFailure, failureNotice } from './failure';
import { showNotice } from './toast';
import { ToastType } from './toast_type';

export { ToastType } from './toast_type';
// The answer check lives in one module; these are its functions, not copies.
export {
  ResultCode,
  checkResponse,
  checkResponseData,
  responseStatusMessage,
  type ResultCodeValue,
  type CheckedAnswer,
} from './response_check';
export type { ProgressHandle } from '@/service/notices/progress_registry';
export type { NoticeGravity } from '@/service/notices/notice_queue';

const TR_LETTERS: Record<string, string> = { ı: 'i', ö: 'o', ü: 'u', ş: 's', ğ: 'g', ç: 'c' };
const DROPPED = new Set("&-. ,^+%/!@=()é*<>#$£½{[]}|?_'\\");

/** The shared toolbox: notices, the progress indicator and a few text helpers. */
export class Utils {
  /** Queues a notice; it never fails its caller. */
  showToast(message: unknown, type: ToastType, options: { gravity?: NoticeGravity } = {}): Promise<void> {
    return showNotice(message, type, options.gravity ?? 'bottom');
  }

  /** Opens the modal progress indicator; close it with the returned handle, on success and on failure. */
  showCircleProgress(): ProgressHandle {
    return progressRegistry.show();
  }

  /** True for none, the empty text, false and the number zero. */
  nullOrEmptyOrFalseOrZero(value: unknown): boolean {
    return value === null || value === undefined || value === '' || value === false || value === 0;
  }

  /** Lower case without Turkish letters and symbols, for matching typed text. */
  replaceSymbolAndTr(text: string): string {
    let out = '';
    for (const ch of text) {
      // 'İ'.toLowerCase() is two code points; both capitals become a plain i.
      const lower = ch === 'I' || ch === 'İ' ? 'i' : ch.toLowerCase();
      const plain = TR_LETTERS[lower] ?? lower;
      if (!DROPPED.has(plain)) out += plain;
    }
    return out;
  }

  /** Stores the emoji set under "CACHE_EMOJI"; a failure only shows a notice. */
  async setCachedEmojis(emojis: Emojis): Promise<void> {
    try {
      await sl.get(Preferences).setString(R.cacheKey.emoji, JSON.stringify(emojis.toJson()));
    } catch (error) {
      await showNotice(failureNotice(deviceFailure(error)), ToastType.Error);
    }
  }
}
