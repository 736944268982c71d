/*
 * Checks that the version check and the store lookup follow one shared update mode, which either a
 * scenario reset or the admin route can set.
 */
import axios from 'axios';

import { standinForFile } from '../../test/standin_file';
import { STANDIN_APP_STORE_ID, publishedVersions } from './app_update';

describe('stand-in update check', () => {
  const s = standinForFile(null);

  const http = () => axios.create({ baseURL: s.url, validateStatus: () => true });
  // The route knows ids "1" and "2"; another would get a refusal with a null version.
  const check = async () => (await http().post('/main/GeneralOperations/uygulamaKontrol', { uygulamaId: '1' })).data;
  // Answered under a script content type, as the real lookup does.
  const lookup = async (id = STANDIN_APP_STORE_ID) => {
    // The identity transform keeps the raw text, since axios would otherwise parse the JSON
    // itself.
    const res = await http().get(`/store/lookup?id=${id}`, { transformResponse: (d: unknown) => d });
    expect(res.headers['content-type']).toMatch(/^text\/javascript/);
    return JSON.parse(res.data as string);
  };

  it('picks the case from the scenario, or on top of any scenario through the admin route', async () => {
    s.ctx.reset('default');
    expect(await check()).toMatchObject({ versiyonNo: publishedVersions.none, isZorunlu: false });

    expect((await http().post('/__admin/app-update', { mode: 'mandatory' })).status).toBe(200);
    expect(await check()).toMatchObject({ versiyonNo: publishedVersions.mandatory, isZorunlu: true });
    expect(await lookup()).toEqual({ resultCount: 0, results: [] });

    expect((await http().post('/__admin/app-update', { mode: 'sometimes' })).status).toBe(400);
    // The reset replaces the mandatory mode set above. For a package version 2.3.1, optional would
    // be 2.4.0.
    s.ctx.reset('update-optional');
    expect((await lookup()).results[0].version).toBe(publishedVersions.optional);
    // The mode still lists the app, so the empty result comes from the id.
    expect(await lookup('42')).toEqual({ resultCount: 0, results: [] });
  });
});
