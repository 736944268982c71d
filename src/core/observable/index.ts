export { ChangeNotifier, useNotifier } from './change_notifier';
