import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useCallback, useState } from 'react';
import { Pressable } from 'react-native';

import { BookTile } from '@/components/book_tiles';
import { Book } from '@/service/server/model/library/books';
import { Product } from '@/service/server/model/library/product';
import { setUpComponents } from '@test/component_setup';

import { BookCard, BookGrid } from './book_grid';

// Each drawing of a card draws its tile once: the calls of the tile count how often each card was drawn.
jest.mock('@/components/book_tiles', () => {
  const actual = jest.requireActual<typeof import('@/components/book_tiles')>('@/components/book_tiles');
  return { ...actual, BookTile: jest.fn(actual.BookTile) };
});
jest.mock('@/components/kivo_cached_net_image/net_image_loader', () => ({
  ...jest.requireActual('@/components/kivo_cached_net_image/net_image_loader'),
  fetchNetImage: jest.fn(() => new Promise(() => {})),
}));

const book = (n: number) => new Book({ ad: `Kitap ${n}`, urun: new Product({ yayinAdi: `Yayın ${n}`, inShop: true }) });
const drawsOf = (name: string) => jest.mocked(BookTile).mock.calls.filter(([props]) => props.book.ad === name).length;

/** A screen like the library: its own state redraws it, and the list it hands the grid is a new array each time. */
function Library({ initial, onOpen }: { initial: Book[]; onOpen: (b: Book) => void }): React.ReactElement {
  const [books, setBooks] = useState(initial);
  const [, setTick] = useState(0);
  const open = useCallback((b: Book) => onOpen(b), [onOpen]);
  const basket = useCallback(() => undefined, []);
  const renderCard = useCallback(
    (b: Book, i: number) => <BookCard testID={`card.${i}`} book={b} background={0xfff1f2f3} onOpen={open} onBasket={basket} />,
    [open, basket],
  );
  return (
    <>
      <Pressable testID="redraw" onPress={() => setTick((t) => t + 1)} />
      <Pressable testID="append" onPress={() => setBooks((list) => [...list, book(list.length)])} />
      <Pressable testID="replace.1" onPress={() => setBooks((list) => list.map((b, i) => (i === 1 ? book(100) : b)))} />
      <BookGrid books={books} renderCard={renderCard} />
    </>
  );
}

describe('book grid cells', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.mocked(BookTile).mockClear();
    await setUpComponents({ allowShopping: true });
  });
  afterEach(() => jest.useRealTimers());

  it('draws a card once while the screen and the list around it change, and again only when its own book does', async () => {
    const onOpen = jest.fn();
    await render(<Library initial={[0, 1, 2, 3].map(book)} onOpen={onOpen} />);
    expect(drawsOf('Kitap 0')).toBe(1);
    expect(drawsOf('Kitap 1')).toBe(1);

    await fireEvent.press(screen.getByTestId('redraw'));
    await fireEvent.press(screen.getByTestId('append'));
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('card.4')).toBeOnTheScreen();
    expect(drawsOf('Kitap 0')).toBe(1);
    expect(drawsOf('Kitap 1')).toBe(1);

    await fireEvent.press(screen.getByTestId('replace.1'));
    expect(drawsOf('Kitap 100')).toBe(1);
    expect(drawsOf('Kitap 0')).toBe(1);

    // The card's shared action still reaches its own book.
    await fireEvent.press(screen.getAllByTestId('tile.open')[1]);
    expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ ad: 'Kitap 100' }));
  });
});
