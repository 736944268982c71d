import { sl } from '@/core/locator';
import { AppLinkingToken } from '@/platform/linking';
import { CrashReportingToken } from '@/platform/crash_reporting';
import { R } from '@/resource/r';
import { ToastType, Utils } from '@/service/utils/utils';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Hands a document's address to the device, which opens it outside the app. Only web addresses are handed on;
 * another address shows the denied notice. A launcher failure goes to the crash reporter, not to the user.
 */
export async function launchDocument(address: string | undefined): Promise<void> {
  if (!address) return;
  if (!WEB_ADDRESS.test(address.trim())) {
    void new Utils().showToast(R.string.errDescUrlRequestDenied, ToastType.Error);
    return;
  }
  try {
    await sl.get(AppLinkingToken).openURL(address.trim());
  } catch (error) {
    sl.get(CrashReportingToken).captureException(new Error(`Could not launch ${address}`, { cause: error }));
  }
}
