import { useState } from 'react';

import { ChangeNotifier, useNotifier } from '@/core/observable';

/**
 * One submission at a time for a form: the Enter key, a button press and a second tap all ask the same guard.
 * It opens again when the submission fails (or its owner says it ended); after a success it stays shut unless
 * the owner ends it.
 */
export class BusyGuard extends ChangeNotifier {
  private busy = false;

  /** True while a submission runs; `valueChangedButton` reads it as its busy value. */
  get value(): boolean {
    return this.busy;
  }

  /** Takes the guard; false when a submission already holds it. */
  tryBegin(): boolean {
    if (this.busy) return false;
    this.busy = true;
    this.notifyListeners();
    return true;
  }

  end(): void {
    if (!this.busy) return;
    this.busy = false;
    this.notifyListeners();
  }

  /**
   * Runs `task` unless one runs; the guard opens again when it throws, and after a success only with
   * `reopen: true` (a form that stays on screen for another entry).
   */
  async run(task: () => Promise<unknown>, options: { reopen?: boolean } = {}): Promise<boolean> {
    if (!this.tryBegin()) return false;
    try {
      await task();
      if (options.reopen) this.end();
      return true;
    } catch (error) {
      this.end();
      throw error;
    }
  }
}

/** A guard owned by the calling component, redrawing it when it opens or shuts. */
export function useBusyGuard(): BusyGuard {
  const [guard] = useState(() => new BusyGuard());
  return useNotifier(guard);
}
