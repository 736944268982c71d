export { KivoButton, type KivoButtonProps } from './kivo_button';
export { DialogButtonUI, type DialogButtonUIProps } from './dialog_button';
export { valueChangedButton, type BusyValue } from './value_changed_button';
