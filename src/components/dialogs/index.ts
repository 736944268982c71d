export { DialogHost, showDialog, type DialogHandle, type DialogOptions } from './dialog_host';
export { dialogBarrier, DismissibleBarrier, type DismissibleBarrierProps } from './dismissible_barrier';
export { BARRIER_COLOR, ModalLayer, type ModalLayerProps } from './modal_layer';
export { UpdateAlertDialogUI, type UpdateAlertDialogUIProps } from './update_alert_dialog';
