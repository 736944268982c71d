export { showSideSheet, SideSheetHost, type SideSheetHandle } from './side_sheet';
