/** The kind of a notice: its colour and icon. */
export enum ToastType {
  Success,
  Error,
  Warning,
}
