import { DialogQueue } from './dialog_queue';

/** What the message dialog shows. */
export interface PushNotificationText {
  title: string;
  body: string;
}

/** The message dialogs waiting for `PushDialogHost`. */
export const pushDialogs = new DialogQueue<PushNotificationText>();
