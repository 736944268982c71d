import React, { Suspense } from 'react';

import { showNotice } from '@/service/utils/toast';
import { ToastType } from '@/service/utils/toast_type';

export interface Preloaded<P> {
  /** Draws the loaded component; before it has arrived, nothing until it has. */
  Component: React.ComponentType<P>;
  /** Starts the load; the same promise until it fails, so a failed load is tried again. */
  preload(): Promise<React.ComponentType<P>>;
}

function Nothing(): null {
  return null;
}

/**
 * A component whose code comes on its own (a dynamic import, so the web export puts it in a file of its own).
 * Once loaded it draws at once, without a suspended frame; a load that fails shows the error notice, draws
 * nothing, and the next drawing loads it again.
 */
export function preloaded<P extends object>(load: () => Promise<React.ComponentType<P>>): Preloaded<P> {
  let loaded: React.ComponentType<P> | undefined;
  let pending: Promise<React.ComponentType<P>> | undefined;
  const preload = (): Promise<React.ComponentType<P>> =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const suspended = (): React.ComponentType<P> =>
    React.lazy(async () => {
      try {
        return { default: await preload() };
      } catch (error) {
        Lazy = suspended();
        void showNotice(error, ToastType.Error);
        return { default: Nothing };
      }
    });
  let Lazy = suspended();
  function Component(props: P): React.ReactElement {
    const Shown = loaded;
    if (Shown) return <Shown {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { Component, preload };
}
