import { Bloc } from './bloc';

class Loading {}
class Loaded {
  constructor(readonly value: number) {}
}
type State = Loading | Loaded | null;

class DelayBloc extends Bloc<{ ms: number; value: number; fail?: boolean }, State> {
  errors: unknown[] = [];
  constructor() {
    super(null);
  }
  protected async *mapEventToState(e: { ms: number; value: number; fail?: boolean }): AsyncIterable<State> {
    yield new Loading();
    await new Promise((r) => setTimeout(r, e.ms));
    if (e.fail) throw new Error('handler failed');
    yield new Loaded(e.value);
  }
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

describe('Bloc', () => {
  it('handles events one at a time in arrival order, loading first', async () => {
    const bloc = new DelayBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s instanceof Loaded ? `loaded ${s.value}` : 'loading'));
    bloc.add({ ms: 30, value: 1 });
    bloc.add({ ms: 1, value: 2 });
    await bloc.settled();
    expect(seen).toEqual(['loading', 'loaded 1', 'loading', 'loaded 2']);
  });

  it('delivers two equal states in a row', async () => {
    class Same extends Bloc<string, string> {
      constructor() {
        super('');
      }
      protected async *mapEventToState(e: string): AsyncIterable<string> {
        yield e;
      }
    }
    const bloc = new Same();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add('tap');
    bloc.add('tap');
    await bloc.settled();
    expect(seen).toEqual(['tap', 'tap']);
  });

  it('reports a failing handler and goes on with the next event', async () => {
    const bloc = new DelayBloc();
    bloc.add({ ms: 1, value: 1, fail: true });
    bloc.add({ ms: 1, value: 7 });
    await bloc.settled();
    expect(bloc.errors).toHaveLength(1);
    expect((bloc.state as Loaded).value).toBe(7);
  });

  it('stops delivering after close and refuses later events', async () => {
    const bloc = new DelayBloc();
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add({ ms: 20, value: 1 });
    await bloc.close();
    await new Promise((r) => setTimeout(r, 40));
    expect(seen.filter((s) => s instanceof Loaded)).toEqual([]);
    expect(() => bloc.add({ ms: 1, value: 2 })).toThrow(/closed/);
  });
});
