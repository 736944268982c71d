/*
 * Opens a sheet through the real host under fake timers, then closes it by the button or the
 * barrier. The promise from `showBottomSheet` is watched through a flag, so each test sees it
 * resolve after the closing slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import { setUpComponents, themed } from '@test/component_setup';

import { BottomSheetHost, showBottomSheet } from './bottom_sheet';

describe('showBottomSheet', () => {
  beforeEach(async () => {
    await setUpComponents();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // 400 ms outlasts the 250 ms slide, whose end callback removes a closing sheet; a step shorter
  // than the slide would leave the promise pending.
  const settle = () => act(() => jest.advanceTimersByTime(400));

  async function open(): Promise<{ closed: () => boolean }> {
    await render(themed(false, <BottomSheetHost />));
    let done = false;
    await act(() => {
      // Not awaited: the promise resolves once the sheet has gone, so waiting for it here would
      // hang the test.
      void showBottomSheet({ background: 0xffffffff, heightFactor: 1 / 1.2, label: 'Üyelik Sözleşmesi', testID: 'sheet' }, () => (
        <Text>Sözleşme metni</Text>
      )).then(() => (done = true));
    });
    await settle();
    return { closed: () => done };
  }

  it('takes the given share of the window height, and closes by its close button', async () => {
    const sheet = await open();
    expect(screen.getByText('Sözleşme metni')).toBeOnTheScreen();
    expect(screen.getByTestId('sheet')).toHaveStyle({ height: Dimensions.get('window').height / 1.2, backgroundColor: '#FFFFFFFF' });
    await fireEvent.press(screen.getByTestId('sheet.close'));
    await settle();
    expect(sheet.closed()).toBe(true);
    expect(screen.queryByText('Sözleşme metni')).not.toBeOnTheScreen();
  });

  it('closes by a tap beside it', async () => {
    const sheet = await open();
    // Screen readers reach only the sheet; the barrier is for touch.
    await fireEvent.press(screen.getByTestId('sheet.barrier', { includeHiddenElements: true }));
    await settle();
    expect(sheet.closed()).toBe(true);
  });
});
