export { NoticeHost } from './notice_host';
export { ProgressHost } from './progress_host';
export { noticeQueue, NoticeQueue, NOTICE_FADE_MS, NOTICE_SHOW_MS, type Notice, type NoticeGravity } from './notice_queue';
export { progressRegistry, ProgressRegistry, type ProgressHandle } from './progress_registry';

