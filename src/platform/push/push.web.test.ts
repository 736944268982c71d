/*
 * Checks that the hook on window exists only when journeyHooks is true, and that a message
 * delivered through it reaches a handler registered with onMessage.
 */
import type { PlatformNeeds } from '../platform_needs';
import { createPushMessaging } from './push.web';

const needs = (journeyHooks: boolean): PlatformNeeds => ({
  // Throws so that a case fails if creating the messaging reads the preferences.
  preferences: () => {
    throw new Error('not used');
  },
  remoteConfigUrl: () => undefined,
  journeyHooks,
});

describe('web push messaging', () => {
  beforeEach(() => {
    // Node has no window; the browser's is the global object.
    Object.assign(globalThis, { window: globalThis });
    // The global object outlives a case, so a hook set by one would still be there in the next.
    delete window.__kivoPush;
  });

  it('offers the journeys no hook in a build outside the stand-in environment', () => {
    createPushMessaging(needs(false));
    expect(window.__kivoPush).toBeUndefined();
  });

  it('hands a message the journeys deliver to the app in a stand-in build', async () => {
    const push = createPushMessaging(needs(true));
    const received: unknown[] = [];
    push.onMessage(async (m) => void received.push(m.notification?.title));
    await window.__kivoPush?.deliver('foreground', { notification: { title: 'Yeni deneme', body: 'Hazır' } });
    expect(received).toEqual(['Yeni deneme']);
  });
});
