import type { PlatformNeeds } from '../platform_needs';
import type { PushMessage, PushMessaging } from './index';
import { MemoryPushMessaging } from './memory_push';

type DeliveryKind = 'foreground' | 'background' | 'opened';

declare global {
  interface Window {
    /** The browser has no push service: in the stand-in's builds the journeys hand messages to the app through this. */
    __kivoPush?: { deliver(kind: DeliveryKind, message: PushMessage): Promise<void> };
  }
}

export function createPushMessaging(needs: PlatformNeeds): PushMessaging {
  const push = new MemoryPushMessaging();
  if (needs.journeyHooks && typeof window !== 'undefined') {
    window.__kivoPush = { deliver: (kind, message) => push.deliver(kind, message) };
  }
  return push;
}
