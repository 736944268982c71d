import type { PermissionResponse } from 'expo';

import type { PermissionStatus } from './index';

/** Expo reports no "restricted": a restricted permission arrives as refused without asking again. */
export function fromExpoResponse(r: PermissionResponse): PermissionStatus {
  if (r.granted || r.status === 'granted') return 'granted';
  if (r.status === 'undetermined') return 'denied';
  return r.canAskAgain ? 'denied' : 'permanentlyDenied';
}
