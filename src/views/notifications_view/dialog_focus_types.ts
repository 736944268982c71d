/** Moves the focus into an open dialog and gives it back when the dialog closes. */
export type UseDialogFocus = (initialTestID: string, dialogTestID: string) => void;
