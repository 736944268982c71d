export { BottomSheetHost, showBottomSheet, type BottomSheetHandle, type BottomSheetOptions } from './bottom_sheet';
