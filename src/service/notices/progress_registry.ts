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
}

export const progressRegistry = new ProgressRegistry();
