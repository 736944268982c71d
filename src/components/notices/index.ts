export { NoticeHost } from './notice_host';
export { ProgressHost } from './progress_host';

