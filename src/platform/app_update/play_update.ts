import type { InAppUpdate } from './index';

/** What the Android store's in-app update module offers (expo-in-app-updates). */
export interface PlayUpdateModule {
  checkForUpdate(): Promise<{ updateAvailable: boolean }>;
  /** True when the store's flow was started. */
  startUpdate(isImmediate?: boolean): Promise<boolean>;
  addUpdateListener(event: 'updateCancelled' | 'updateCompleted', listener: () => void): () => void;
}

/** The app's foreground state, as React Native's `AppState` reports it. */
export interface ForegroundSource {
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

/**
 * The in-app update through the store's module, loaded at first use so a build without the native module only
 * finds no update. The immediate update ends when the store says it was cancelled or completed, or when the
 * app is back in front after the store's full-screen flow (a failed flow sends the user to the store page and
 * says nothing).
 */
export function playStoreUpdate(load: () => Promise<PlayUpdateModule>, foreground: ForegroundSource): InAppUpdate {
  return {
    async updateAvailable() {
      const answer = await (await load()).checkForUpdate();
      return answer.updateAvailable === true;
    },
    async performImmediateUpdate() {
      const store = await load();
      const ends: (() => void)[] = [];
      let end = (): void => {};
      const ended = new Promise<void>((resolve) => (end = resolve));
      let left = false;
      ends.push(store.addUpdateListener('updateCancelled', () => end()));
      ends.push(store.addUpdateListener('updateCompleted', () => end()));
      const subscription = foreground.addEventListener('change', (state) => {
        if (state !== 'active') left = true;
        else if (left) end();
      });
      ends.push(() => subscription.remove());
      try {
        if (await store.startUpdate(true)) await ended;
      } finally {
        for (const remove of ends) remove();
      }
    },
  };
}
