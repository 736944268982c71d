/*
 * Tests the picture component with the network loader replaced by a mock, so each test decides
 * when a request is answered and how. `pendingRequests` must be called before rendering, because
 * the component fetches in its mount effect. The tests then answer or fail an address and check
 * which of the loading, picture, vector or error views is on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { THEMES, setUpComponents, themed } from '@test/component_setup';

import { KivoCachedNetImage, isSvgAddress } from './kivo_cached_net_image';
import { NetImageError, fetchNetImage } from './net_image_loader';

// Jest hoists this call above the imports, so the component gets the mocked function too. The rest
// of the module stays real, including NetImageError and the memory cache; the mock does not fill
// that cache.
jest.mock('./net_image_loader', () => ({
  ...jest.requireActual('./net_image_loader'),
  fetchNetImage: jest.fn(),
}));

// The vector view stays a plain view that shows which text it was given.
jest.mock('react-native-svg', () => {
  // Required inside the factory because the factory is hoisted above the file's imports.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ...jest.requireActual('react-native-svg'), SvgXml: View };
});

const fetchMock = jest.mocked(fetchNetImage);

/** The address the picture view was given. */
const shownPicture = () => ([] as Array<{ uri: string }>).concat(screen.getByTestId('net_image.picture').props.source)[0].uri;

/** Each request waits until the test answers it. */
function pendingRequests() {
  // Keyed by address: a second request for the same address would replace the first one's
  // callbacks.
  const waiting = new Map<string, { resolve: (p: string) => void; reject: (e: unknown) => void }>();
  fetchMock.mockImplementation(
    (url) =>
      new Promise((resolve, reject) => {
        // The entry exists only once the component has asked for this address; answering one it
        // never requested throws.
        waiting.set(url, { resolve, reject });
      }),
  );
  return {
    urls: () => fetchMock.mock.calls.map((c) => c[0]),
    // The async `act` flushes the promise callbacks and the state update they cause, so the next
    // expectation sees the new view.
    answer: (url: string, picture: string) => act(async () => waiting.get(url)!.resolve(picture)),
    // The status has no effect here, since the component turns any rejection of a request that was
    // not aborted into the error image.
    fail: (url: string) => act(async () => waiting.get(url)!.reject(new NetImageError(404))),
  };
}

describe('isSvgAddress', () => {
  // Only the path's ending counts: `ders.svg?v=3` is cut to `ders.svg` and matches,
  // `kapak.png?tur=svg` is cut to `kapak.png` and does not, and `ikonsvg` lacks the dot.
  it.each([
    ['https://cdn.ornek.com/ikon/ders.svg', true],
    ['https://cdn.ornek.com/ikon/DERS.SVG', true],
    ['https://cdn.ornek.com/ikon/ders.svg?v=3', true],
    ['https://cdn.ornek.com/svg/kapak.png', false],
    ['https://cdn.ornek.com/kapak.png?tur=svg', false],
    ['https://cdn.ornek.com/ikonsvg', false],
    ['', false],
  ])('%s → %s', (url, svg) => {
    expect(isSvgAddress(url)).toBe(svg);
  });
});

describe('KivoCachedNetImage', () => {
  beforeEach(async () => {
    // Drops the recorded calls and the implementation, so `urls()` lists only the current test's
    // requests.
    fetchMock.mockReset();
    await setUpComponents({ settings: { placeholder_image_url: 'https://dosya.ornek.com/Kivo/Common/not-found.png' } });
  });

  it.each(THEMES)('shows the loading animation, then the picture (%s theme)', async (_n, isDark) => {
    const net = pendingRequests();
    await render(themed(isDark, <KivoCachedNetImage url="https://cdn.ornek.com/kapak.png" fit="cover" />));
    expect(screen.getByTestId('progress.assets/animations/anim_load_cube.json')).toBeOnTheScreen();

    await net.answer('https://cdn.ornek.com/kapak.png', 'data:image/png;base64,AAAA');
    expect(shownPicture()).toBe('data:image/png;base64,AAAA');
    expect(screen.getByTestId('net_image.picture').props.contentFit).toBe('cover');
    expect(screen.queryByTestId('net_image.loading')).toBeNull();
  });

  // Two separate routes lead to the failed state: a rejected request, and an error event from the
  // picture view after a successful load.
  it('shows the error image when the load fails, and when the bytes do not decode', async () => {
    const net = pendingRequests();
    const { rerender } = await render(<KivoCachedNetImage url="https://cdn.ornek.com/yok.png" />);
    await net.fail('https://cdn.ornek.com/yok.png');
    expect(screen.getByTestId('net_image.error')).toBeOnTheScreen();

    // The new address changes the component's key, so the failed state of the first picture is not
    // carried over.
    await rerender(<KivoCachedNetImage url="https://cdn.ornek.com/bozuk.png" />);
    await net.answer('https://cdn.ornek.com/bozuk.png', 'data:image/png;base64,AAAA');
    await fireEvent(screen.getByTestId('net_image.picture'), 'error', { nativeEvent: { error: 'undecodable' } });
    expect(screen.getByTestId('net_image.error')).toBeOnTheScreen();
  });

  it('loads the configured placeholder for an empty address, not the error image', async () => {
    const net = pendingRequests();
    await render(<KivoCachedNetImage url="" />);
    expect(net.urls()).toEqual(['https://dosya.ornek.com/Kivo/Common/not-found.png']);
    await net.answer('https://dosya.ornek.com/Kivo/Common/not-found.png', 'data:image/png;base64,UExD');
    expect(shownPicture()).toBe('data:image/png;base64,UExD');
  });

  it('shows the error image at once when the address is empty and no placeholder is set', async () => {
    // Runs after the `beforeEach` setup to replace it with one that has no placeholder setting.
    // The load state is then failed from the first render and the effect returns before fetching.
    await setUpComponents();
    pendingRequests();
    await render(<KivoCachedNetImage url="" />);
    expect(screen.getByTestId('net_image.error')).toBeOnTheScreen();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('loads a new address given in place instead of keeping the old picture', async () => {
    const net = pendingRequests();
    const { rerender } = await render(<KivoCachedNetImage url="https://cdn.ornek.com/a.png" />);
    await net.answer('https://cdn.ornek.com/a.png', 'data:image/png;base64,QQ==');

    await rerender(<KivoCachedNetImage url="https://cdn.ornek.com/b.png" />);
    // The old picture has to go before the new one arrives, which the remount by key brings about.
    expect(screen.queryByTestId('net_image.picture')).toBeNull();
    expect(screen.getByTestId('net_image.loading')).toBeOnTheScreen();
    await net.answer('https://cdn.ornek.com/b.png', 'data:image/png;base64,Qg==');
    expect(shownPicture()).toBe('data:image/png;base64,Qg==');
    expect(net.urls()).toEqual(['https://cdn.ornek.com/a.png', 'https://cdn.ornek.com/b.png']);
  });

  it('draws an SVG address as a vector picture of the fetched text, with the loading animation until then', async () => {
    const net = pendingRequests();
    // Upper-case ending and query together: both are ignored when the kind is chosen, yet the
    // request must carry the address unchanged.
    const url = 'https://cdn.ornek.com/ikon/ders.SVG?v=2';
    // The non-ASCII letters check the UTF-8 step: `atob` yields one character per byte, so its
    // output used directly as text would garble them.
    const xml = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><title>Ders ğüş</title></svg>';
    await render(<KivoCachedNetImage url={url} />);
    expect(screen.getByTestId('net_image.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('net_image.svg')).toBeNull();
    await net.answer(url, `data:image/svg+xml;base64,${Buffer.from(xml).toString('base64')}`);
    expect(screen.getByTestId('net_image.svg').props.xml).toBe(xml);
    expect(screen.queryByTestId('net_image.loading')).toBeNull();
    expect(net.urls()).toEqual([url]);
  });
});
