import type React from 'react';
import { useSyncExternalStore } from 'react';

/** One open overlay of a stack: what it was opened with, and whether it is on its way out. */
export interface OpenOverlay<O> {
  readonly id: number;
  readonly options: O;
  readonly render: (close: (value?: unknown) => void) => React.ReactNode;
  readonly closing: boolean;
  readonly value: unknown;
  readonly finish: (value: unknown) => void;
}

/**
 * The overlays of one kind (bottom sheets, side sheets, dialogs) that the root view draws over the navigator:
 * `open` adds one and resolves with the value it was closed with once it has gone; `requestClose` starts its way
 * out (its host animates it), `remove` ends it.
 */
export class OverlayStack<O> {
  private open_: readonly OpenOverlay<O>[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  open<T>(options: O, render: (close: (value?: T) => void) => React.ReactNode): Promise<T | undefined> {
    return new Promise((resolve) => {
      const overlay: OpenOverlay<O> = {
        id: this.nextId++,
        options,
        render: render as (close: (value?: unknown) => void) => React.ReactNode,
        closing: false,
        value: undefined,
        finish: (value) => resolve(value as T | undefined),
      };
      this.publish([...this.open_, overlay]);
    });
  }

  /** The first request wins: a second close while it goes keeps the first value. */
  requestClose(id: number, value?: unknown): void {
    this.publish(this.open_.map((o) => (o.id === id && !o.closing ? { ...o, closing: true, value } : o)));
  }

  remove(id: number): void {
    const overlay = this.open_.find((o) => o.id === id);
    this.publish(this.open_.filter((o) => o.id !== id));
    overlay?.finish(overlay.value);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly OpenOverlay<O>[] => this.open_;

  private publish(next: readonly OpenOverlay<O>[]): void {
    this.open_ = next;
    for (const l of [...this.listeners]) l();
  }
}

/** The open overlays of a stack, bottom first; the host re-renders on each change. */
export function useOverlays<O>(stack: OverlayStack<O>): readonly OpenOverlay<O>[] {
  return useSyncExternalStore(stack.subscribe, stack.snapshot, stack.snapshot);
}
