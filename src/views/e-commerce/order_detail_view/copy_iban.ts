import * as Clipboard from 'expo-clipboard';

import { log } from '@/core/log';
import { failureNotice } from '@/service/utils/failure';
import { ToastType, Utils } from '@/service/utils/utils';

/** Puts the IBAN on the clipboard as the seller setting holds it, and says whether it worked. */
export async function copyIban(iban: string): Promise<void> {
  let copied = false;
  try {
    copied = await Clipboard.setStringAsync(iban);
  } catch (error) {
    log.warn('clipboard refused', { error: failureNotice(error) });
  }
  // A refused copy must not read as done.
  void new Utils().showToast(copied ? 'iban kopyalandı' : 'IBAN kopyalanamadı.', copied ? ToastType.Success : ToastType.Error);
}
