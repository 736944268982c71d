import { MaterialIcons } from '@/components/app_icon';
import React, { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBackButton } from '@/components/app_header/header_back_button';
import { BackgroundContainerUI } from '@/components/background_container';
import { useBookDetailsOpener } from '@/components/book_details_opener';
import { BookCard, BookGrid, LoadingBookGrid } from '@/components/book_grid';
import { KivoPressable } from '@/components/pressable';
import { MIN_TOUCH_TARGET, touchTarget } from '@/components/pressable/touch_target';
import { exhaustive, useBlocState, useOwnedBloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { BookListToken } from '@/service/shared_lists';
import { imageSource } from '@/resource/images';
import { R } from '@/resource/r';
import { toColor, useTheme, withAlpha } from '@/resource/values/theme';
import { BookDetailsBloc, FetchBookDetails } from '@/service/bloc/book_details_bloc/book_details_bloc';
import type { ScreenProps } from '@/service/routes/route_table';
import type { Book } from '@/service/server/model/library/books';

import { BookSearchBloc, FetchSearchBook, type BookSearchState } from './bloc/book_search_bloc';

/** The strip's cards are as wide as a grid column of a phone. */
const STRIP_CARD_WIDTH = 480;

/** "/BookSearchView": finds books of the user's own library by a typed text. */
export function BookSearchView(_props: ScreenProps<undefined>): React.ReactElement {
  const bookDetails = useOwnedBloc(() => sl.get(BookDetailsBloc));
  const search = useOwnedBloc(() => sl.get(BookSearchBloc));
  return <BookSearchViewController bookDetails={bookDetails} search={search} />;
}

function BookSearchViewController({ bookDetails, search }: { bookDetails: BookDetailsBloc; search: BookSearchBloc }): React.ReactElement {
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const [library] = useState(() => sl.get(BookListToken));
  const state = useBlocState(search);
  useBookDetailsOpener(bookDetails);

  const change = (text: string): void => {
    setQuery(text);
    search.add(new FetchSearchBook(text));
  };
  const open = (book: Book): void => bookDetails.add(new FetchBookDetails({ product: book.urun }));

  return (
    <BackgroundContainerUI testID="search.view">
      <View style={[s.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <SearchHeader query={query} onChange={change} />
        <View style={s.fill}>
          <Results state={state} query={query} library={library} onOpen={open} />
        </View>
      </View>
    </BackgroundContainerUI>
  );
}

function SearchHeader({ query, onChange }: { query: string; onChange: (text: string) => void }): React.ReactElement {
  const { colors, text, scale } = useTheme();
  return (
    <View
      style={[
        s.header,
        { height: scale.h(160), borderBottomColor: toColor(colors.searchHeaderBorder), paddingRight: scale.w(30) },
      ]}
    >
      <HeaderBackButton />
      <TextInput
        testID="search.input"
        accessibilityLabel={R.string.searchProductBook}
        value={query}
        onChangeText={onChange}
        placeholder={R.string.searchProductBook}
        placeholderTextColor={toColor(withAlpha(colors.mainText, 0.6))}
        keyboardType="default"
        autoCorrect={false}
        style={[s.input, text.mediumCustomSizeAndColor(42, colors.mainText)]}
      />
      {query !== '' ? (
        <KivoPressable
          testID="search.clear"
          accessibilityRole="button"
          accessibilityLabel={R.string.clean}
          onPress={() => onChange('')}
          style={touchTarget}
        >
          <MaterialIcons name="clear" size={scale.f(70)} color={toColor(colors.mainText)} />
        </KivoPressable>
      ) : null}
    </View>
  );
}

interface ResultsProps {
  state: BookSearchState;
  query: string;
  library: readonly Book[];
  onOpen: (book: Book) => void;
}

function Results({ state, query, library, onOpen }: ResultsProps): React.ReactElement | null {
  const { colors } = useTheme();
  switch (state.kind) {
    case 'BookSearchLoading':
      return <LoadingBookGrid testID="search.loading" />;
    case 'BookSearchLoaded':
      if (state.books.length > 0) {
        return (
          <BookGrid
            testID="search.found"
            style={s.fill}
            books={state.books}
            renderCard={(book, i) => (
              <BookCard
                testID={`search.book.${i}`}
                book={book}
                background={colors.searchItemBackground}
                showBasket={false}
                onOpen={onOpen}
              />
            )}
          />
        );
      }
      return query === '' ? null : <NotFound query={query} library={library} onOpen={onOpen} />;
    case 'BookSearchInitial':
    case 'BookSearchError':
      return null;
    default:
      exhaustive(state);
      return null;
  }
}

function NotFound({ query, library, onOpen }: { query: string; library: readonly Book[]; onOpen: (book: Book) => void }): React.ReactElement {
  const { colors, text, images, scale } = useTheme();
  const gap = scale.w(40);
  return (
    <View testID="search.notFound" style={[s.fill, { paddingTop: scale.h(60), gap: scale.h(30) }]}>
      <Image
        source={imageSource(images.emojiPensiveFace)}
        style={[s.centre, { width: scale.w(220), height: scale.w(220) }]}
        resizeMode="contain"
      />
      <Text style={[s.centreText, { paddingHorizontal: gap }, text.mediumCustomSizeAndColor(42, colors.mainText)]}>
        <Text style={text.boldCustomSizeAndColor(42, colors.mainText)}>{`“${query}” `}</Text>
        {R.string.searchNotFound}
      </Text>
      <Text style={[s.centreText, { paddingHorizontal: gap }, text.boldCustomSizeAndColor(38, colors.mainText)]}>
        {R.string.searchNotFoundTip}
      </Text>
      <FlatList
        testID="search.strip"
        horizontal
        style={s.fill}
        data={library}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={{ padding: gap, gap, alignItems: 'flex-start' }}
        initialNumToRender={4}
        windowSize={5}
        renderItem={({ item, index }) => (
          <BookCard
            testID={`search.strip.${index}`}
            book={item}
            background={colors.searchItemBackground}
            showBasket={false}
            width={scale.w(STRIP_CARD_WIDTH)}
            onOpen={onOpen}
          />
        )}
      />
    </View>
  );
}

const s = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  input: { flex: 1, paddingVertical: 0, borderWidth: 0, minHeight: MIN_TOUCH_TARGET },
  centre: { alignSelf: 'center' },
  centreText: { textAlign: 'center' },
});
