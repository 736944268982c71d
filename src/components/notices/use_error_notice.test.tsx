/*
 * Mounts the hook on a small hand-made state source and reads the result from the shared notice
 * queue instead of the screen. No host is rendered, so messages are checked as queued and not as
 * drawn.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { noticeQueue } from '@/service/notices/notice_queue';
import { ToastType } from '@/service/utils/toast_type';

import { useErrorNotice } from './use_error_notice';

type State = { kind: 'ListLoading' } | { kind: 'ListLoaded' } | { kind: 'ListError'; message: string };

/** The face of a controller the hook reads. */
class States {
  private readonly listeners = new Set<(s: State) => void>();
  constructor(public state: State) {}
  subscribe(l: (s: State) => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  send(s: State): void {
    this.state = s;
    // Runs over a copy, so a listener that unsubscribes during the call does not disturb this
    // round.
    for (const l of [...this.listeners]) l(s);
  }
}

function Listening({ bloc }: { bloc: States }): null {
  useErrorNotice(bloc, 'ListError');
  return null;
}

/**
 * Messages in display order, the current one first; an empty current slot adds nothing.
 */
const shown = (): string[] => [noticeQueue.current, ...noticeQueue.pending].flatMap((n) => (n ? [n.message] : []));

beforeEach(() => noticeQueue.clear());

describe('the error notice of a view', () => {
  it('shows each new error state as an error notice, and nothing for other states or the state at mount', async () => {
    // Already in error before the view mounts; its message must be missing from the final list.
    const bloc = new States({ kind: 'ListError', message: 'önceki hata' });
    await render(<Listening bloc={bloc} />);
    await act(async () => {
      bloc.send({ kind: 'ListLoading' });
      bloc.send({ kind: 'ListLoaded' });
      bloc.send({ kind: 'ListError', message: 'Siparişler alınamadı.' });
    });
    await waitFor(() => expect(shown()).toEqual(['Siparişler alınamadı.']));
    expect(noticeQueue.current?.type).toBe(ToastType.Error);
  });
});
