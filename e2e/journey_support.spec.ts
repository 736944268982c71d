/*
 * Checks the two pure helpers behind the journeys' screen checks, with hand-made texts and request
 * records instead of a browser. One test feeds texts to unreadableTexts, the other feeds logged
 * requests to repeatedRequests, and both compare the exact lists that come back.
 */
import { expect, test } from '@playwright/test';

import { repeatedRequests, unreadableTexts } from './journey_support';

test('the visible-text check flags keys and values that never became text, and nothing Turkish', () => {
  const flagged = ['err_http_502', 'Hata: alert_updated', 'library', 'myProfile', 'Toplam: NaN TL', 'undefined', 'Sınıf: null'];
  const fine = [
    'Kütüphane',
    'Sipariş Numaranız: 121500',
    'Üye [kullanici_ad], hesabını kimseyle paylaşmayacağını kabul eder.',
    'elif.yilmaz@ornekokul.test',
    'Nanı ve nullam',
  ];
  // The filter keeps order and wording, so the flagged texts come back first and unchanged;
  // "nullam" passes because a letter follows "null".
  expect(unreadableTexts([...flagged, ...fine])).toEqual(flagged);
});

test('the request check flags one request sent twice, not two that differ, nor the repeats the app means', () => {
  const r = (method: string, url: string, body?: unknown) => ({ method, path: url.split('?')[0], url, headers: {}, body, at: 0 });
  const random = r('POST', '/main/StudentSigns/randomTest', { bransKod: '12', secilenSoruSayisi: '5' });
  const requests = [
    random,
    { ...random, at: 3 },
    r('POST', '/main/StudentSigns/randomTest', { bransKod: '13', secilenSoruSayisi: '5' }),
    r('GET', '/cdn/cities.json'),
    r('GET', '/main/x?page=1'),
    r('GET', '/main/x?page=2'),
    r('GET', '/files/video/1202.mp4'),
    r('GET', '/files/video/1202.mp4'),
    r('GET', '/files/pictures/cdn/avatar/avatar-5.png'),
    r('GET', '/files/pictures/cdn/avatar/avatar-5.png'),
  ];
  // The time of sending is not part of the comparison, so the copy at 3 repeats the one at 0,
  // while bransKod 13 makes a different body.
  expect(repeatedRequests(requests)).toEqual(['POST /main/StudentSigns/randomTest {"bransKod":"12","secilenSoruSayisi":"5"} × 2']);
  expect(repeatedRequests([...requests, r('GET', '/cdn/cities.json')])).toHaveLength(2);
  // The previous account's library still loading when the next account signs in and opens its own.
  const products = r('GET', '/cdn/products.json');
  // The login empties the count, so one load before it and one after are each a first.
  expect(repeatedRequests([products, r('POST', '/main/UserOperations/login', { email: 'b' }), products])).toEqual([]);
  expect(repeatedRequests([r('POST', '/main/UserOperations/login', { email: 'b' }), products, products])).toEqual(['GET /cdn/products.json × 2']);
});
