import { log } from '@/core/log';

export type StateListener<S> = (state: S) => void;

/** How many of its latest states a controller keeps for a listener that subscribes late. */
const RECENT_STATES = 32;

/**
 * Events in, states out. Events are handled one at a time in arrival order; each handler is an
 * async generator whose yields become states. States are compared by identity, so two equal
 * states in a row are both delivered.
 */
export abstract class Bloc<E, S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private readonly queue: E[] = [];
  private running: Promise<void> | null = null;
  private closedFlag = false;
  private emitted = 0;
  private readonly recent: S[] = [];

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  /** How many states this controller has emitted; a reader compares it with the count it last saw. */
  get version(): number {
    return this.emitted;
  }

  /**
   * The states emitted after the given version, oldest first: what a view that rendered at that version and
   * subscribed later has not heard (at most the latest few).
   */
  statesSince(version: number): S[] {
    const missed = this.emitted - version;
    if (missed <= 0) return [];
    return this.recent.slice(-Math.min(missed, this.recent.length));
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  protected abstract mapEventToState(event: E): AsyncIterable<S>;

  /** Called when a handler throws; the next event is still handled. */
  protected onError(error: unknown): void {
    log.error(`${this.constructor.name}: unhandled error in event handler`, error);
  }

  /** Called when the bloc is closed, to release what it owns (its REST client). */
  protected onClose(): void | Promise<void> {}

  add(event: E): void {
    if (this.closedFlag) {
      throw new Error(`${this.constructor.name} is closed and refuses events`);
    }
    this.queue.push(event);
    if (!this.running) this.running = this.drain();
  }

  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Resolves once every queued event has been handled. */
  async settled(): Promise<void> {
    while (this.running) await this.running;
  }

  async close(): Promise<void> {
    if (this.closedFlag) return;
    this.closedFlag = true;
    this.queue.length = 0;
    this.listeners.clear();
    await this.onClose();
  }

  protected emit(state: S): void {
    if (this.closedFlag) return;
    this.current = state;
    this.emitted += 1;
    this.recent.push(state);
    if (this.recent.length > RECENT_STATES) this.recent.shift();
    for (const l of [...this.listeners]) l(state);
  }

  private async drain(): Promise<void> {
    try {
      while (this.queue.length > 0 && !this.closedFlag) {
        const event = this.queue.shift() as E;
        try {
          for await (const state of this.mapEventToState(event)) {
            if (this.closedFlag) break;
            this.emit(state);
          }
        } catch (error) {
          this.onError(error);
        }
      }
    } finally {
      this.running = null;
    }
  }
}
