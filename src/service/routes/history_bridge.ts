/** What the bridge needs of the browser: its history and its back/forward event. */
export interface BrowserHistory {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  go(delta: number): void;
  addPopStateListener(listener: (state: unknown) => void): () => void;
}

/** What the bridge needs of the app's navigator. */
export interface HistoryNavigator {
  /** Routes on the stack now. */
  depth(): number;
  /** Asks the top screen to close; its back guard may refuse. */
  goBack(): void;
}

const KEY = 'kivoDepth';

function depthOf(state: unknown): number {
  const value = (state as Record<string, unknown> | null)?.[KEY];
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 1;
}

/**
 * Keeps one browser history entry per route on the app's stack, so the browser's back button closes the top
 * route instead of leaving the app. A back the top screen refuses puts its entry back. The address stays as it
 * is: route arguments are objects a URL cannot carry, and a reload starts the app from its first screen.
 */
export class HistoryBridge {
  /** Stack depth the current history entry stands for. */
  private entryDepth = 1;
  private appDepth = 1;
  /** History moves of our own whose pop events are not the user's. */
  private ownMoves = 0;
  private readonly stopListening: () => void;

  constructor(
    private readonly history: BrowserHistory,
    private readonly navigator: HistoryNavigator,
    /** Runs after the navigator had its turn to apply a back. */
    private readonly later: (fn: () => void) => void = (fn) => setTimeout(fn, 0),
  ) {
    // A reload starts from the first screen: the entry it reloaded stands for it.
    history.replaceState({ ...(history.state as object | null), [KEY]: 1 }, '');
    this.stopListening = history.addPopStateListener((state) => this.onPop(depthOf(state)));
  }

  /** Called after each change of the navigation state. */
  follow(depth: number): void {
    if (depth > this.appDepth) {
      for (let d = this.entryDepth + 1; d <= depth; d++) this.history.pushState({ [KEY]: d }, '');
      this.entryDepth = Math.max(this.entryDepth, depth);
    } else if (depth < this.appDepth && this.entryDepth > depth) {
      // Closed inside the app (back arrow, sign-out): drop the entries of the routes that went.
      const back = this.entryDepth - Math.max(depth, 1);
      this.ownMoves += 1;
      this.entryDepth -= back;
      this.history.go(-back);
    }
    this.appDepth = depth;
  }

  stop(): void {
    this.stopListening();
  }

  private onPop(target: number): void {
    if (this.ownMoves > 0) {
      this.ownMoves -= 1;
      return;
    }
    const from = this.entryDepth;
    if (target > from) {
      // Forward cannot rebuild a closed route: stay where the app is.
      this.ownMoves += 1;
      this.history.go(from - target);
      return;
    }
    this.entryDepth = target;
    if (this.appDepth <= 1) return;
    const before = this.navigator.depth();
    this.navigator.goBack();
    this.later(() => {
      if (this.navigator.depth() < before) return;
      // Refused: the entry comes back, so the next back asks again.
      this.history.pushState({ [KEY]: from }, '');
      this.entryDepth = from;
    });
  }
}
