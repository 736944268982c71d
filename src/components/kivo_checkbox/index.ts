export { KivoCheckbox, type KivoCheckboxProps } from './kivo_checkbox';
