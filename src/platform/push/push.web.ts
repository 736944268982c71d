import type { PushMessage } from './index';
import { MemoryPushMessaging } from './memory_push';

export const pushMessaging = new MemoryPushMessaging();

type DeliveryKind = 'foreground' | 'background' | 'opened';

declare global {
  interface Window {
    /** The browser has no push service: the journeys hand messages to the app through this. */
    __kivoPush?: { deliver(kind: DeliveryKind, message: PushMessage): Promise<void> };
  }
}

if (typeof window !== 'undefined') {
  window.__kivoPush = { deliver: (kind, message) => pushMessaging.deliver(kind, message) };
}
