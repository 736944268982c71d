/*
 * Tests the text field at two levels: the pure function that decides which text an edit leaves,
 * then the rendered field around it. The function's cases are a table of old text, edit,
 * formatters, limit and expected result. The rendered cases cover password hiding, change reports,
 * the room kept for hints and end controls, a controller held by the owner, and the idle colours
 * in both themes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { THEMES, setUpComponents, themed } from '@test/component_setup';

import { KivoTextInput, applyEdit, type InputFormatter } from './kivo_text_input';
import { TextEditingController } from './text_editing_controller';

/**
 * Ignores the old text and keeps only digits, so "1a2" becomes "12".
 */
const digitsOnly: InputFormatter = (_old, next) => next.replace(/\D/g, '');
/**
 * Adds a character that digitsOnly removes, which makes the order of the two visible: exclaim
 * first turns "a12" into "a12!" and then "12", while digitsOnly first gives "12" and then "12!".
 */
const exclaim: InputFormatter = (_old, next) => `${next}!`;

beforeEach(async () => {
  await setUpComponents();
});

describe('applyEdit', () => {
  // The last case has 8 characters but 9 UTF-16 units, because the emoji takes two. A limit of 7
  // characters keeps the emoji whole, whereas cutting at 7 units would split it in half.
  it.each([
    ['formatters run in list order', '', 'a12', [exclaim, digitsOnly], undefined, '12'],
    ['each formatter sees the edit of the one before', '', 'a12', [digitsOnly, exclaim], undefined, '12!'],
    ['no formatter keeps the edit', '', 'Ayşe', [], undefined, 'Ayşe'],
    ['the limit cuts a longer paste', '', '5321234567', [digitsOnly], 3, '532'],
    ['an edit past a full text keeps it', '532', '5329', [], 3, '532'],
    ['the limit counts characters, not UTF-16 units', '', 'ğüşİöç😀x', [], 7, 'ğüşİöç😀'],
  ])('%s', (_what, old, edited, formatters, max, expected) => {
    expect(applyEdit(old, edited, formatters, max)).toBe(expected);
  });
});

describe('KivoTextInput', () => {
  it('a password starts hidden with the mask, and each press of the eye flips it', async () => {
    await render(<KivoTextInput testID="pw" label="Şifre" keyboardType="visiblePassword" password validate={false} />);
    // A function rather than a stored element, so each check reads the props as they are after the
    // latest press.
    const input = () => screen.getByTestId('pw.input');
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('pw.mask')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Şifreyi göster' }));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('pw.unmask')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Şifreyi gizle' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('pw.toggle'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('reports each kept edit, stops at maxLength and shows the hint only while empty', async () => {
    const changes: string[] = [];
    await render(
      <KivoTextInput
        testID="code"
        label="Kod"
        hint="Kodu giriniz"
        keyboardType="number"
        inputFormatters={[digitsOnly]}
        maxLength={3}
        validate
        onChanged={(t) => changes.push(t)}
      />,
    );
    expect(screen.getByText('Kodu giriniz')).toBeOnTheScreen();
    // The first edit is reduced to "12" and reported. The second is cut from "12345" to "123" and
    // reported. The third meets a text that is already full, so "123" stays and nothing is
    // reported, which leaves two entries in changes.
    await fireEvent.changeText(screen.getByTestId('code.input'), '1a2');
    await fireEvent.changeText(screen.getByTestId('code.input'), '12345');
    await fireEvent.changeText(screen.getByTestId('code.input'), '1234');
    expect(screen.getByTestId('code.input')).toHaveDisplayValue('123');
    expect(changes).toEqual(['12', '123']);
    expect(screen.queryByText('Kodu giriniz')).toBeNull();
  });

  it('keeps the end given for a control laid over it, and grows to hold a hint that wraps, typed or not', async () => {
    await render(<KivoTextInput testID="code" label="Kod" hint="Kitaptaki numarayı yazınız" keyboardType="number" endInset={60} validate={false} />);
    const input = () => StyleSheet.flatten(screen.getByTestId('code.input').props.style);
    // The right padding is the larger of the field's own and endInset, not their sum.
    expect(input().paddingRight).toBe(60);
    const { paddingTop, paddingBottom } = input();
    // Before the hint has been measured its height is 0, and no minimum is set.
    expect(input().minHeight).toBeUndefined();
    // The layout event is sent by hand because the test renderer does not compute layouts; the 40
    // stands for a hint that has wrapped.
    await fireEvent(screen.getByTestId('code.hint'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } } });
    expect(input().minHeight).toBe(Number(paddingTop) + 40 + Number(paddingBottom));
    await fireEvent.changeText(screen.getByTestId('code.input'), '88');
    expect(screen.queryByTestId('code.hint')).toBeNull();
    // The hint is gone but its measured height is remembered, so the field keeps its size while
    // the user types.
    expect(input().minHeight).toBe(Number(paddingTop) + 40 + Number(paddingBottom));
  });

  it('shows and writes the text of a controller its owner keeps', async () => {
    const controller = new TextEditingController('ali@ornek.com');
    await render(<KivoTextInput testID="mail" label="E-posta" keyboardType="emailAddress" controller={controller} validate />);
    expect(screen.getByTestId('mail.input')).toHaveDisplayValue('ali@ornek.com');
    // Setting the text notifies the field's subscription outside any user event, so act is needed
    // to let the new render finish before the check.
    await act(() => {
      controller.text = 'veli@ornek.com';
    });
    expect(screen.getByTestId('mail.input')).toHaveDisplayValue('veli@ornek.com');
    await fireEvent.changeText(screen.getByTestId('mail.input'), 'can@ornek.com');
    // With a controller, typing writes to it and not to the field's own state, so the owner reads
    // the new text straight away.
    expect(controller.text).toBe('can@ornek.com');
  });

  it.each(THEMES)('draws its idle look from the %s theme', async (_name, isDark) => {
    await render(
      themed(isDark, <KivoTextInput testID="f" label="Ad" prefixText="+90 | " keyboardType="text" validate enabled={false} />),
    );
    expect(screen.getByTestId('f.label')).toHaveStyle({ color: isDark ? '#BBBBBBFF' : '#0000008C' });
    expect(screen.getByTestId('f.box')).toHaveStyle({ borderColor: isDark ? '#FFFFFFFF' : '#727272FF' });
    // Disabled text is the input colour at 25 %.
    expect(screen.getByTestId('f.input')).toHaveStyle({ color: isDark ? '#F4F4F440' : '#00000040' });
    expect(screen.getByTestId('f.input').props.editable).toBe(false);
    // A substring match, because the prefix has a further blank after the bar.
    expect(screen.getByText('+90 |', { exact: false })).toBeOnTheScreen();
  });
});
