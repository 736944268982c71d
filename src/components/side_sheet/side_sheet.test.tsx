/*
 * Drives `showSideSheet` and its host together, from opening to the settled promise. Each test
 * mounts the host first, opens a sheet inside `act`, and runs the slide on fake timers before it
 * looks at the screen. Closing takes a slide of its own, so a press that closes is followed by a
 * second `settle`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { DesignScale } from '@/resource/values/theme';

import { showSideSheet, SideSheetHost } from './side_sheet';

describe('showSideSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 400 ms outlasts the 300 ms slide. The sheet is removed in the closing animation's finish
  // callback, so a shorter wait would still find its content.
  const settle = () => act(() => jest.advanceTimersByTime(400));

  it('a tap on the dimmed area closes it and the promise completes without a value', async () => {
    await render(<SideSheetHost />);
    // Starts as a string so that a promise completed with undefined can be told from one still
    // open.
    let result: unknown = 'pending';
    await act(() => {
      // Not awaited: the promise completes only after the sheet closes, and the press that closes
      // it comes later.
      void showSideSheet(0xffffffff, () => <Text>Filtre</Text>).then((v) => (result = v));
    });
    await settle();
    expect(screen.getByText('Filtre')).toBeOnTheScreen();
    expect(screen.getByTestId('sideSheet')).toHaveStyle({ width: DesignScale.current().width / 1.3, backgroundColor: '#FFFFFFFF' });

    await fireEvent.press(screen.getByTestId('sideSheet.barrier', { includeHiddenElements: true }));
    await settle();
    expect(result).toBeUndefined();
    expect(screen.queryByText('Filtre')).not.toBeOnTheScreen();
  });

  it('a sheet that the dimmed area may not close stays open after a tap there', async () => {
    await render(<SideSheetHost />);
    await act(() => {
      void showSideSheet(0xffffffff, () => <Text>Filtre</Text>, { barrierDismissible: false });
    });
    await settle();
    // The dimmed area answers to another test id when it may not close the sheet, so the tap below
    // goes to `sideSheet.dimmed`.
    expect(screen.queryByTestId('sideSheet.barrier', { includeHiddenElements: true })).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('sideSheet.dimmed', { includeHiddenElements: true }));
    await settle();
    expect(screen.getByText('Filtre')).toBeOnTheScreen();
  });

  it('the content can close it with a value', async () => {
    await render(<SideSheetHost />);
    let result: unknown;
    await act(() => {
      void showSideSheet<string>(0xff202124, (sheet) => (
        <Pressable accessibilityRole="button" onPress={() => sheet.close('9. Sınıf')}>
          <Text>Uygula</Text>
        </Pressable>
      )).then((v) => (result = v));
    });
    await settle();
    await fireEvent.press(screen.getByText('Uygula'));
    await settle();
    expect(result).toBe('9. Sınıf');
    expect(screen.queryByText('Uygula')).not.toBeOnTheScreen();
  });
});
