import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './index';

interface NativeMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

const toMessage = (m: NativeMessage): PushMessage => ({
  messageId: m.messageId,
  notification: m.notification ? { title: m.notification.title, body: m.notification.body } : undefined,
  data: m.data
    ? Object.fromEntries(Object.entries(m.data).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]))
    : undefined,
});

export const pushMessaging: PushMessaging = {
  async requestPermission(options) {
    const status = await requestPermission(getMessaging(), options);
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  onMessage(handler) {
    return onMessage(getMessaging(), (m: NativeMessage) => handler(toMessage(m)));
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), async (m: NativeMessage) => {
      await handler(toMessage(m));
    });
  },
  onNotificationOpenedApp(handler) {
    return onNotificationOpenedApp(getMessaging(), (m: NativeMessage) => handler(toMessage(m)));
  },
  async getInitialNotification() {
    const m = await getInitialNotification(getMessaging());
    return m ? toMessage(m) : null;
  },
  subscribeToTopic(topic) {
    return subscribeToTopic(getMessaging(), topic);
  },
};
