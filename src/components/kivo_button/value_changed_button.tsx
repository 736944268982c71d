/*
 * Builds a themed button whose enabled state follows an observable boolean. The exported function
 * is called directly and uses no hooks itself; it wraps an inner component in the theme scope, and
 * that component reads both the notifier and the theme.
 */
import React from 'react';

import { useNotifier, type ChangeNotifier } from '@/core/observable';
import { DarkThemeScope, useTheme, type DarkThemeProvider } from '@/resource/values/theme';

import { KivoButton } from './kivo_button';

/** An observable boolean (a value notifier). */
export type BusyValue = ChangeNotifier & { readonly value: boolean };

interface BusyButtonProps {
  onPressed: () => void;
  busy: BusyValue;
  text: string;
  landscape: boolean;
}

function BusyButton({ onPressed, busy, text, landscape }: BusyButtonProps): React.ReactElement {
  const isBusy = useNotifier(busy).value;
  const { colors } = useTheme();
  // KivoButton takes a missing handler as disabled, so dropping `onPressed` while busy both blocks
  // presses and switches the look.
  return <KivoButton text={text} backgroundColor={colors.primary} landscape={landscape} onPressed={isBusy ? undefined : onPressed} />;
}

/** A primary button that is disabled exactly while `busy` holds true; it follows `busy` by itself. */
export function valueChangedButton(
  onPressed: () => void,
  busy: BusyValue,
  theme: DarkThemeProvider,
  text: string,
  { landscape = false }: { landscape?: boolean } = {},
): React.ReactElement {
  // The scope has to be above BusyButton, since `useTheme` there reads the colours from the tree
  // around it.
  return (
    <DarkThemeScope provider={theme}>
      <BusyButton onPressed={onPressed} busy={busy} text={text} landscape={landscape} />
    </DarkThemeScope>
  );
}
