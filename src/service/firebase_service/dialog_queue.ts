import { ChangeNotifier } from '@/core/observable';

interface Waiting<T> {
  request: T;
  closed: () => void;
}

/**
 * Dialogs shown from outside any screen: a host at the root draws the first one; the others wait their turn.
 * Requests made before the host is mounted are kept, so nothing is lost at start.
 */
export class DialogQueue<T> extends ChangeNotifier {
  private readonly waiting: Waiting<T>[] = [];

  get current(): T | null {
    return this.waiting[0]?.request ?? null;
  }

  /** Resolves when this dialog has been closed. */
  show(request: T): Promise<void> {
    return new Promise((closed) => {
      this.waiting.push({ request, closed });
      this.notifyListeners();
    });
  }

  /** Closes the dialog on screen and brings up the next one. */
  closeCurrent(): void {
    const first = this.waiting.shift();
    if (!first) return;
    first.closed();
    this.notifyListeners();
  }
}
