import { noticeQueue, type NoticeGravity } from '@/service/notices/notice_queue';
import { DarkThemePreference } from '@/resource/values/theme/dark_theme_preference';

import { failureNotice } from './failure';
import type { ToastType } from './toast_type';

/** Any value becomes the notice's text; an error goes through the one error-to-text mapping. */
function noticeText(message: unknown): string {
  return message instanceof Error ? failureNotice(message) : String(message);
}

/**
 * Queues an in-app notice drawn with the theme stored at this moment. Never fails its caller: an unreadable
 * theme choice draws it light.
 */
export async function showNotice(message: unknown, type: ToastType, gravity: NoticeGravity = 'bottom'): Promise<void> {
  let dark = false;
  try {
    dark = await new DarkThemePreference().getTheme();
  } catch {
    // No preferences store yet: the light theme.
  }
  noticeQueue.show({ message: noticeText(message), type, gravity, dark });
}
