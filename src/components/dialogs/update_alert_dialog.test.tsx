/*
 * Renders the update dialog card and checks which buttons it offers, which callback each press
 * reaches, and the colour of its texts. The Turkish localization is loaded once before the tests;
 * the forced card takes its button label from `R.string`, while the optional card's labels are
 * literals in the component.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { KivoLocalizationsDelegate } from '@/service/localization/kivo_localization';

import { UpdateAlertDialogUI } from './update_alert_dialog';

beforeAll(async () => {
  await KivoLocalizationsDelegate.load({ languageCode: 'tr', countryCode: 'TR' });
});

describe('UpdateAlertDialogUI', () => {
  it('a forced update offers only the update button', async () => {
    const onUpdate = jest.fn();
    const onContinue = jest.fn();
    await render(<UpdateAlertDialogUI forced onUpdate={onUpdate} onContinue={onContinue} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toHaveTextContent('Güncelle');
    await fireEvent.press(buttons[0]);
    expect(onUpdate).toHaveBeenCalledTimes(1);
    // The forced card has no control tied to `onContinue`, so pressing its single button must
    // leave that callback alone.
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('an optional update shows "Devam et" then "Güncelle", each with its action', async () => {
    const onUpdate = jest.fn();
    const onContinue = jest.fn();
    await render(<UpdateAlertDialogUI forced={false} onUpdate={onUpdate} onContinue={onContinue} />);
    // Matches come back in tree order, so this destructuring also pins which button stands first.
    const [first, second] = screen.getAllByRole('button');
    expect(first).toHaveTextContent('Devam et');
    expect(second).toHaveTextContent('Güncelle');
    await fireEvent.press(first);
    expect(onContinue).toHaveBeenCalledTimes(1);
    await fireEvent.press(second);
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  it('shows the title and the whole description in black', async () => {
    await render(<UpdateAlertDialogUI forced={false} onUpdate={() => {}} onContinue={() => {}} />);
    const dialog = within(screen.getByTestId('update.dialog'));
    expect(dialog.getByText('Yeni Güncelleme Mevcut!')).toHaveStyle({ color: '#000000FF' });
    // A string matcher compares the full text, so one text element has to hold both paragraphs.
    expect(
      dialog.getByText(
        'Uygulamanız için kritik güncelleme mevcut güncelleme için alt kısımdaki  güncelle buttonuna tıklayınız.\n \nGüncelleme gözükmüyor ise uygulamanızı kaldırıp tekrar kurun.',
      ),
    ).toHaveStyle({ color: '#000000FF' });
  });
});
