/*
 * Checks that copyIban passes the IBAN on unchanged and that its notice tells success from
 * failure, with the clipboard mocked and the notice read from noticeQueue.
 */
import * as Clipboard from 'expo-clipboard';

import { KivoLocalization } from '@/service/localization/kivo_localization';
import { noticeQueue } from '@/service/notices/notice_queue';
import { ToastType } from '@/service/utils/toast_type';
import { installFakePlatform } from '@test/fakes';

import { copyIban } from './copy_iban';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setString = jest.mocked(Clipboard.setStringAsync);

beforeAll(() => new KivoLocalization({ languageCode: 'tr' }).load());
beforeEach(() => {
  installFakePlatform();
  // Drops the recorded calls and the answer of the previous test; the exact call list below
  // depends on it.
  setString.mockReset();
});
afterEach(() => noticeQueue.clear());

describe('copying the IBAN', () => {
  // With and without spaces, since neither form may be regrouped on the way.
  it.each(['TR33 0006 1005 1978 6457 8413 26', 'TR330006100519786457841326'])('puts %j on the clipboard as the setting holds it', async (iban) => {
    setString.mockResolvedValue(true);
    await copyIban(iban);
    expect(setString.mock.calls).toEqual([[iban]]);
    expect(noticeQueue.current).toMatchObject({ message: 'iban kopyalandı', type: ToastType.Success });
  });

  // A resolved false and a rejection take different paths through copyIban but must end in the
  // same notice.
  it.each<[string, () => Promise<boolean>]>([
    ['refuses', async () => false],
    ['fails', async () => Promise.reject(new Error('izin yok'))],
  ])('says so when the clipboard %s', async (_name, answer) => {
    setString.mockImplementation(answer);
    await copyIban('TR330006100519786457841326');
    expect(noticeQueue.current).toMatchObject({ message: 'IBAN kopyalanamadı.', type: ToastType.Error });
  });
});
