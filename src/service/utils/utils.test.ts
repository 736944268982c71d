/*
 * Checks the text helpers, the notices, the progress indicator and the Calculator. The text
 * helpers are run from tables of input and expected result and need no setup. The notice tests
 * install a fake platform, wait for showToast() and then read noticeQueue, where the first notice
 * is current and later ones are pending. The Calculator takes no class as an argument: the tests
 * set it through the user held in UserSingleton.
 */
import tr from '@assets/lang/tr.json';

import { noticeQueue } from '@/service/notices/notice_queue';
import { progressRegistry } from '@/service/notices/progress_registry';
import { init } from '@/environment/injection_container';
import { KivoLocalization } from '@/service/localization/kivo_localization';
import { User } from '@/service/server/model/user';
import { installFakePlatform } from '@test/fakes';

import { Calculator } from './calculator';
import { Failure } from './failure';
import { UserSingleton } from './user_singleton';
import { ToastType, Utils } from './utils';

// A notice left as current would push the next test's notice into pending.
afterEach(() => noticeQueue.clear());

describe('text helpers', () => {
  const utils = new Utils();

  it.each([
    ['Şifre Değiştirme!', 'sifredegistirme'],
    ['İADE ve IĞDIR', 'iadeveigdir'],
    ['Çalışma Öğrencisi Üye', 'calismaogrencisiuye'],
    ['&-. ,^+%/!@=()é*<>#$£½{[]}|?_\'\\', ''],
    ['Â 2. sınıf É', 'â2sinif'],
  ])('replaceSymbolAndTr(%j) is %j', (text, expected) => {
    // Letters are lowered before the symbol check, so É is dropped through the é entry, while â is
    // in neither table and stays. In 'İADE ve IĞDIR' both capital i forms become i, Ğ becomes g
    // and the spaces go, which gives 'iadeveigdir'.
    expect(utils.replaceSymbolAndTr(text)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    ['', true],
    [false, true],
    [0, true],
    [0.0, true],
    ['0', false],
    ['false', false],
    [' ', false],
    [1, false],
    [[], false],
  ])('nullOrEmptyOrFalseOrZero(%j) is %s', (value, expected) => {
    // '0', ' ' and [] are all loosely equal to 0, so these cases hold the helper to strict
    // comparison.
    expect(utils.nullOrEmptyOrFalseOrZero(value)).toBe(expected);
  });
});

describe('notices', () => {
  beforeAll(() => new KivoLocalization({ languageCode: 'tr' }).load());

  it.each([
    ['light', {}, false],
    ['dark', { THEMESTATUS: 'true' }, true],
  ])('are drawn with the theme stored at that moment (%s)', async (_name, stored, dark) => {
    // The theme is seeded as the text 'true' and has to be stored before init() runs.
    installFakePlatform({ stored });
    await init();
    await new Utils().showToast('Kaydedildi', ToastType.Success, { gravity: 'top' });
    expect(noticeQueue.current).toMatchObject({ message: 'Kaydedildi', type: ToastType.Success, gravity: 'top', dark });
  });

  it('queue in the order asked', async () => {
    installFakePlatform();
    await init();
    await new Utils().showToast(Failure.refusal('Bağlantı yok'), ToastType.Warning);
    await new Utils().showToast(42, ToastType.Error);
    // The text of a TypeError is not shown; the notice carries the general error message instead.
    await new Utils().showToast(new TypeError("Cannot read properties of undefined (reading 'data')"), ToastType.Error);
    expect(noticeQueue.current).toMatchObject({ message: 'Bağlantı yok', type: ToastType.Warning, gravity: 'bottom' });
    expect(noticeQueue.pending).toEqual([
      { message: '42', type: ToastType.Error, gravity: 'bottom', dark: false },
      { message: tr.err_desc_unknow_error, type: ToastType.Error, gravity: 'bottom', dark: false },
    ]);
  });

  it('never fail their caller, even before the preferences store exists', async () => {
    installFakePlatform();
    await expect(new Utils().showToast('Önce', ToastType.Error)).resolves.toBeUndefined();
    expect(noticeQueue.current).toMatchObject({ message: 'Önce', dark: false });
  });
});

describe('the progress indicator', () => {
  it('is closed only by the handle that opened it', () => {
    const utils = new Utils();
    const first = utils.showCircleProgress();
    const second = utils.showCircleProgress();
    first.close();
    // A second close of the same handle must not count against the other one, which is still open.
    first.close();
    expect(progressRegistry.visible).toBe(true);
    expect(second.isOpen).toBe(true);
    second.close();
    expect(progressRegistry.visible).toBe(false);
  });
});

describe('Calculator', () => {
  const signInClass = (sinif?: number) => {
    new UserSingleton().user = sinif === undefined ? undefined : User.fromJson({ id: 1, sinif });
  };
  afterEach(() => signInClass(undefined));

  it.each([
    [8, 10, 3, 9],
    [9, 10, 3, 9.25],
    [8, 10, 1, 9.67],
    [9, 10, 1, 9.75],
    [12, 7, 5, 5.75],
    [5, 0, 2, -0.67],
    [8, 12, 0, 12],
  ])('net for class %i of %i correct and %i wrong is %s', (sinif, correct, wrong, expected) => {
    signInClass(sinif);
    // Classes 9 and 12 lose a quarter point per wrong answer, classes 5 and 8 a third: 10 - 3/4 =
    // 9.25 against 10 - 3/3 = 9. Results are rounded to two decimals and may fall below zero, as 0
    // - 2/3 = -0.67 shows.
    expect(new Calculator().net(correct, wrong)).toBe(expected);
  });

  it('divides by 3 when no class is known', () => {
    expect(new Calculator().net(10, 3)).toBe(9);
  });

  it('rating takes its counts in the order the book page passes them', () => {
    // fives, fours, ones, threes, total, twos
    expect({ ...new Calculator().rating(2, 1, 1, 0, 5, 1) }).toEqual({
      average: (10 + 4 + 2 + 1) / 5,
      rate5: 0.4,
      rate4: 0.2,
      rate3: 0,
      rate2: 0.2,
      rate1: 0.2,
    });
  });

  it('rating of no comments is all zeros', () => {
    // Dividing by a total of 0 would give NaN, which toEqual does not accept as 0.
    expect({ ...new Calculator().rating(0, 0, 0, 0, 0, 0) }).toEqual({ average: 0, rate5: 0, rate4: 0, rate3: 0, rate2: 0, rate1: 0 });
  });
});
