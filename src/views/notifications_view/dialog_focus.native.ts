import type { UseDialogFocus } from './dialog_focus_types';

// The screen reader follows the dialog's modal flag on devices.
export const useDialogFocus = ((_initialTestID: string, _dialogTestID: string): void => undefined) satisfies UseDialogFocus;
