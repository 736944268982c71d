/*
 * Renders KivoZoomImage with a downloader bloc whose cache answers only when the test says so,
 * which makes the loading state observable. The locator hands out blocs built on that cache and
 * keeps a list of them, so the tests can count them and see whether they were closed. A test
 * renders an address, answers or fails it, then looks for the view that matches the resulting
 * state.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { CachedFile, FileDownloader } from '@/components/file_cache';
import { sl } from '@/core/locator';
import { THEMES, setUpComponents, themed } from '@test/component_setup';

import { ImageDownloaderBloc } from './bloc/image_downloader_bloc';
import { KivoZoomImage } from './kivo_zoom_image';

/**
 * The leading bytes decide the data URI's type: these give image/png, while the 0xff 0xd8 0xff
 * bytes used further down give image/jpeg although that address ends in .png.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/** A file cache whose downloads wait until the test answers them. */
class WaitingCache implements FileDownloader {
  readonly asked: string[] = [];
  /**
   * Keyed by address, so asking for the same address twice would replace the first request's
   * callbacks and leave its promise pending.
   */
  private readonly waiting = new Map<string, { resolve: (f: CachedFile) => void; reject: (e: unknown) => void }>();

  downloadFile(url: string): Promise<CachedFile> {
    this.asked.push(url);
    return new Promise((resolve, reject) => this.waiting.set(url, { resolve, reject }));
  }

  /**
   * The address must have been asked for already, or the lookup finds nothing and throws.
   * Resolving inside act lets the bloc's new state and the redraw settle before the test goes on.
   */
  answer(url: string, bytes: Uint8Array) {
    return act(async () => {
      this.waiting.get(url)!.resolve({ url, name: 'x.png', length: bytes.length, readBytes: async () => bytes });
    });
  }

  fail(url: string) {
    return act(async () => this.waiting.get(url)!.reject(new Error('HTTP 404')));
  }
}

describe('KivoZoomImage', () => {
  let cache: WaitingCache;
  let blocs: ImageDownloaderBloc[];

  beforeEach(async () => {
    await setUpComponents();
    cache = new WaitingCache();
    blocs = [];
    // The factory runs each time the locator is asked for a bloc, so the length of blocs tells how
    // many the view requested.
    sl.registerFactory(ImageDownloaderBloc, () => {
      const b = new ImageDownloaderBloc(cache);
      blocs.push(b);
      return b;
    });
  });

  // The source prop may be one object or an array of them; concat accepts both, and the first
  // entry's uri is taken.
  const shownUri = () => ([] as Array<{ uri: string }>).concat(screen.getByTestId('zoom_image.picture').props.source)[0].uri;

  it.each(THEMES)('downloads its address at once and draws the bytes (%s theme)', async (_n, isDark) => {
    await render(themed(isDark, <KivoZoomImage url="https://cdn.ornek.com/soru/1.png" padRight />));
    expect(cache.asked).toEqual(['https://cdn.ornek.com/soru/1.png']);
    expect(screen.getByTestId('zoom_image.loading')).toBeOnTheScreen();

    await cache.answer('https://cdn.ornek.com/soru/1.png', PNG);
    expect(shownUri()).toBe(`data:image/png;base64,${Buffer.from(PNG).toString('base64')}`);
  });

  it('shows the error image when the download fails', async () => {
    await render(<KivoZoomImage url="https://cdn.ornek.com/soru/yok.png" padRight={false} />);
    await cache.fail('https://cdn.ornek.com/soru/yok.png');
    expect(screen.getByTestId('zoom_image.error')).toBeOnTheScreen();
  });

  it('asks its one downloader again when the address changes, and closes it when it goes away', async () => {
    const { rerender, unmount } = await render(<KivoZoomImage url="https://cdn.ornek.com/a.png" padRight={false} />);
    await cache.answer('https://cdn.ornek.com/a.png', PNG);

    // A new url on the mounted view goes to the existing bloc as another FetchImage, so loading
    // shows again and the list of blocs stays at one.
    await rerender(<KivoZoomImage url="https://cdn.ornek.com/b.png" padRight={false} />);
    expect(screen.getByTestId('zoom_image.loading')).toBeOnTheScreen();
    await cache.answer('https://cdn.ornek.com/b.png', new Uint8Array([0xff, 0xd8, 0xff, 9]));
    expect(shownUri()).toMatch(/^data:image\/jpeg;base64,/);
    expect(cache.asked).toEqual(['https://cdn.ornek.com/a.png', 'https://cdn.ornek.com/b.png']);
    expect(blocs).toHaveLength(1);

    await unmount();
    // The view owns the bloc it got from the locator, so unmounting must close it.
    expect(blocs[0].isClosed).toBe(true);
  });
});
