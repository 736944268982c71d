import { expect, test } from '@playwright/test';

import { unreadableTexts } from './journey_support';

test('the visible-text check flags keys and values that never became text, and nothing Turkish', () => {
  const flagged = ['err_http_502', 'Hata: alert_updated', 'library', 'myProfile', 'Toplam: NaN TL', 'undefined', 'Sınıf: null'];
  const fine = [
    'Kütüphane',
    'Sipariş Numaranız: 121500',
    'Üye [kullanici_ad], hesabını kimseyle paylaşmayacağını kabul eder.',
    'elif.yilmaz@ornekokul.test',
    'Nanı ve nullam',
  ];
  expect(unreadableTexts([...flagged, ...fine])).toEqual(flagged);
});
