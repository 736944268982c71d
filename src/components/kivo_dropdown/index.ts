export { KivoDropdownWidget, type DropdownMenuItem, type KivoDropdownWidgetProps } from './kivo_dropdown_widget';
