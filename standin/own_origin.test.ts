import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import axios from 'axios';

import { CDN } from './fixtures/users';
import { ownAddress, withOwnOrigin } from './own_origin';
import { startStandin, type RunningStandin } from './server';

describe('the fixtures’ files from the stand-in’s own origin', () => {
  it.each([
    [`${CDN}/kapak/4501.jpg`, 'http://127.0.0.1:9/files/site/cdn/kapak/4501.jpg'],
    ['https://video.yayinevi.test/konu/12', 'http://127.0.0.1:9/files/site/video/konu/12'],
    // Only the host itself: a longer host that starts the same is someone else's.
    ['https://cdn.yayinevi.test.example/x.png', 'https://cdn.yayinevi.test.example/x.png'],
    ['https://kargo.hizli.test/takip?no=1', 'https://kargo.hizli.test/takip?no=1'],
  ])('%s is served at %s', (address, own) => {
    expect(ownAddress(address, 'http://127.0.0.1:9')).toBe(own);
    // The same address goes through the JSON rewriter, so the two implementations must agree on
    // every case, including hosts left untouched.
    expect(JSON.parse(withOwnOrigin(JSON.stringify({ url: address }), 'http://127.0.0.1:9'))).toEqual({ url: own });
  });

  describe('a stand-in that serves the app', () => {
    let s: RunningStandin;
    let bare: RunningStandin;
    beforeAll(async () => {
      const root = mkdtempSync(path.join(os.tmpdir(), 'kivo-web-'));
      // A minimal index page is enough to act as a web export.
      writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><html><body></body></html>');
      s = await startStandin({ webRoot: root });
      bare = await startStandin();
    });
    afterAll(async () => {
      await s.close();
      await bare.close();
    });

    // The answer is turned back into text so that hosts can be searched for at any depth.
    const reference = async (url: string) => JSON.stringify((await axios.post(`${url}/main/GeneralOperations/avatar`, {})).data);

    it('names its own files in its answers, and serves a picture, a document and a film there', async () => {
      const answer = await reference(s.url);
      expect(answer).not.toContain('yayinevi.test');
      const avatar = /"(http:[^"]+\.png)"/.exec(answer)?.[1];
      expect(avatar?.startsWith(`${s.url}/files/site/cdn/`)).toBe(true);
      // Every status is accepted, so the 404 below can be asserted instead of being thrown.
      const get = (url: string) => axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer', validateStatus: () => true });
      const picture = await get(avatar!);
      expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
      const pdf = await get(`${s.url}/files/site/cdn/dokuman/4501-cevap-anahtari.pdf`);
      expect([pdf.status, Buffer.from(pdf.data).subarray(0, 5).toString()]).toEqual([200, '%PDF-']);
      const film = await get(`${s.url}/files/site/cdn/tanitim/4502.mov`);
      // The address ends in .mov, but the route redirects film names to an .mp4 path and axios
      // follows, hence the MP4 type.
      expect([film.status, film.headers['content-type']]).toEqual([200, 'video/mp4']);
      // The .exe name matches no picture, film, PDF or page rule and falls through to the 404.
      expect((await get(`${s.url}/files/site/cdn/belge.exe`)).status).toBe(404);
    });

    it('a stand-in without the app keeps the fixture hosts', async () => {
      expect(await reference(bare.url)).toContain(CDN);
    });
  });
});
