export { NoticeHost } from './notice_host';
export { ProgressHost } from './progress_host';

export { useOwnedProgress, type OwnedProgress } from './owned_progress';
export { useErrorNotice } from './use_error_notice';
