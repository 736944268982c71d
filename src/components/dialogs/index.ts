export { dialogBarrier, DismissibleBarrier, type DismissibleBarrierProps } from './dismissible_barrier';
export { UpdateAlertDialogUI, type UpdateAlertDialogUIProps } from './update_alert_dialog';
