import { act, render } from '@testing-library/react-native';
import React, { StrictMode, useEffect } from 'react';

import { Bloc } from './bloc';
import { useBlocListener, useOwnedBloc, useOwnedController, useStartOnce } from './react';

/** Emits what it is told to, at once. */
class Echo extends Bloc<string, string> {
  static made: Echo[] = [];
  readonly events: string[] = [];
  constructor() {
    super('first');
    Echo.made.push(this);
  }
  say(state: string): void {
    this.emit(state);
  }
  protected async *mapEventToState(event: string): AsyncIterable<string> {
    this.events.push(event);
    yield event;
  }
}

beforeEach(() => {
  Echo.made = [];
});

describe('useOwnedBloc', () => {
  function Owner({ onBloc }: { onBloc?: (b: Echo) => void }) {
    const bloc = useOwnedBloc(
      () => new Echo(),
      (b) => b.add('start'),
    );
    onBloc?.(bloc);
    return null;
  }

  it('under StrictMode makes controllers freely but starts one, once, and keeps it open while mounted', async () => {
    const view = await render(
      <StrictMode>
        <Owner />
      </StrictMode>,
    );
    await act(async () => {});
    const startedOnes = Echo.made.filter((b) => b.events.length > 0);
    expect(startedOnes).toHaveLength(1);
    expect(startedOnes[0].events).toEqual(['start']);
    expect(startedOnes[0].isClosed).toBe(false);

    await view.unmount();
    await act(async () => {});
    expect(startedOnes[0].isClosed).toBe(true);
  });
});

describe('useOwnedController and useStartOnce', () => {
  it('under StrictMode start a controller once, from whichever component starts it first, and release it once it goes', async () => {
    const calls: string[] = [];
    const store = { name: 'store' };
    function Child({ owned }: { owned: object }) {
      useStartOnce(owned, () => calls.push('child start'));
      return null;
    }
    function Owner() {
      const owned = useOwnedController(
        () => store,
        () => calls.push('owner start'),
        () => calls.push('release'),
      );
      return <Child owned={owned} />;
    }
    const view = await render(
      <StrictMode>
        <Owner />
      </StrictMode>,
    );
    await act(async () => {});
    // A child's effects run before its parent's.
    expect(calls).toEqual(['child start']);
    await view.unmount();
    await act(async () => {});
    expect(calls).toEqual(['child start', 'release']);
  });
});

describe('useBlocListener', () => {
  it('hears every state reached between the render and its subscription', async () => {
    const bloc = new Echo();
    const heard: string[] = [];
    // A child's effects run before its parent's: the child moves the controller on before the listener subscribes.
    function Mover() {
      useEffect(() => {
        bloc.say('second');
        bloc.say('third');
      }, []);
      return null;
    }
    function Listener() {
      useBlocListener(bloc, (s) => heard.push(s));
      return <Mover />;
    }
    await render(<Listener />);
    await act(async () => bloc.say('fourth'));
    expect(heard).toEqual(['second', 'third', 'fourth']);
  });

  it('hears each state once when StrictMode subscribes twice', async () => {
    const bloc = new Echo();
    const heard: string[] = [];
    function Listener() {
      useBlocListener(bloc, (s) => heard.push(s));
      return null;
    }
    await render(
      <StrictMode>
        <Listener />
      </StrictMode>,
    );
    await act(async () => bloc.say('second'));
    expect(heard).toEqual(['second']);
  });

  it('does not hear the state it rendered with', async () => {
    const bloc = new Echo();
    bloc.add('before');
    await bloc.settled();
    const heard: string[] = [];
    function Listener() {
      useBlocListener(bloc, (s) => heard.push(s));
      return null;
    }
    await render(<Listener />);
    expect(heard).toEqual([]);
  });
});
