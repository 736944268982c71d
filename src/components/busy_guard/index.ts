export { BusyGuard, useBusyGuard } from './busy_guard';
