/*
 * Renders the dropdown, presses it and checks what it shows, reports and exposes to assistive
 * technology. Elements are found by ids derived from the widget's testID, such as town.button and
 * town.menu. The first cases cover a field that refuses to open, the next follow a choice from
 * press to shown value and the link between field and list, and the last two compare colours in
 * both themes. The shared component setup runs before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { THEMES, setUpComponents, themed } from '@test/component_setup';

import { KivoDropdownWidget } from './kivo_dropdown_widget';

/**
 * Item ids count from 0 while these values count from 1, so value 2 (Üsküdar) is town.item.1 and a
 * mix-up of index and value would show.
 */
const towns = [
  { value: 1, label: 'Kadıköy' },
  { value: 2, label: 'Üsküdar' },
];

beforeEach(async () => {
  await setUpComponents();
});

describe('KivoDropdownWidget', () => {
  it.each([
    ['no entries', { items: [], onChanged: jest.fn() }],
    ['absent entries', { onChanged: jest.fn() }],
    ['no change callback (the loading placeholder)', { items: towns }],
  ])('with %s it shows the hint and cannot be opened', async (_what, props) => {
    await render(<KivoDropdownWidget<number> testID="town" label="İlçe" {...props} />);
    expect(screen.getByTestId('town.hint')).toHaveTextContent('Seçiniz');
    // The press must have no effect here: the button is disabled, and show() returns early as
    // well.
    await fireEvent.press(screen.getByTestId('town.button'));
    expect(screen.queryByTestId('town.menu')).toBeNull();
  });

  it('opens its menu, reports the chosen entry, closes and shows it; a new value from the owner replaces it', async () => {
    const chosen: number[] = [];
    const { rerender } = await render(
      <KivoDropdownWidget<number> testID="town" label="İlçe" items={towns} onChanged={(v) => chosen.push(v)} />,
    );
    await fireEvent.press(screen.getByTestId('town.button'));
    // An open menu counts as focus, so the label takes the focus colour before anything is chosen.
    expect(screen.getByTestId('town.label')).toHaveStyle({ color: '#3A5AF0FF' });
    await fireEvent.press(screen.getByText('Üsküdar'));

    expect(chosen).toEqual([2]);
    expect(screen.queryByTestId('town.menu')).toBeNull();
    expect(screen.getByTestId('town.value')).toHaveTextContent('Üsküdar');

    // The value prop goes from undefined to 1, and that change is what overrides the locally
    // chosen 2.
    await rerender(
      <KivoDropdownWidget<number> testID="town" label="İlçe" items={towns} value={1} onChanged={(v) => chosen.push(v)} />,
    );
    expect(screen.getByTestId('town.value')).toHaveTextContent('Kadıköy');
  });

  it('is a combobox that controls its named list, which is there only while open', async () => {
    await render(<KivoDropdownWidget<number> testID="town" label="İlçe" items={towns} value={2} onChanged={() => {}} />);
    const combo = screen.getByRole('combobox', { name: 'İlçe' });
    expect(combo).toBeCollapsed();
    // Hidden elements are included in the search, so this proves that the list is not mounted,
    // rather than merely invisible.
    expect(screen.queryByTestId('town.menu', { includeHiddenElements: true })).toBeNull();
    await fireEvent.press(combo);
    const list = screen.getByTestId('town.menu');
    expect(list.props.nativeID).toMatch(/^dropdown-/);
    // aria-controls has to name the list's own id, or assistive technology cannot get from the
    // combobox to its options.
    expect(list.props.nativeID).toBe(combo.props['aria-controls']);
    expect(list.props['aria-label']).toBe('İlçe');
    expect(screen.getByRole('combobox', { name: 'İlçe' })).toBeExpanded();
    expect(screen.getByTestId('town.item.1')).toBeSelected();
    expect(screen.getByTestId('town.item.0')).not.toBeSelected();
  });

  it.each(THEMES)('compact in the %s theme: the idle border is the fill colour, so it shows only on focus', async (_n, isDark) => {
    const fill = isDark ? '#000000FF' : '#F4F4F4FF';
    await render(themed(isDark, <KivoDropdownWidget<number> testID="c" label="İl" items={towns} onChanged={() => {}} compact />));
    // The compact border is a fixed 1, not scaled, and is present even when it cannot be told from
    // the fill.
    expect(screen.getByTestId('c.box')).toHaveStyle({ borderColor: fill, backgroundColor: fill, borderWidth: 1 });
    await fireEvent.press(screen.getByTestId('c.button'));
    expect(screen.getByTestId('c.box')).toHaveStyle({ borderColor: '#6E87FFFF', backgroundColor: fill });
  });

  it.each(THEMES)('normal in the %s theme: transparent, bordered in the idle colour', async (_n, isDark) => {
    await render(themed(isDark, <KivoDropdownWidget<number> testID="n" label="İl" items={towns} value={2} onChanged={() => {}} />));
    expect(screen.getByTestId('n.box')).toHaveStyle({
      borderColor: isDark ? '#FFFFFFFF' : '#727272FF',
      backgroundColor: 'transparent',
    });
    expect(screen.getByTestId('n.value')).toHaveStyle({ color: isDark ? '#F4F4F4FF' : '#000000FF' });
  });
});
