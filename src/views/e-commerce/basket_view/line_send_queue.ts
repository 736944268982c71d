import { ChangeNotifier } from '@/core/observable';

/** What became of a queued change: its own result, or replaced by a later change of the same line before it left. */
export type SendOutcome<R> = { sent: true; result: R } | { sent: false };

interface Waiting {
  send: () => Promise<unknown>;
  settle: (outcome: SendOutcome<unknown>) => void;
  fail: (error: unknown) => void;
}

/**
 * The basket's changes, sent one at a time. Every answer replaces the whole basket, so two requests in flight
 * could come back in the other order and leave the screen showing an older basket than the shop keeps. A
 * change of a line that is still waiting is replaced by the newer one (it sets the quantity, so only the last
 * counts); the lines keep the order in which they were first queued.
 */
export class LineSendQueue extends ChangeNotifier {
  private readonly waiting = new Map<number, Waiting>();
  /** The quantity each line goes to while a change of it waits or is in flight. */
  private readonly requested = new Map<number, number>();
  private running = false;

  /** The quantity the line is being changed to, if a change of it is not finished. */
  requestedQuantity(lineId: number): number | undefined {
    return this.requested.get(lineId);
  }

  /** Sends `send` once every earlier change has its answer. `quantity` is what the line shows meanwhile (0: removed). */
  enqueue<R>(lineId: number, quantity: number, send: () => Promise<R>): Promise<SendOutcome<R>> {
    return new Promise<SendOutcome<R>>((resolve, reject) => {
      this.waiting.get(lineId)?.settle({ sent: false });
      this.waiting.set(lineId, {
        send,
        settle: resolve as (outcome: SendOutcome<unknown>) => void,
        fail: reject,
      });
      this.requested.set(lineId, quantity);
      this.notifyListeners();
      void this.run();
    });
  }

  private async run(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      for (let next = this.take(); next; next = this.take()) {
        const [lineId, change] = next;
        try {
          change.settle({ sent: true, result: await change.send() });
        } catch (error) {
          change.fail(error);
        }
        if (!this.waiting.has(lineId)) {
          this.requested.delete(lineId);
          this.notifyListeners();
        }
      }
    } finally {
      this.running = false;
    }
  }

  private take(): [number, Waiting] | undefined {
    const first = this.waiting.entries().next();
    if (first.done) return undefined;
    this.waiting.delete(first.value[0]);
    return first.value;
  }
}
