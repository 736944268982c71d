import { log, setLogSink, type LogLevel } from './log';
import { FILTERED } from './privacy';

describe('the log filter', () => {
  const lines: Array<{ level: LogLevel; message: string; data?: Record<string, unknown> }> = [];
  beforeEach(() => {
    lines.length = 0;
    setLogSink({ breadcrumb: (level, message, data) => lines.push({ level, message, data }), exception: (_e, message) => lines.push({ level: 'error', message }) });
  });
  afterAll(() => setLogSink(null));

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a card number in a text', { reason: 'kart 4543 5901 2345 6789 reddedildi' }, { reason: `kart ${FILTERED} reddedildi` }],
    ['a query in an address', { reason: 'GET https://api.test/odeme?kart=4543590123456789&cvc=123 failed' }, { reason: 'GET https://api.test/odeme failed' }],
    ['a relative address under "url"', { url: '/orders/12?token=abc' }, { url: '/orders/12' }],
    ['a nested value', { answer: { status: 500, detail: 'https://cdn.test/a.pdf?imza=xyz' } }, { answer: { status: 500, detail: 'https://cdn.test/a.pdf' } }],
    ['a JWT or an e-mail address', { status: 401, who: 'ayse@ornek.com.tr', raw: 'eyJa.eyJb.c' }, { status: 401 }],
    ['a secret-named key', { parola: 'Gizli123', count: 3 }, { count: 3 }],
  ])('masks %s before any sink', (_name, data, expected) => {
    log.warn('adım', data);
    expect(lines).toEqual([{ level: 'warning', message: 'adım', data: expected }]);
  });

  it('masks the message too, at every level', () => {
    const message = 'ödeme https://pay.test/3d?kart=4543590123456789 kart 4543-5901-2345-6789';
    log.debug(message);
    log.info(message);
    log.error(message, new Error('x'));
    expect(lines.map((l) => l.message)).toEqual(Array(3).fill(`ödeme https://pay.test/3d kart ${FILTERED}`));
  });
});
