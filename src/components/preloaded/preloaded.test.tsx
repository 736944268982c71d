/*
 * Renders components made by preloaded with jest mocks as their loaders, and checks what is drawn
 * and how often the loader runs. The cases cover a load started by drawing, one started ahead
 * through preload, and one that rejects before a second drawing succeeds. The notice queue
 * outlives a single case, so it is cleared after each one.
 */
import tr from '@assets/lang/tr.json';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { noticeQueue } from '@/service/notices/notice_queue';
import { setUpComponents } from '@test/component_setup';

import { preloaded } from './preloaded';

const Greeting = ({ name }: { name: string }) => <Text testID="greeting">Merhaba {name}</Text>;

beforeEach(async () => {
  await setUpComponents();
});
afterEach(() => noticeQueue.clear());

describe('a component that comes on its own', () => {
  it('draws nothing until its code has arrived, then the component with its props', async () => {
    const load = jest.fn(async () => Greeting);
    const { Component } = preloaded(load);
    await render(<Component name="Elif" />);
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Merhaba Elif');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, in the first render, once preloaded, and loads only once', async () => {
    const load = jest.fn(async () => Greeting);
    const lazy = preloaded(load);
    // Both calls come before the load has settled, so the second gets the promise the first one
    // stored; a load per call would make the count at the end 2.
    await Promise.all([lazy.preload(), lazy.preload()]);
    const { Component } = lazy;
    const { rerender } = await render(<Component name="Elif" />);
    // getByTestId does not wait as findByTestId does, so the component must be there as soon as
    // render returns.
    expect(screen.getByTestId('greeting')).toHaveTextContent('Merhaba Elif');
    await rerender(<Component name="Zeynep" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Merhaba Zeynep');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the unknown-error notice for a load that fails, draws nothing, and loads again the next time', async () => {
    const load = jest.fn().mockRejectedValueOnce(new TypeError('Loading chunk 7 failed')).mockResolvedValue(Greeting);
    const { Component, preload } = preloaded<{ name: string }>(load);
    const { unmount } = await render(<Component name="Elif" />);
    // The notice may be showing already or still be waiting in the queue, so both places are
    // looked at.
    await waitFor(() => expect(noticeQueue.current?.message ?? noticeQueue.pending[0]?.message).toBe(tr.err_desc_unknow_error));
    expect(screen.queryByTestId('greeting')).toBeNull();
    await act(async () => unmount());
    await render(<Component name="Elif" />);
    expect(await screen.findByTestId('greeting')).toBeOnTheScreen();
    await expect(preload()).resolves.toBe(Greeting);
    // One rejected load and one successful; the preload call above reuses the promise of the
    // second, so it adds none.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
