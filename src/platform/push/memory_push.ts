/*
 * Holds the registered handlers in memory and runs them when deliver is called with a message. The
 * kind passed to deliver picks the foreground set, the opened set or the single background
 * handler, and each chosen handler is awaited.
 */
import type { PushHandler, PushMessage, PushMessaging, PushPermissionOptions } from './index';

/** Push messaging kept in memory: what the web build and tests use. Messages are delivered by hand. */
export class MemoryPushMessaging implements PushMessaging {
  readonly topics: string[] = [];
  permissionRequests: PushPermissionOptions[] = [];
  private foreground = new Set<PushHandler>();
  private opened = new Set<PushHandler>();
  private background: PushHandler | null = null;
  initial: PushMessage | null = null;

  async requestPermission(options: PushPermissionOptions): Promise<boolean> {
    this.permissionRequests.push(options);
    return true;
  }

  onMessage(handler: PushHandler): () => void {
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  }

  setBackgroundMessageHandler(handler: PushHandler): void {
    this.background = handler;
  }

  onNotificationOpenedApp(handler: PushHandler): () => void {
    this.opened.add(handler);
    return () => this.opened.delete(handler);
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    // Read once: the field is cleared before the message is returned, so a second call answers
    // null.
    const m = this.initial;
    this.initial = null;
    return m;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }

  async deliver(kind: 'foreground' | 'background' | 'opened', message: PushMessage): Promise<void> {
    if (kind === 'background') {
      await this.background?.(message);
      return;
    }
    const set = kind === 'foreground' ? this.foreground : this.opened;
    // Runs over a copy, so a handler that unsubscribes or registers another during delivery does
    // not alter this round. A handler that rejects ends the loop and rejects deliver.
    for (const h of [...set]) await h(message);
  }
}
