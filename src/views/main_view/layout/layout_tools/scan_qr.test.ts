/*
 * Checks how a scanned text is sorted into a launch, a refusal or a request for videos, using
 * plain strings and no camera or network. A table pairs each scanned text with the complete action
 * expected, and a last case looks at the order of the body's keys, which the table's comparison
 * does not see.
 */
import { qrActionOf, type QrAction } from './scan_qr';

const hosts = { campaignHost: 'soru.yayinevi.test', shortLinkHost: 'kod.yayinevi.test' };
/**
 * The two arguments are the parts that vary between requests; the other two fields are the same
 * for every scanned code.
 */
const request = (testID: string, qr: string): QrAction => ({ kind: 'request', body: { testID, uygulamaId: 3, qr, isSoruImage: false } });
const short = (id: string) => `http://kod.yayinevi.test/t/${id}`;

describe('a scanned code', () => {
  // Columns are the case name, the scanned text and the action. Some rows fix the order of the
  // checks: a "/tp/" link of the campaign host is launched and not shortened, because "/tp/" is
  // looked for first.
  it.each<[string, string, QrAction]>([
    ['a plain link', 'https://kitap.yayinevi.test/test/12345', request('12345', 'https://kitap.yayinevi.test/test/12345')],
    ['a text without "/"', 'TYT-88001', request('TYT-88001', 'TYT-88001')],
    ['a text ending in "/"', 'https://kitap.yayinevi.test/test/', request('', 'https://kitap.yayinevi.test/test/')],
    ['a campaign link', 'https://soru.yayinevi.test/manager/12345', request('12345', short('12345'))],
    ['a campaign link with "sorular" and a query', 'http://www.soru.yayinevi.test/manager/sorular?kod=a/12345', request('12345', short('12345'))],
    ['a campaign link in capitals', 'HTTPS://WWW.SORU.YAYINEVI.TEST/MANAGER/SORULAR?KOD=A/12345', request('12345', short('12345'))],
    ['a link of the campaign host with another path', 'https://soru.yayinevi.test/kampanya/12345', request('12345', 'https://soru.yayinevi.test/kampanya/12345')],
    // The host is matched as written: a dot of the setting is no wildcard.
    ['a look-alike host', 'https://soruXyayinevi.test/manager/12345', request('12345', 'https://soruXyayinevi.test/manager/12345')],
    ['a "/tp/" link', 'https://kitap.yayinevi.test/tp/88001', { kind: 'launch', url: 'https://kitap.yayinevi.test/tp/88001' }],
    ['a "/tp/" link of the campaign host', 'https://soru.yayinevi.test/manager/tp/1', { kind: 'launch', url: 'https://soru.yayinevi.test/manager/tp/1' }],
    ['a "/TP/" link, which is no "/tp/" link', 'https://kitap.yayinevi.test/TP/88001', request('88001', 'https://kitap.yayinevi.test/TP/88001')],
    ['a "/tp/" link with an upper-case scheme', 'HTTP://kitap.yayinevi.test/tp/1', { kind: 'launch', url: 'HTTP://kitap.yayinevi.test/tp/1' }],
    ['a "javascript:" text', 'javascript:alert(1)//a/tp/', { kind: 'unsupported' }],
    ['an "intent:" text', 'intent://a/tp/1#Intent;end', { kind: 'unsupported' }],
    ['a "file:" text', 'file:///data/tp/1', { kind: 'unsupported' }],
    ['a relative "/tp/" text', '/tp/88001', { kind: 'unsupported' }],
  ])('%s', (_name, scanned, expected) => {
    // `toEqual` compares nested values but ignores key order, which is why the order has its own
    // test below.
    expect(qrActionOf(scanned, hosts)).toEqual(expected);
  });

  it('sends the body keys in the order the service reads them', () => {
    const action = qrActionOf('https://kitap.yayinevi.test/test/12345', hosts);
    // `Object.keys` lists these keys in the order they were written. Were the action not a
    // request, the expression would be false and the comparison would fail.
    expect(action.kind === 'request' && Object.keys(action.body)).toEqual(['testID', 'uygulamaId', 'qr', 'isSoruImage']);
  });
});
