import { sl } from '@/core/locator';
import { log } from '@/core/log';
import { PushMessagingToken, type PushMessage, type PushMessaging, type PushPermissionOptions } from '@/platform/push';
import { TopicKeys } from '@/resource/values/topic_keys';

import { notificationInbox } from './notification_inbox';
import { pushDialogs, type PushNotificationText } from './push_dialog';

const PERMISSION_OPTIONS: PushPermissionOptions = {
  alert: true,
  announcement: false,
  badge: true,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
  sound: true,
};

/** A message without a notification part is kept and shown with empty texts. */
function notificationOf(message: PushMessage): PushNotificationText {
  return { title: message.notification?.title ?? '', body: message.notification?.body ?? '' };
}

/** Push messages: the inbox, the message dialog and topic subscriptions. */
export class FirebaseNotification {
  private static single: FirebaseNotification | null = null;

  static get instance(): FirebaseNotification {
    return (FirebaseNotification.single ??= new FirebaseNotification());
  }

  private constructor() {}

  private get messaging(): PushMessaging {
    return sl.get(PushMessagingToken);
  }

  /**
   * React Native runs the background handler headless, without the root component, so it must be registered
   * while the entry module loads. What it stores waits in the inbox queue until the store is ready.
   */
  static registerBackgroundHandler(): void {
    const push = FirebaseNotification.instance;
    push.messaging.setBackgroundMessageHandler(push._onBackgroundMessage);
  }

  async initialize(): Promise<void> {
    notificationInbox.storeReady();
    await this._requestPermission();
    this.messaging.setBackgroundMessageHandler(this._onBackgroundMessage);
    this.messaging.onMessage(this._onMessage);
    this.messaging.onNotificationOpenedApp(this._onMessageOpenedApp);
  }

  /** Subscribes the topic prefix-id; true when the push service confirmed it. */
  async subscribeToTopic(prefix: string, id: string | number): Promise<boolean> {
    try {
      await this.messaging.subscribeToTopic(`${prefix}-${String(id)}`);
      return true;
    } catch (error) {
      log.warn('topic not subscribed', { prefix, error: String(error) });
      return false;
    }
  }

  /**
   * The class topic, subscribed at each successful sign-in, sign-up and load of the signed-in user; a user
   * record without a school class subscribes nothing.
   */
  async subscribeToClassTopic(schoolClass: number | string | null | undefined): Promise<boolean> {
    if (schoolClass === null || schoolClass === undefined || schoolClass === '') return false;
    return this.subscribeToTopic(TopicKeys.classPrefix, schoolClass);
  }

  /** The app behaves the same whether the user allows or refuses, and also when asking fails. */
  private async _requestPermission(): Promise<void> {
    try {
      await this.messaging.requestPermission(PERMISSION_OPTIONS);
    } catch (error) {
      log.warn('notification permission not asked', { error: String(error) });
    }
  }

  readonly _onMessage = async (message: PushMessage): Promise<void> => {
    await this._setMessage(message, true);
    void this._showDialog(notificationOf(message));
  };

  readonly _onBackgroundMessage = async (message: PushMessage): Promise<void> => {
    await this._setMessage(message, false);
  };

  readonly _onMessageOpenedApp = async (message: PushMessage): Promise<void> => {
    void this._showDialog(notificationOf(message));
  };

  private async _setMessage(message: PushMessage, readed: boolean): Promise<void> {
    const { title, body } = notificationOf(message);
    try {
      await notificationInbox.append({ id: message.messageId ?? '', body, title, readed });
    } catch (error) {
      log.error('push message not stored', error);
    }
  }

  /** Resolves when the user has closed the dialog. */
  _showDialog(notification: PushNotificationText): Promise<void> {
    return pushDialogs.show(notification);
  }
}
