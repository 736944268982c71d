/*
 * Runs the cache manager against a real SQLite file, a temporary folder and a local HTTP server,
 * then checks the answers, the index rows and the files on disk. Each test gets its own folder and
 * an empty driver list; every opened storage adds its driver there, so the tests can query the
 * database directly and close it afterwards. Time for staleness comes from the `clock` variable,
 * not from the system.
 */
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import axios from 'axios';

import { BetterSqliteDriver, NodeFileStore } from '@test/better_sqlite_driver';
import { standinForFile } from '@test/standin_file';

import { FileCacheManager, FileDownloadError } from './file_cache_manager';
import { SqlCacheIndex } from './sql_cache_index';
import type { CacheStorage } from './storage';

describe('FileCacheManager over SQLite and files on disk', () => {
  const s = standinForFile();
  let dir: string;
  let dbFile: string;
  let drivers: BetterSqliteDriver[];
  let clock: number;

  beforeEach(async () => {
    dir = await fs.mkdtemp(path.join(os.tmpdir(), 'file-cache-'));
    dbFile = path.join(dir, 'index.db');
    drivers = [];
    clock = 1_000_000;
  });
  afterEach(async () => {
    // Connections are closed before the folder with their database file is removed; the `open`
    // check skips any that are closed already.
    for (const d of drivers) if (d.db.open) d.db.close();
    await fs.rm(dir, { recursive: true, force: true });
  });

  const storage = async (): Promise<CacheStorage> => {
    const driver = new BetterSqliteDriver(dbFile);
    drivers.push(driver);
    return { index: await SqlCacheIndex.open(driver), files: new NodeFileStore(path.join(dir, 'files')) };
  };
  // `now` reads `clock` at each call, so a test can move time forward after the manager was built.
  const manager = (o: { maxObjects?: number; stalePeriodMs?: number; timeoutMs?: number } = {}) =>
    new FileCacheManager(storage, { ...o, now: () => clock });
  // Reads through the first connection, so it works only after a storage was opened, which takes a
  // status-200 download.
  const rows = () =>
    drivers[0].db.prepare('SELECT key, relativePath, length FROM cacheObject ORDER BY id').all() as Array<{
      key: string;
      relativePath: string;
      length: number;
    }>;
  // Fetches the expected bytes with plain axios, past the cache. This request also lands in the
  // server's log.
  const served = async (p: string) =>
    new Uint8Array((await axios.get<ArrayBuffer>(s.url + p, { responseType: 'arraybuffer' })).data);
  const requests = (p: string) => s.ctx.log.filter((r) => r.path === p).length;

  it('stores a picture under a hashed name and reads the same bytes back, also after reopening', async () => {
    const url = `${s.url}/files/pictures/covers/cover.png?v=2`;
    const file = await manager().downloadFile(url);
    const expected = await served('/files/pictures/covers/cover.png');

    expect(Array.from(await file.readBytes())).toEqual(Array.from(expected));
    // The query `?v=2` counts towards the hash and the key but is cut off before the extension is
    // taken, so the name still ends in `.png`.
    expect(file.name).toMatch(/^[0-9a-f]{16}\.png$/);
    expect(rows()).toEqual([{ key: url, relativePath: file.name, length: expected.length }]);
    expect(await fs.readdir(path.join(dir, 'files'))).toEqual([file.name]);

    // A second driver on the same database file shows that the entry and bytes live on disk and
    // not in the first manager's memory.
    const reopened = await storage();
    const entry = await reopened.index.get(url);
    expect(entry?.relativePath).toBe(file.name);
    expect(Array.from(await reopened.files.read(file.name))).toEqual(Array.from(expected));
  });

  it('asks the server again on a second download and replaces the stored copy in place', async () => {
    const m = manager();
    const url = `${s.url}/files/pictures/avatar.png`;
    const first = await m.downloadFile(url);
    await axios.post(`${s.url}/__admin/fault`, { path: '/files/pictures/avatar.png', body: 'yeni resim' });
    clock += 10;
    const second = await m.downloadFile(url);

    expect(requests('/files/pictures/avatar.png')).toBe(2);
    // The name depends on the address alone, so new content overwrites the same file and updates
    // the same row.
    expect(second.name).toBe(first.name);
    expect(new TextDecoder().decode(await second.readBytes())).toBe('yeni resim');
    // The string's length equals its byte count here because every character is ASCII: 10
    // characters, 10 bytes.
    expect(rows()).toEqual([{ key: url, relativePath: first.name, length: 'yeni resim'.length }]);
  });

  it('keeps two addresses with the same file name apart', async () => {
    const m = manager();
    const a = await m.downloadFile(`${s.url}/files/pictures/a/cover.png`);
    const b = await m.downloadFile(`${s.url}/files/pictures/b/cover.png`);

    expect(a.name).not.toBe(b.name);
    expect(Array.from(await a.readBytes())).toEqual(Array.from(await served('/files/pictures/a/cover.png')));
    expect(Array.from(await b.readBytes())).toEqual(Array.from(await served('/files/pictures/b/cover.png')));
    expect(Array.from(await a.readBytes())).not.toEqual(Array.from(await b.readBytes()));
    expect(rows()).toHaveLength(2);
  });

  it('stores nothing but a status-200 answer and keeps the copy it had', async () => {
    const m = manager();
    const url = `${s.url}/files/pictures/kept.png`;
    const kept = await m.downloadFile(url);
    const before = Array.from(await kept.readBytes());

    await axios.post(`${s.url}/__admin/fault`, { path: '/files/pictures/kept.png', status: 500 });
    await expect(m.downloadFile(url)).rejects.toEqual(new FileDownloadError(url, 500));
    await expect(m.downloadFile(`${s.url}/files/pictures/missing.png`)).rejects.toBeInstanceOf(FileDownloadError);
    await expect(m.downloadFile(`${s.url}/files/pictures/dropped.png`)).rejects.toThrow();

    // Neither the 500 answer, the missing file nor the dropped connection left a row, and the
    // earlier copy was not overwritten.
    expect(rows().map((r) => r.key)).toEqual([url]);
    expect(Array.from(await kept.readBytes())).toEqual(before);
  });

  it('drops stale files and the least recently stored beyond its capacity', async () => {
    // The first three downloads are stored at 1,000,000, 1,000,100 and 1,000,200. At the third
    // clean-up the stale limit is 999,200, so nothing is stale and `one` goes only because the
    // capacity is 2.
    const m = manager({ maxObjects: 2, stalePeriodMs: 1000 });
    const names = [];
    for (const n of ['one', 'two', 'three']) {
      names.push((await m.downloadFile(`${s.url}/files/pictures/${n}.png`)).name);
      clock += 100;
    }
    expect(rows().map((r) => r.key.slice(r.key.lastIndexOf('/') + 1))).toEqual(['two.png', 'three.png']);
    // Both sides are sorted because `readdir` promises no order.
    expect((await fs.readdir(path.join(dir, 'files'))).sort()).toEqual([names[1], names[2]].sort());

    // The clock now stands at 1,005,300 and the stale limit at 1,004,300. Capacity alone would
    // have kept `three` beside `four`, so its removal proves the age rule.
    clock += 5000; // both are stale now; only the new one stays
    await m.downloadFile(`${s.url}/files/pictures/four.png`);
    expect(rows().map((r) => r.key.slice(r.key.lastIndexOf('/') + 1))).toEqual(['four.png']);
  });

  it('gives up on a server that never answers once the time-out has passed, and stores nothing', async () => {
    const started = Date.now();
    await expect(manager({ timeoutMs: 150 }).downloadFile(`${s.url}/files/pictures/silent.png`)).rejects.toThrow();
    // Measured with the system clock, since the time-out runs in real time. Two seconds leaves
    // slack over the 150 ms limit yet stays far below the default of 60,000 ms.
    expect(Date.now() - started).toBeLessThan(2_000);
    // The storage is opened only after a status-200 answer, so a timed-out download does not even
    // create a driver.
    expect(drivers).toHaveLength(0);
  });
});
