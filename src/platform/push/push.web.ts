import { MemoryPushMessaging } from './memory_push';

export const pushMessaging = new MemoryPushMessaging();
