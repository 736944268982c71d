import { token } from '@/core/locator';

export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export interface PushPermissionOptions {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
  sound: boolean;
}

export type PushHandler = (message: PushMessage) => void | Promise<void>;

export interface PushMessaging {
  requestPermission(options: PushPermissionOptions): Promise<boolean>;
  /** Messages while the app is in the foreground. Returns an unsubscribe function. */
  onMessage(handler: PushHandler): () => void;
  /** Messages while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: PushHandler): void;
  /** The user opened the app from a message while it was in the background. */
  onNotificationOpenedApp(handler: PushHandler): () => void;
  /** The message that launched the app from a terminated state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  subscribeToTopic(topic: string): Promise<void>;
}

export const PushMessagingToken = token<PushMessaging>('PushMessaging');
