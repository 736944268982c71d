import { GlobalVariable } from '@/service/global_variable';
import { setRootNavigator } from '@/service/utils/root_navigator';

export { NoticeHost } from './notice_host';
export { ProgressHost } from './progress_host';
export { noticeQueue, NoticeQueue, NOTICE_FADE_MS, NOTICE_SHOW_MS, type Notice, type NoticeGravity } from './notice_queue';
export { progressRegistry, ProgressRegistry, type ProgressHandle } from './progress_registry';

// The app's root imports its hosts from here; sign-out's navigator is bound in the same step, so the shared
// answer check itself never loads the navigation library.
setRootNavigator(GlobalVariable.navigatorKey);
