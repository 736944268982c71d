import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { BetterSqliteDriver, NodeFileStore } from '@test/better_sqlite_driver';
import { statesOf } from '@test/bloc_states';
import { standinForFile } from '@test/standin_file';

import { FileCacheManager } from '../../file_cache/file_cache_manager';
import { SqlCacheIndex } from '../../file_cache/sql_cache_index';
import { CachedFileMissing } from '../../file_cache/storage';

import {
  FetchImage,
  ImageDownloaderBloc,
  ImageDownloaderError,
  ImageDownloaderInit,
  ImageDownloaderLoaded,
  ImageDownloaderLoading,
  type ImageDownloaderState,
} from './image_downloader_bloc';

describe('ImageDownloaderBloc', () => {
  const s = standinForFile(null);
  let dir: string;
  let cache: FileCacheManager;

  beforeAll(async () => {
    dir = await fs.mkdtemp(path.join(os.tmpdir(), 'image-downloader-'));
    cache = new FileCacheManager(async () => ({
      index: await SqlCacheIndex.open(new BetterSqliteDriver()),
      files: new NodeFileStore(dir),
    }));
  });
  afterAll(async () => {
    // The cache is closed before its folder is deleted, so its index and files are no longer in
    // use when they go.
    await cache.close();
    await fs.rm(dir, { recursive: true, force: true });
  });

  // Sends one FetchImage per address, in order, to the same bloc; the collected list begins with
  // the first loading state, not with the initial one.
  const run = (bloc: ImageDownloaderBloc, ...urls: string[]): Promise<ImageDownloaderState[]> =>
    statesOf(bloc, ...urls.map((u) => new FetchImage(u)));

  it('starts empty, then shows loading and the downloaded bytes, again for each new address', async () => {
    const bloc = new ImageDownloaderBloc(cache);
    expect(bloc.state).toBeInstanceOf(ImageDownloaderInit);
    const seen = await run(bloc, `${s.url}/files/pictures/q1.png`, `${s.url}/files/pictures/q2.png`);

    expect(seen.map((st) => st.constructor)).toEqual([
      ImageDownloaderLoading,
      ImageDownloaderLoaded,
      ImageDownloaderLoading,
      ImageDownloaderLoaded,
    ]);
    // Two addresses give loading, loaded, loading, loaded, so the pictures sit at indexes 1 and 3.
    const [first, second] = [seen[1], seen[3]] as ImageDownloaderLoaded[];
    expect(Array.from(first.bytes.slice(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // Different bytes show that the second address got its own picture and not the first one's
    // cached file.
    expect(Array.from(first.bytes)).not.toEqual(Array.from(second.bytes));
    await bloc.close();
  });

  it.each([
    ['an HTTP error', 'missing.png'],
    ['a dropped connection', 'dropped.png'],
  ])('turns %s into the error state', async (_what, name) => {
    const bloc = new ImageDownloaderBloc(cache);
    const seen = await run(bloc, `${s.url}/files/pictures/${name}`);
    expect(seen.map((st) => st.constructor)).toEqual([ImageDownloaderLoading, ImageDownloaderError]);
    await bloc.close();
  });

  it('turns a stored file that cannot be read into the error state', async () => {
    const bloc = new ImageDownloaderBloc({
      downloadFile: async (url) => ({
        url,
        name: 'gone.png',
        length: 3,
        // Here the download itself succeeds and only reading fails, so the bloc has to await
        // readBytes inside its try block; returning the promise unawaited would let the rejection
        // slip past the catch.
        readBytes: () => Promise.reject(new CachedFileMissing('gone.png')),
      }),
    });
    const seen = await run(bloc, 'http://any/pic.png');
    expect(seen.map((st) => st.constructor)).toEqual([ImageDownloaderLoading, ImageDownloaderError]);
    await bloc.close();
  });

  it('stops its download when it is closed (the view went away)', async () => {
    const bloc = new ImageDownloaderBloc(cache);
    const seen = [] as ImageDownloaderState[];
    bloc.subscribe((st) => seen.push(st));
    bloc.add(new FetchImage(`${s.url}/files/pictures/silent.png?t=closed`));
    // Waits until the server has logged the request, found by its t=closed query, so that close
    // meets a download under way and not one still to start.
    while (!s.ctx.log.some((r) => r.query.t === 'closed')) await new Promise((r) => setTimeout(r, 2));
    const started = Date.now();
    await bloc.close();
    // Closing aborts the signal given to downloadFile; settled then waits for the event's handler
    // to finish, which must happen within a second although the server has not answered.
    await bloc.settled();
    expect(Date.now() - started).toBeLessThan(1_000);
    // The aborted download ends in the bloc's catch block, yet no error state may reach a listener
    // after closing.
    expect(seen.map((st) => st.constructor)).toEqual([ImageDownloaderLoading]);
  });
});
