import * as Sentry from '@sentry/react-native';

import { filterCrashData } from '@/platform/crash_reporting/crash_filter';
import { WebCrashReporting } from '@/platform/crash_reporting/crash_reporting.web';

import { log, setLogSink } from './log';

// The SDK itself does not load under Node; what matters is what the app hands it.
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), addBreadcrumb: jest.fn(), setUser: jest.fn(), captureException: jest.fn() }));

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJlbGlmIn0.c2lnbmF0dXJl';

describe('crash report filter', () => {
  it.each([
    [
      'an address with a query',
      { category: 'xhr', message: 'GET https://api.kivoyayin.com.tr/api/x?email=a%40b.tr&key=1', data: { url: '/main/Books?key=9&t=1#top', status_code: 200 } },
      { category: 'xhr', message: 'GET https://api.kivoyayin.com.tr/api/x', data: { url: '/main/Books', status_code: 200 } },
    ],
    [
      'a bearer header',
      { message: 'request', data: { headers: { Authorization: `Bearer ${JWT}`, 'x-guid': JWT, 'X-App-Id': '1' } } },
      { message: 'request', data: { headers: { 'X-App-Id': '1' } } },
    ],
    [
      'tokens, a password and an e-mail under any key or in any text',
      { message: `sent Bearer abc.def to elif.yilmaz@ornekokul.test with ${JWT}`, data: { Token: 'a', RefreshToken: 'b', parola: 'Deneme123!', note: JWT } },
      { message: 'sent [filtered] to [filtered] with [filtered]', data: { note: '[filtered]' } },
    ],
    [
      'card numbers, spaced or not',
      { message: 'kart 4543 6000 1234 5678 reddedildi', data: { tried: ['4543600012345678', '4543-6000-1234-5678'] } },
      { message: 'kart [filtered] reddedildi', data: { tried: ['[filtered]', '[filtered]'] } },
    ],
    [
      'what is not personal',
      { category: 'navigation', message: 'didPush', data: { from: '/SplashView', to: '/MainView', phone: '0212 555 01 23', count: 3 } },
      { category: 'navigation', message: 'didPush', data: { from: '/SplashView', to: '/MainView', phone: '0212 555 01 23', count: 3 } },
    ],
  ])('filters %s', (_label, crumb, sent) => {
    expect(filterCrashData(crumb)).toEqual(sent);
  });

  it('filters an event: its request, its user and the texts of its exceptions', () => {
    const event = {
      message: 'istek başarısız',
      user: { id: '184520', email: 'elif.yilmaz@ornekokul.test', username: 'Elif Yılmaz' },
      request: { url: 'https://shop.test/pay?card=1', query_string: 'card=1', headers: { authorization: `Bearer ${JWT}` }, cookies: { s: '1' } },
      exception: { values: [{ type: 'Error', value: `401 for elif.yilmaz@ornekokul.test at https://api.test/u?guid=1` }] },
    };
    expect(filterCrashData(event)).toEqual({
      message: 'istek başarısız',
      user: { id: '184520', username: 'Elif Yılmaz' },
      request: { url: 'https://shop.test/pay', headers: {} },
      exception: { values: [{ type: 'Error', value: '401 for [filtered] at https://api.test/u' }] },
    });
  });

  it('is what the SDK runs on every breadcrumb and event, and the web build keeps breadcrumbs as they would be sent', async () => {
    const crash = new WebCrashReporting(() => Promise.resolve(Sentry));
    await crash.init((o) => {
      o.dsn = 'https://public@sentry.kivoyayin.com.tr/3';
    }, () => undefined);
    // The web build fetches the SDK on demand.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Sentry.init).toHaveBeenCalledWith(expect.objectContaining({ beforeBreadcrumb: filterCrashData, beforeSend: filterCrashData }));
    crash.addBreadcrumb({ message: `oturum ${JWT}`, data: { password: 'x' } });
    expect(crash.breadcrumbs).toEqual([{ message: 'oturum [filtered]', data: {} }]);
  });
});

describe('log filter', () => {
  afterEach(() => setLogSink(null));

  it('drops values under secret keys and values that look like a JWT or an e-mail address', () => {
    const lines: Array<Record<string, unknown> | undefined> = [];
    setLogSink({ breadcrumb: (_l, _m, data) => lines.push(data), exception: () => undefined });
    log.warn('renewal', { status: 500, access: JWT, who: 'elif.yilmaz@ornekokul.test', refreshToken: 'r', reason: 'timeout of 200ms exceeded' });
    log.info('plain');
    expect(lines).toEqual([{ status: 500, reason: 'timeout of 200ms exceeded' }, undefined]);
  });
});
