/*
 * Checks the policy text that a configuration turns into: which origins reach which directive,
 * which values are refused, and where the meta tag lands in a page. The cases build small
 * configurations by hand, except the last, which reads the environments' own files through
 * configOf and therefore needs the project folder as its working directory.
 */
import { configOf, contentSecurityPolicy, headerPolicy, withPolicy } from './web_csp.mjs';

/**
 * Splits on the same separator the policy is joined with. The space after the name stops a longer
 * directive name from matching, and an absent directive gives undefined.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `));

describe('web page Content-Security-Policy', () => {
  it('allows scripts from the page only, and frames from the page and the configured 3-D Secure and video-page hosts', () => {
    // The path is cut from each address and the origins go into a set, so the two video entries
    // end as one host in frame-src.
    const policy = contentSecurityPolicy({
      three_d_secure_hosts: ['https://www.kivoyayin.com.tr/odeme/mobile-3d/'],
      video_page_hosts: ['https://video.kivoyayin.com.tr', 'https://video.kivoyayin.com.tr/cozum'],
    });
    expect(policy).toBe(
      "script-src 'self' 'wasm-unsafe-eval'; frame-src 'self' https://www.kivoyayin.com.tr https://video.kivoyayin.com.tr; img-src 'self' data: blob:; connect-src 'self'; object-src 'none'; base-uri 'self'",
    );
    // The stand-in's payment page, on whichever port its instance took.
    expect(contentSecurityPolicy({ three_d_secure_hosts: ['http://127.0.0.1:*'] })).toContain("frame-src 'self' http://127.0.0.1:*;");
    // Unset settings add nothing, which leaves 'self' as the only origin.
    expect(contentSecurityPolicy({})).toBe("script-src 'self' 'wasm-unsafe-eval'; frame-src 'self'; img-src 'self' data: blob:; connect-src 'self'; object-src 'none'; base-uri 'self'");
  });

  it('frames the PDF screen\'s content and contracts hosts, and takes pictures and answers from the app\'s own hosts only', () => {
    const config = {
      api_url: 'https://api.kivoyayin.com.tr/api',
      qx_cdn: 'https://cdn.kivoyayin.com.tr',
      zv_cdn: 'https://cdn2.kivoyayin.com.tr',
      contracts_api_url: 'https://sozlesme.kivoyayin.com.tr',
      placeholder_image_url: 'https://dosya.kivoyayin.com.tr/Kivo/Common/not-found.png',
      file_hosts: ['https://resim.kivoyayin.com.tr'],
      video_page_hosts: ['https://video.kivoyayin.com.tr'],
    };
    const policy = contentSecurityPolicy(config);
    expect(directive(policy, 'frame-src')).toBe(
      "frame-src 'self' https://video.kivoyayin.com.tr https://cdn.kivoyayin.com.tr https://cdn2.kivoyayin.com.tr https://sozlesme.kivoyayin.com.tr",
    );
    // The order follows SERVICE_ADDRESSES, not this object's keys: the contracts host comes before
    // both content hosts, and file hosts come last.
    const own = "'self' https://api.kivoyayin.com.tr https://sozlesme.kivoyayin.com.tr https://cdn.kivoyayin.com.tr https://cdn2.kivoyayin.com.tr https://dosya.kivoyayin.com.tr https://resim.kivoyayin.com.tr";
    expect(directive(policy, 'img-src')).toBe(`img-src ${own} data: blob:`);
    expect(directive(policy, 'connect-src')).toBe(`connect-src ${own}`);
    // A relative address is the page's own origin.
    expect(directive(contentSecurityPolicy({ qx_cdn: '/cdn', contracts_api_url: '/contracts' }), 'frame-src')).toBe("frame-src 'self'");
    expect(headerPolicy(config)).toBe(`${policy}; frame-ancestors 'none'`);
  });

  // The rows fail at different checks: some do not parse as an address, the script addresses parse
  // but have the wrong protocol, and the plain text is not a list. The host-relative one is not
  // taken for a relative path and then has no base to parse against.
  it.each([
    ['a source expression', { video_page_hosts: ["'unsafe-inline'"] }],
    ['a wildcard', { video_page_hosts: ['*'] }],
    ['an open port beyond this machine', { three_d_secure_hosts: ['https://www.kivoyayin.com.tr:*'] }],
    ['a script address', { three_d_secure_hosts: ['javascript:alert(1)'] }],
    ['a text in place of a list', { three_d_secure_hosts: 'https://www.kivoyayin.com.tr' }],
    ['a wildcard file host', { file_hosts: ['*'] }],
    ['a script address as the content host', { qx_cdn: 'javascript:alert(1)' }],
    ['a host-relative address', { contracts_api_url: '//baska.test' }],
  ])('refuses %s, so a setting cannot widen the policy', (_label, config) => {
    expect(() => contentSecurityPolicy(config)).toThrow();
  });

  it('gives every environment a policy, placed before any script of the page', () => {
    for (const env of ['Local', 'Test', 'Prod', 'Temp']) expect(contentSecurityPolicy(configOf(env))).toMatch(/^script-src 'self' 'wasm-unsafe-eval'; frame-src 'self' /);
    const page = '<html><head><meta charset="utf-8" /><title>x</title></head><body><script src="/a.js"></script></body></html>';
    const out = withPolicy(page, "script-src 'self'");
    // indexOf gives -1 for a missing tag, which the next comparison alone would accept; this one
    // fails then.
    expect(out.indexOf('http-equiv="Content-Security-Policy" content="script-src \'self\'"')).toBeGreaterThan(out.indexOf('charset'));
    expect(out.indexOf('Content-Security-Policy')).toBeLessThan(out.indexOf('<script'));
  });
});
