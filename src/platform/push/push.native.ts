/*
 * Passes calls to Firebase messaging and turns incoming native messages into the app's own shape
 * with toMessage before a handler sees them. It keeps no state of its own, and createPushMessaging
 * returns the same object at each call.
 */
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

import type { PlatformNeeds } from '../platform_needs';
import type { PushMessage, PushMessaging } from './index';

interface NativeMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

/**
 * Text data values stay as they are and others become JSON text: { a: 'x', b: 5 } gives { a: 'x',
 * b: '5' }. A missing notification or data stays undefined.
 */
const toMessage = (m: NativeMessage): PushMessage => ({
  messageId: m.messageId,
  notification: m.notification ? { title: m.notification.title, body: m.notification.body } : undefined,
  data: m.data
    ? Object.fromEntries(Object.entries(m.data).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]))
    : undefined,
});

const pushMessaging: PushMessaging = {
  async requestPermission(options) {
    const status = await requestPermission(getMessaging(), options);
    // Provisional permission counts as granted; other statuses answer false.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  onMessage(handler) {
    return onMessage(getMessaging(), (m: NativeMessage) => handler(toMessage(m)));
  },
  setBackgroundMessageHandler(handler) {
    // The promise handed to Firebase settles only after the handler has finished, and rejects if
    // the handler does.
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

/** The platform's own service: it needs nothing from the app. */
export function createPushMessaging(_needs: PlatformNeeds): PushMessaging {
  return pushMessaging;
}
