/*
 * Handles keyboard focus for a dialog in the browser. One effect finds the elements by test ID,
 * moves the focus in and installs a Tab handler; its cleanup undoes both, so the dialog must
 * already be in the DOM when the effect runs.
 */
import { useEffect } from 'react';

import type { UseDialogFocus } from './dialog_focus_types';

const FOCUSABLE = 'button, [href], input, [tabindex]:not([tabindex="-1"])';

/** Focuses the dialog's first action, keeps Tab inside the dialog and gives the focus back on close. */
export const useDialogFocus = ((initialTestID: string, dialogTestID: string): void => {
  useEffect(() => {
    // Read before the focus moves, or the dialog's own button would be remembered.
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const dialog = document.querySelector<HTMLElement>(`[data-testid="${dialogTestID}"]`);
    document.querySelector<HTMLElement>(`[data-testid="${initialTestID}"]`)?.focus();
    const keep = (event: KeyboardEvent): void => {
      if (event.key !== 'Tab' || !dialog) return;
      // Collected on each Tab press, so changes in the dialog's content count; the barrier is left
      // out as a stop.
      const inside = Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((el) => !el.dataset.testid?.endsWith('.barrier'));
      if (inside.length === 0) return;
      const at = inside.indexOf(document.activeElement as HTMLElement);
      // Wraps at both ends. With three stops, Tab from 2 goes to 0 and Shift+Tab from 0 goes to 2;
      // focus outside the list (-1) enters at 0, or at 2 with Shift.
      const next = event.shiftKey ? (at <= 0 ? inside.length - 1 : at - 1) : at < 0 || at === inside.length - 1 ? 0 : at + 1;
      event.preventDefault();
      inside[next].focus();
    };
    // The capture phase lets this run before handlers on the elements themselves.
    document.addEventListener('keydown', keep, true);
    return () => {
      document.removeEventListener('keydown', keep, true);
      before?.focus();
    };
  }, [initialTestID, dialogTestID]);
}) satisfies UseDialogFocus;
