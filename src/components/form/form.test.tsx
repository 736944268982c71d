/*
 * Runs a real form controller against text inputs and a dropdown, from registration through
 * validation to saving. A small component hands its controller out to the test, which then calls
 * validate and save directly, as a submit button's handler could. The first group mounts a fresh
 * form for each test and collects saved values in a shared array; the second checks that an
 * unmounted field no longer counts. Controller calls go through act so that the messages they
 * cause are drawn before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { KivoDropdownWidget } from '@/components/kivo_dropdown';
import { KivoTextInput } from '@/components/kivo_text_input';
import { R } from '@/resource/r';
import { setUpComponents } from '@test/component_setup';

import { KivoForm, useFormController, type FormController } from './form';

interface City {
  id: number;
  name: string;
}
const cities: City[] = [
  { id: 34, name: 'İstanbul' },
  { id: 6, name: 'Ankara' },
];

/**
 * Trimming first makes a name of spaces alone fail like an empty one; null means valid.
 */
const required = (t: string) => (t.trim() === '' ? 'Ad boş olamaz' : null);

function Profile({ onReady, saved }: { onReady: (f: FormController) => void; saved: unknown[] }): React.ReactElement {
  const form = useFormController();
  // Called during each render, which is harmless: useFormController keeps one controller in state,
  // so the test gets the same object every time.
  onReady(form);
  return (
    <KivoForm form={form}>
      <KivoTextInput
        testID="name"
        label="Ad"
        keyboardType="text"
        validate
        validator={required}
        onSaved={(t) => saved.push(['name', t])}
      />
      <KivoTextInput
        testID="mail"
        label="E-posta"
        keyboardType="emailAddress"
        validate={false}
        validator={() => 'hiç görünmemeli'}
        onSaved={(t) => saved.push(['mail', t])}
      />
      <KivoDropdownWidget<City>
        testID="city"
        label="İl"
        items={cities.map((c) => ({ value: c, label: c.name }))}
        validator={(c) => (c ? null : R.string.checkCity)}
        onChanged={() => {}}
        onSaved={(c) => saved.push(['city', c?.id])}
      />
    </KivoForm>
  );
}

describe('a form of text inputs and a dropdown', () => {
  let form: FormController;
  let saved: unknown[];

  beforeEach(async () => {
    await setUpComponents();
    saved = [];
    await render(<Profile onReady={(f) => (form = f)} saved={saved} />);
  });

  // The act callback returns nothing, so the result leaves through the outer variable; the
  // starting true is overwritten by the call.
  const validate = async () => {
    let valid = true;
    await act(() => {
      valid = form.validate();
    });
    return valid;
  };

  it('shows nothing until the form validates, then every failing field shows its message under it', async () => {
    expect(screen.queryByTestId('name.error')).toBeNull();
    expect(screen.queryByTestId('city.error')).toBeNull();

    // Name and city fail in the same pass: the controller calls each field's validate before
    // combining it with the result so far, so an early failure does not skip later fields.
    expect(await validate()).toBe(false);
    expect(screen.getByTestId('name.error')).toHaveTextContent(/Ad boş olamaz$/);
    expect(screen.getByTestId('city.error')).toHaveTextContent(/Lütfen il seçiniz$/);
    expect(screen.getByTestId('name.label')).toHaveStyle({ color: '#E02020FF' });
    expect(screen.getByTestId('name.box')).toHaveStyle({ borderColor: '#E02020FF' });
    // A field that does not validate never blocks the form nor shows its validator's text.
    expect(screen.queryByTestId('mail.error')).toBeNull();
    expect(screen.queryByText('hiç görünmemeli')).toBeNull();
  });

  it('keeps a message while the user edits, until the next validation; then saves every field', async () => {
    await validate();
    await fireEvent.changeText(screen.getByTestId('name.input'), 'Ayşe');
    // Typing a valid name changes the value only; the message stays until validate runs the
    // validator again.
    expect(screen.getByTestId('name.error')).toHaveTextContent(/Ad boş olamaz$/);

    await fireEvent.press(screen.getByTestId('city.button'));
    await fireEvent.press(screen.getByText('Ankara'));
    expect(screen.getByTestId('city.value')).toHaveTextContent('Ankara');
    await fireEvent.changeText(screen.getByTestId('mail.input'), 'ayse@ornek.com');

    expect(await validate()).toBe(true);
    expect(screen.queryByTestId('name.error')).toBeNull();
    expect(screen.queryByTestId('city.error')).toBeNull();

    await act(() => form.save());
    // The order is that of registration, which follows the order in the form, not the order of
    // editing: the mail was typed last but is saved second. The dropdown saves the chosen city's
    // id, 6 for Ankara.
    expect(saved).toEqual([
      ['name', 'Ayşe'],
      ['mail', 'ayse@ornek.com'],
      ['city', 6],
    ]);
  });

  // Follows the precedence in fieldColors, where focus is tested before error. The error itself
  // survives the focus, so its message stays and the red returns on blur without another
  // validation.
  it('turns a field in error blue while it has the focus and red again when it leaves', async () => {
    await validate();
    const input = screen.getByTestId('name.input');
    await fireEvent(input, 'focus');
    expect(screen.getByTestId('name.label')).toHaveStyle({ color: '#3A5AF0FF' });
    expect(screen.getByTestId('name.box')).toHaveStyle({ borderColor: '#6E87FFFF' });
    expect(screen.getByTestId('name.error')).toBeOnTheScreen();
    await fireEvent(input, 'blur');
    expect(screen.getByTestId('name.label')).toHaveStyle({ color: '#E02020FF' });
  });
});

describe('fields outside a form', () => {
  it('a field that leaves its form stops taking part in it', async () => {
    await setUpComponents();
    let form: FormController | null = null;
    function Owner(): React.ReactElement {
      const f = useFormController();
      form = f;
      const [shown, setShown] = React.useState(true);
      // Hiding the input unmounts it, and the cleanup of its registration effect removes its
      // handle from the controller.
      return (
        <KivoForm form={f}>
          {shown ? <KivoTextInput testID="code" label="Kod" keyboardType="number" validate validator={required} /> : null}
          <Pressable testID="hide" onPress={() => setShown(false)}>
            <Text>gizle</Text>
          </Pressable>
        </KivoForm>
      );
    }
    await render(<Owner />);
    const valid = async () => {
      let v = true;
      await act(() => {
        v = form!.validate();
      });
      return v;
    };
    expect(await valid()).toBe(false);
    await fireEvent.press(screen.getByTestId('hide'));
    // With no field left the controller's loop has nothing to run and its initial true comes back.
    expect(await valid()).toBe(true);
  });
});
