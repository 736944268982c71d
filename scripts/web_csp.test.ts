import { configOf, contentSecurityPolicy, withPolicy } from './web_csp.mjs';

describe('web page Content-Security-Policy', () => {
  it('allows scripts from the page only, and frames from the page and the configured 3-D Secure and video-page hosts', () => {
    const policy = contentSecurityPolicy({
      three_d_secure_hosts: ['https://www.kivoyayin.com.tr/odeme/mobile-3d/'],
      video_page_hosts: ['https://video.kivoyayin.com.tr', 'https://video.kivoyayin.com.tr/cozum'],
    });
    expect(policy).toBe(
      "script-src 'self'; frame-src 'self' https://www.kivoyayin.com.tr https://video.kivoyayin.com.tr; object-src 'none'; base-uri 'self'",
    );
    // The stand-in's payment page, on whichever port its instance took.
    expect(contentSecurityPolicy({ three_d_secure_hosts: ['http://127.0.0.1:*'] })).toContain("frame-src 'self' http://127.0.0.1:*;");
    expect(contentSecurityPolicy({})).toBe("script-src 'self'; frame-src 'self'; object-src 'none'; base-uri 'self'");
  });

  it.each([
    ['a source expression', { video_page_hosts: ["'unsafe-inline'"] }],
    ['a wildcard', { video_page_hosts: ['*'] }],
    ['an open port beyond this machine', { three_d_secure_hosts: ['https://www.kivoyayin.com.tr:*'] }],
    ['a script address', { three_d_secure_hosts: ['javascript:alert(1)'] }],
    ['a text in place of a list', { three_d_secure_hosts: 'https://www.kivoyayin.com.tr' }],
  ])('refuses %s as a frame host, so a setting cannot widen the policy', (_label, config) => {
    expect(() => contentSecurityPolicy(config)).toThrow();
  });

  it('gives every environment a policy, placed before any script of the page', () => {
    for (const env of ['Local', 'Test', 'Prod', 'Temp']) expect(contentSecurityPolicy(configOf(env))).toMatch(/^script-src 'self'; frame-src 'self' /);
    const page = '<html><head><meta charset="utf-8" /><title>x</title></head><body><script src="/a.js"></script></body></html>';
    const out = withPolicy(page, "script-src 'self'");
    expect(out.indexOf('http-equiv="Content-Security-Policy" content="script-src \'self\'"')).toBeGreaterThan(out.indexOf('charset'));
    expect(out.indexOf('Content-Security-Policy')).toBeLessThan(out.indexOf('<script'));
  });
});
