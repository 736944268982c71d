import { ChangeNotifier } from '@/core/observable';

/** One open progress indicator; only its own handle closes it. */
export interface ProgressHandle {
  readonly isOpen: boolean;
  close(): void;
}

/** The modal progress indicators that are open; the host shows one overlay while any is. */
export class ProgressRegistry extends ChangeNotifier {
  private readonly open = new Set<symbol>();

  get visible(): boolean {
    return this.open.size > 0;
  }

  show(): ProgressHandle {
    const id = Symbol('progress');
    this.open.add(id);
    this.notifyListeners();
    const isOpen = (): boolean => this.open.has(id);
    const close = (): void => {
      // A second close of the same handle leaves the others alone.
      if (this.open.delete(id)) this.notifyListeners();
    };
    return {
      get isOpen() {
        return isOpen();
      },
      close,
    };
  }

  /**
   * The system back action while an indicator shows: closes the latest one, as the user's own dismissal; its
   * handle's later close does nothing more. False when none is open.
   */
  dismissLatest(): boolean {
    const latest = [...this.open].pop();
    if (latest === undefined) return false;
    this.open.delete(latest);
    this.notifyListeners();
    return true;
  }
}

export const progressRegistry = new ProgressRegistry();
