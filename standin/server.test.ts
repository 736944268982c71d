import axios from 'axios';

import { standinForFile } from '../test/standin_file';

describe('stand-in admin', () => {
  const s = standinForFile();

  // Accepts any status, so a 503 or 404 comes back as a response to assert on and only a failed
  // exchange rejects. The address is read when a test calls this, not while the suite is being
  // declared.
  const http = () => axios.create({ baseURL: s.url, validateStatus: () => true });

  it('serves remote switches set for the scenario and logs the request', async () => {
    await http().post('/__admin/remote-config', { allow_shopping: 'true' });
    const res = await http().get('/remote-config', { headers: { 'x-guid': 'abc' } });
    expect(res.data).toEqual({ allow_shopping: 'true' });
    const log = (await http().get('/__admin/log')).data as Array<{ path: string; headers: Record<string, string> }>;
    // One entry, although an admin POST came first: the server's logging hook returns early for
    // /__admin paths.
    expect(log.map((r) => r.path)).toEqual(['/remote-config']);
    expect(log[0].headers['x-guid']).toBe('abc');
  });

  it('injects a status, a malformed body and a dropped connection for the next calls only', async () => {
    // A count of 2 covers exactly the next two calls, so the third reaches the real route again.
    await http().post('/__admin/fault', { path: '/remote-config', status: 503, count: 2 });
    expect((await http().get('/remote-config')).status).toBe(503);
    expect((await http().get('/remote-config')).status).toBe(503);
    expect((await http().get('/remote-config')).status).toBe(200);

    await http().post('/__admin/fault', { path: '/remote-config', malformed: true });
    // Asks for the raw text and replaces axios's own JSON handling, so the broken body arrives as
    // sent and the parse below is what throws.
    const bad = await http().get('/remote-config', { responseType: 'text', transformResponse: (d: string) => d });
    expect(() => JSON.parse(bad.data as string)).toThrow();

    await http().post('/__admin/fault', { path: '/remote-config', drop: true });
    // The server destroys the socket without answering, so there is no status to accept and the
    // call rejects.
    await expect(http().get('/remote-config')).rejects.toThrow();
  });

  it('answers a given body once in place of the route', async () => {
    await http().post('/__admin/fault', { path: '/remote-config', status: 200, body: { status: false, errorMessage: 'Hata' } });
    expect((await http().get('/remote-config')).data).toEqual({ status: false, errorMessage: 'Hata' });
    // The fault gave no count and is used up after one call; the route then answers with its own
    // config, which is empty here.
    expect((await http().get('/remote-config')).data).toEqual({});
  });

  // The empty phrase is a separate case because the server compares statusText with undefined: a
  // truthiness test there would skip the hand-written response for ''.
  it.each(['OK', ''])('answers a given body with the reason phrase "%s"', async (statusText) => {
    await http().post('/__admin/fault', { path: '/remote-config', status: 201, statusText, body: { id: 1 } });
    const res = await http().get('/remote-config');
    expect([res.status, res.statusText, res.data]).toEqual([201, statusText, { id: 1 }]);
  });

  it('refuses a fault without a path and keeps serving', async () => {
    // The refusal comes before anything is queued, so the call below still gets its normal 200.
    expect((await http().post('/__admin/fault', { status: 500 })).status).toBe(400);
    expect((await http().get('/remote-config')).status).toBe(200);
  });

  it('starts from a clean state on reset', async () => {
    await http().post('/__admin/fault', { path: '/remote-config', status: 500 });
    await http().post('/__admin/reset', { scenario: 'guest' });
    expect(s.ctx.scenario).toBe('guest');
    // The 500 queued before the reset must be gone, otherwise this call would receive it.
    expect((await http().get('/remote-config')).status).toBe(200);
  });

  it.each([
    ['another machine', '192.168.1.20', 404],
    ['another machine, with an encoded path', '10.0.0.7', 404],
    ['this machine over IPv6', '::1', 200],
    ['this machine as a mapped IPv4 address', '::ffff:127.0.0.1', 200],
  ])('answers the admin routes only on the loopback address: %s', async (label, remoteAddress, status) => {
    // %5F is an encoded underscore, so both addresses reach the same route; the guard has to look
    // at the matched route rather than the raw text.
    const url = label.includes('encoded') ? '/%5F%5Fadmin/reset' : '/__admin/reset';
    const answer = await s.app.inject({ method: 'POST', url, payload: { scenario: 'guest' }, remoteAddress });
    expect(answer.statusCode).toBe(status);
    // A refused reset must also have no effect: the scenario stays 'default' when the answer is
    // 404.
    expect(s.ctx.scenario).toBe(status === 200 ? 'guest' : 'default');
  });
});
