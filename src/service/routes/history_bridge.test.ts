/*
 * Drives the history bridge between a simulated browser history and a simulated navigation stack,
 * checking that the entry position and the number of open routes stay in step. Stack changes reach
 * the bridge through follow(), and back presses reach it as pop events. Both the events and the
 * work the bridge defers wait until settle() runs, so each test acts first, settles, and then
 * compares.
 */
import { HistoryBridge, type BrowserHistory, type HistoryNavigator } from './history_bridge';

/** A browser history: entries, a position, and pop events delivered when `settle` runs (the browser's later turn). */
class FakeHistory implements BrowserHistory {
  entries: unknown[] = [{ other: 'kept' }];
  at = 0;
  private listener: ((state: unknown) => void) | null = null;
  private pending: unknown[] = [];

  get state(): unknown {
    return this.entries[this.at];
  }
  pushState(state: unknown): void {
    // Pushing drops the entries ahead of the current one, as browsers do: with three entries and
    // at = 0, a push leaves two.
    this.entries = [...this.entries.slice(0, this.at + 1), state];
    this.at += 1;
  }
  replaceState(state: unknown): void {
    this.entries[this.at] = state;
  }
  go(delta: number): void {
    // The position moves at once and only the event waits. At the first entry go(-1) stays at 0
    // but still queues an event.
    this.at = Math.min(Math.max(this.at + delta, 0), this.entries.length - 1);
    this.pending.push(this.state);
  }
  addPopStateListener(listener: (state: unknown) => void): () => void {
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }
  /** The user's back button. */
  back(): void {
    this.go(-1);
  }
  settle(): void {
    const events = this.pending;
    // Emptied before delivery, so a go() made by the listener queues its event for the next
    // settle() instead of this one.
    this.pending = [];
    for (const e of events) this.listener?.(e);
  }
}

/** A stack whose top screen may refuse to close; every change is reported to the bridge as the frame does. */
class FakeStack implements HistoryNavigator {
  routes = 1;
  refuses = false;
  bridge!: HistoryBridge;
  depth(): number {
    return this.routes;
  }
  goBack(): void {
    // A refused pop changes nothing and reports nothing, so the bridge isn't told through follow()
    // that the route stayed.
    if (!this.refuses) this.set(this.routes - 1);
  }
  set(routes: number): void {
    this.routes = routes;
    this.bridge.follow(routes);
  }
}

function setUp() {
  const history = new FakeHistory();
  const stack = new FakeStack();
  const later: Array<() => void> = [];
  // Assigned after construction because the stack and the bridge need each other; the third
  // argument collects deferred callbacks in place of a timer.
  stack.bridge = new HistoryBridge(history, stack, (fn) => later.push(fn));
  const settle = () => {
    history.settle();
    // Runs after the pop events, so callbacks deferred by their handling run in the same settle;
    // splice empties the list first.
    for (const fn of later.splice(0)) fn();
  };
  return { history, stack, settle };
}

describe('browser history bridge', () => {
  test('each pushed route gets an entry, and the back button closes one route at a time', () => {
    const { history, stack, settle } = setUp();
    // The depth is merged into the state already there, so the foreign "other" value survives.
    expect(history.entries).toEqual([{ other: 'kept', kivoDepth: 1 }]);
    stack.set(2);
    stack.set(3);
    expect(history.entries).toHaveLength(3);

    history.back();
    settle();
    expect(stack.routes).toBe(2);
    history.back();
    settle();
    expect(stack.routes).toBe(1);
    expect(history.at).toBe(0);
  });

  test('a route replaced in place adds no entry', () => {
    const { history, stack } = setUp();
    stack.set(1);
    stack.set(2);
    stack.set(2);
    expect(history.entries).toHaveLength(2);
  });

  test('routes closed inside the app take their entries along, so the next back closes the route beneath', () => {
    const { history, stack, settle } = setUp();
    stack.set(2);
    stack.set(3);
    stack.set(1); // sign-out: the stack is reset to one route
    settle();
    expect(history.at).toBe(0);
    expect(stack.routes).toBe(1);

    stack.set(2);
    history.back();
    settle();
    expect(stack.routes).toBe(1);
  });

  test('a screen that refuses every pop stays, and its entry comes back so the next back asks again', () => {
    const { history, stack, settle } = setUp();
    stack.set(2);
    stack.refuses = true;
    history.back();
    settle();
    expect(stack.routes).toBe(2);
    // The back press had moved the position to 0; being at 1 again shows that the entry was
    // restored.
    expect(history.at).toBe(1);

    stack.refuses = false;
    history.back();
    settle();
    expect(stack.routes).toBe(1);
  });

  test('forward cannot reopen a closed route: the history returns to where the app is', () => {
    const { history, stack, settle } = setUp();
    stack.set(2);
    history.back();
    settle();
    // Going back left the second entry in place, so forward can still reach it although its route
    // is closed.
    history.go(1);
    settle();
    expect(stack.routes).toBe(1);
    expect(history.at).toBe(0);
  });

  test('at the first route the back button is left to the browser', () => {
    const { history, stack, settle } = setUp();
    const goBack = jest.spyOn(stack, 'goBack');
    history.back();
    settle();
    expect(goBack).not.toHaveBeenCalled();
  });
});
