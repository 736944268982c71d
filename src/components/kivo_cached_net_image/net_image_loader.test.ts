import { standinForFile } from '@test/standin_file';

import { NetImageError, fetchNetImage, netImageMemoryCache } from './net_image_loader';

describe('fetchNetImage', () => {
  const s = standinForFile();
  // The cache belongs to the module, so a picture kept by one test could otherwise answer another
  // without a request.
  beforeEach(() => netImageMemoryCache.clear());

  // Counts by path alone, so `flaky.png?t=retry` is found under `flaky.png`.
  const calls = (p: string) => s.ctx.log.filter((r) => r.path === p).length;
  const fast = { retryPauseMs: 1 };

  it('gives a PNG as a data address of the served bytes, and keeps it in memory for the run', async () => {
    const url = `${s.url}/files/pictures/cover.png`;
    const picture = await fetchNetImage(url, fast);
    expect(picture).toMatch(/^data:image\/png;base64,/);
    const bytes = Buffer.from(picture.slice(picture.indexOf(',') + 1), 'base64');
    // Bytes 1 to 3 of a PNG signature spell its name; byte 0 is not a letter.
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');

    expect(await fetchNetImage(url, fast)).toBe(picture);
    expect(calls('/files/pictures/cover.png')).toBe(1);
  });

  it('retries a request that ends in a transport error and succeeds on the third try', async () => {
    const picture = await fetchNetImage(`${s.url}/files/pictures/flaky.png?t=retry`, fast);
    expect(picture).toMatch(/^data:image\/png;base64,/);
    expect(calls('/files/pictures/flaky.png')).toBe(3);
  });

  it('gives up after three retries', async () => {
    await expect(fetchNetImage(`${s.url}/files/pictures/dropped.png`, fast)).rejects.toEqual(new NetImageError(null));
    // One first attempt plus the three default retries makes 4.
    expect(calls('/files/pictures/dropped.png')).toBe(4);
  });

  it.each([
    ['a 404', 'missing.png', 404],
    ['a 200 without a body', 'empty.png', 200],
  ])('fails at once on %s', async (_what, name, status) => {
    await expect(fetchNetImage(`${s.url}/files/pictures/${name}`, fast)).rejects.toEqual(new NetImageError(status));
    expect(calls(`/files/pictures/${name}`)).toBe(1);
  });

  it('does not keep a failure: the next view asks again', async () => {
    const url = `${s.url}/files/pictures/later.png`;
    await fetch(`${s.url}/__admin/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/files/pictures/later.png', status: 503 }),
    });
    await expect(fetchNetImage(url, fast)).rejects.toBeInstanceOf(NetImageError);
    // A failure throws before the cache is written, so this call sends a new request.
    expect(await fetchNetImage(url, fast)).toMatch(/^data:image\/png;base64,/);
  });

  it('stops when its view goes away', async () => {
    const controller = new AbortController();
    const pending = fetchNetImage(`${s.url}/files/pictures/dropped.png`, { retryPauseMs: 200, signal: controller.signal });
    // Waits until the first request has reached the server, so the abort hits a load already under
    // way.
    while (calls('/files/pictures/dropped.png') === 0) await new Promise((r) => setTimeout(r, 2));
    controller.abort();
    await expect(pending).rejects.not.toBeInstanceOf(NetImageError);
    // Longer than the 200 ms retry pause, so a retry that survived the abort would show up in the
    // count.
    await new Promise((r) => setTimeout(r, 300));
    expect(calls('/files/pictures/dropped.png')).toBe(1);
  });

  it('gives up on a server that never answers once the time-out has passed, retries included', async () => {
    const started = Date.now();
    // The limit applies to each attempt: two attempts of 150 ms and a 1 ms pause take about 300
    // ms.
    await expect(fetchNetImage(`${s.url}/files/pictures/silent.png`, { ...fast, retries: 1, timeoutMs: 150 })).rejects.toEqual(
      new NetImageError(null),
    );
    expect(Date.now() - started).toBeLessThan(2_000);
    expect(calls('/files/pictures/silent.png')).toBe(2);
  });
});
