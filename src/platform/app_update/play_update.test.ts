/*
 * Runs the store's update flow against a fake store module and a fake app state, both driven by
 * hand. The main cases start the immediate update, check that its promise is still pending, fire
 * one way of ending and check that it has resolved. The listener count at the end shows whether
 * the flow cleaned up after itself.
 */
import { playStoreUpdate, type ForegroundSource, type PlayUpdateModule } from './play_update';

/** A store module and an app state that the test drives. */
function fakes(available: boolean, starts = true) {
  const listeners = new Map<string, Set<() => void>>();
  const states = new Set<(s: string) => void>();
  const calls: unknown[] = [];
  const store: PlayUpdateModule = {
    checkForUpdate: async () => ({ updateAvailable: available }),
    startUpdate: async (immediate) => {
      calls.push(immediate);
      return starts;
    },
    addUpdateListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return () => set.delete(listener);
    },
  };
  const foreground: ForegroundSource = {
    addEventListener: (_type, listener) => {
      states.add(listener);
      return { remove: () => states.delete(listener) };
    },
  };
  const emit = (event: string) => listeners.get(event)?.forEach((l) => l());
  const state = (s: string) => states.forEach((l) => l(s));
  // Counts store and app state listeners together: 3 while the flow runs (cancelled, completed and
  // state change), 0 once each has been removed.
  const subscribed = () => [...listeners.values()].reduce((n, s) => n + s.size, 0) + states.size;
  return { update: playStoreUpdate(async () => store, foreground), calls, emit, state, subscribed };
}

/**
 * Tells whether the promise has resolved by now instead of waiting for it: the zero timeout lets
 * the promise callbacks already due run first.
 */
const settled = async (p: Promise<unknown>) => {
  let done = false;
  void p.then(() => (done = true));
  await new Promise((r) => setTimeout(r, 0));
  return done;
};

describe('the store in-app update', () => {
  it.each([true, false])('reads whether the store offers an update (%s)', async (available) => {
    expect(await fakes(available).update.updateAvailable()).toBe(available);
  });

  it.each<[string, (f: ReturnType<typeof fakes>) => void]>([
    ['cancelled', (f) => f.emit('updateCancelled')],
    ['completed', (f) => f.emit('updateCompleted')],
    ['back in front after the flow', (f) => (f.state('background'), f.state('active'))],
  ])('asks for the immediate flow and waits until it is %s', async (_label, finish) => {
    const f = fakes(true);
    const running = f.update.performImmediateUpdate();
    // This check also gives the flow time to load the store and subscribe; an event fired before
    // that would reach no listener and be lost.
    expect(await settled(running)).toBe(false);
    // Coming to the front without having left is not the flow's end.
    f.state('active');
    expect(await settled(running)).toBe(false);
    finish(f);
    expect(await settled(running)).toBe(true);
    // One call, with `true`: the immediate flow was asked for, and only once.
    expect(f.calls).toEqual([true]);
    expect(f.subscribed()).toBe(0);
  });

  // The fake's `startUpdate` answers false and no event follows, so the test would time out if the
  // flow waited for an ending anyway.
  it('ends at once when the store does not start the flow', async () => {
    const f = fakes(true, false);
    await f.update.performImmediateUpdate();
    expect(f.subscribed()).toBe(0);
  });
});
