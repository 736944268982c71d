import { fireEvent, render, screen } from '@testing-library/react-native';

import { fetchNetImage } from '@/components/kivo_cached_net_image/net_image_loader';
import { DarkThemeProvider } from '@/resource/values/theme';
import { Analysis } from '@/service/server/model/library/analysis';
import { Book } from '@/service/server/model/library/books';
import { Product } from '@/service/server/model/library/product';
import { setUpComponents } from '@test/component_setup';

import { bookProgress, buildBookContainerAsRow, buildGroupBookItem, generatePercentString } from './build_book_container_helpers';

jest.mock('@/components/kivo_cached_net_image/net_image_loader', () => ({
  ...jest.requireActual('@/components/kivo_cached_net_image/net_image_loader'),
  fetchNetImage: jest.fn(() => new Promise(() => {})),
}));

const book = (percent: number | null, urun: Partial<Product> = {}) =>
  new Book({
    ad: 'TYT Matematik Soru Bankası',
    urun: new Product({ yayinAdi: 'Kivo TYT', kapakAdres: 'https://cdn.ornek.com/kapak/tyt.png', ...urun }),
    analiz: percent === null ? undefined : new Analysis({ questionSolutionPercentage: percent }),
  });

const light = () => new DarkThemeProvider();
const dark = () => {
  const p = new DarkThemeProvider();
  p.darkTheme = true;
  return p;
};

describe('progress of a book', () => {
  it.each([
    [null, 0, '%0'],
    [0, 0, '%0'],
    [37, 0.37, '%37'],
    [100, 1, '%100'],
    [140, 1, '%100'],
  ])('%s %% solved reads %s and "%s"', (percent, progress, text) => {
    expect(bookProgress(book(percent))).toBe(progress);
    expect(generatePercentString(book(percent))).toBe(text);
  });
});

describe('book tiles', () => {
  // The progress bar glides on animation frames; fake timers keep it inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  beforeEach(async () => {
    jest.mocked(fetchNetImage).mockClear();
    await setUpComponents({ allowShopping: true, settings: { placeholder_image_url: 'https://dosya.ornek.com/Kivo/Common/not-found.png' } });
  });

  it.each([
    ['without statistics', null],
    ['at 0 %', 0],
  ])('a book %s shows the encouragement label and no bar', async (_what, percent) => {
    await render(buildBookContainerAsRow(book(percent), light()));
    expect(screen.getByTestId('tile.start')).toHaveTextContent('Hemen Başla');
    expect(screen.queryByTestId('book_percentage')).toBeNull();
    expect(screen.queryByTestId('tile.done')).toBeNull();
  });

  it('a finished book shows a full bar reading %100 and the done badge; its group tile never does', async () => {
    const done = book(120);
    const { rerender } = await render(buildBookContainerAsRow(done, light()));
    expect(screen.getByText('%100')).toBeOnTheScreen();
    expect(screen.getByTestId('tile.done')).toBeOnTheScreen();

    await rerender(buildGroupBookItem(done, light()));
    expect(screen.queryByTestId('tile.done')).toBeNull();
    expect(screen.getByText('%100')).toBeOnTheScreen();
    expect(screen.getByTestId('tile.name')).toHaveTextContent('Kivo TYT');
  });

  it('draws the name on at most two lines and the new and document badges when the record says so', async () => {
    await render(buildBookContainerAsRow(book(50, { isYeni: true, dosyaVarMi: true }), light()));
    expect(screen.getByTestId('tile.name')).toHaveTextContent('TYT Matematik Soru Bankası');
    expect(screen.getByTestId('tile.name').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('tile.new')).toBeOnTheScreen();
    expect(screen.getByTestId('tile.document')).toBeOnTheScreen();
  });

  it('hands the placeholder address to the picture of a book without a cover', async () => {
    await render(buildBookContainerAsRow(book(10, { kapakAdres: undefined }), light()));
    expect(jest.mocked(fetchNetImage).mock.calls.map((c) => c[0])).toEqual(['https://dosya.ornek.com/Kivo/Common/not-found.png']);
  });

  describe('the basket icon', () => {
    it.each([
      ['library tile, shop on, in the shop', true, true, true, true],
      ['shop off', false, true, true, false],
      ['not in the shop', true, undefined, true, false],
      ['search tile', true, true, false, false],
    ])('%s', async (_what, allowShopping, inShop, showBasket, shown) => {
      await setUpComponents({ allowShopping });
      await render(buildBookContainerAsRow(book(10, { inShop }), light(), { showBasket, func: jest.fn() }));
      expect(screen.queryByTestId('tile.basket') !== null).toBe(shown);
    });

    it.each([
      ['light', light, '#000000FF'],
      ['dark', dark, '#FFFFFFFF'],
    ])('runs the action on a tap and is drawn in the %s theme colour', async (_n, provider, color) => {
      const func = jest.fn();
      await render(buildBookContainerAsRow(book(10, { inShop: true }), provider(), { func }));
      await fireEvent.press(screen.getByTestId('tile.basket'));
      expect(func).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('tile.basket.icon')).toHaveStyle({ color });
    });
  });
});
