export { UpdateAlertDialogUI, type UpdateAlertDialogUIProps } from './update_alert_dialog';
