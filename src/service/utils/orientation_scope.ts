import { getOrientationLockAsync, lockAsync, OrientationLock } from 'expo-screen-orientation';

import { log } from '@/core/log';

let holders = 0;
let saved: OrientationLock | undefined;
// Reads and locks run in the order they were asked for, so a screen opened over another sees its lock.
let queue: Promise<void> = Promise.resolve();

function enqueue(step: () => Promise<void>): void {
  queue = queue.then(step).catch((error: unknown) => log.warn('orientation not changed', { error: String(error) }));
}

/**
 * Allows every orientation while the caller holds it. Screens opened over each other are counted: the lock that
 * was active when the first one opened comes back when the last one lets go.
 */
export function allowEveryOrientation(): () => void {
  holders += 1;
  if (holders === 1) {
    enqueue(async () => {
      saved = await getOrientationLockAsync().catch(() => undefined);
      await lockAsync(OrientationLock.ALL);
    });
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders > 0) return;
    enqueue(async () => {
      const back = saved === undefined || saved === OrientationLock.UNKNOWN || saved === OrientationLock.OTHER ? OrientationLock.PORTRAIT : saved;
      saved = undefined;
      await lockAsync(back);
    });
  };
}

/** Waits for the orientation changes asked for so far (tests). */
export const orientationSettled = (): Promise<void> => queue;
