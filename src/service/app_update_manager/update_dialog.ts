import { DialogQueue } from '@/service/firebase_service/dialog_queue';

export interface UpdateDialogRequest {
  /** Only the update button: the start cannot go on. */
  forced: boolean;
  onUpdate: () => void;
}

/** The update dialog waiting for `UpdateDialogHost`; continuing closes it. */
export const updateDialogs = new DialogQueue<UpdateDialogRequest>();
