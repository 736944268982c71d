export { showSideSheet, SideSheetHost, type SideSheetHandle, type SideSheetOptions } from './side_sheet';
