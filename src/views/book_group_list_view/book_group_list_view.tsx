/*
 * Shows the books of one group as a two-column grid and decides where a tapped book leads.
 * BookGroupListView owns a BookGroupBloc and hands it a fetch for the route argument; the builder
 * below it turns the bloc's states into loading tiles or the book grid. A tap goes straight to the
 * branches unless the product is marked as having files. In that case a bottom sheet asks first,
 * and the next route opens only after the sheet has closed, with the choice carried out of it in a
 * local variable.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useErrorNotice } from '@/components/notices';
import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { BackgroundContainerUI } from '@/components/background_container';
import { buildGroupBookItem } from '@/components/book_tiles';
import { showBottomSheet } from '@/components/bottom_sheet';
import { KivoPressable } from '@/components/pressable';
import { IndicatorType, KivoLinearProgressIndicator } from '@/components/progress';
import { BlocBuilder, exhaustive, useOwnedBloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { imageSource } from '@/resource/images';
import { R } from '@/resource/r';
import { toColor, useDarkTheme, useTheme, type Argb, type ImagePath } from '@/resource/values/theme';
import { openRoute } from '@/service/routes/open_route';
import type { ScreenProps } from '@/service/routes/route_table';
import type { Book } from '@/service/server/model/library/books';

import { BookGroupBloc, FetchBookGroup, type BookGroupState } from './bloc/book_group_bloc';
import type { BookGroupListRouteArgument } from './book_group_list_routes';

/**
 * Closing the sheet without pressing a row has no value of its own here; it comes out as
 * undefined.
 */
type Choice = 'branches' | 'documents';

const BRANCHES = 'Branş Listesi';
const DOCUMENTS = 'Ek Dökümanları Göster';

/**
 * Both ways to the branches, the direct tap and the sheet's first row, go through here, so the
 * route gets the same argument keys from each.
 */
function openBranches(book: Book): void {
  openRoute('/BranchListView', { yayinID: book.urun?.yayinID, routeName: book.urun?.yayinAdi });
}

/**
 * The icon takes its height from the width scale too, which keeps it square; the minimum of 48
 * still holds when the scaled padding and icon come out smaller.
 */
function SheetButton({ icon, text, onPress, testID }: { icon: ImagePath; text: string; onPress: () => void; testID: string }): React.ReactElement {
  const { colors, text: styles, scale } = useTheme();
  return (
    <KivoPressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [s.row, { paddingVertical: scale.h(30), minHeight: 48 }, pressed && s.pressed]}
    >
      <Image source={imageSource(icon)} style={{ width: scale.w(80), height: scale.w(80) }} resizeMode="contain" />
      <Text style={[{ marginLeft: scale.w(40) }, styles.mediumCustomSizeAndColor(42, colors.mainText)]}>{text}</Text>
    </KivoPressable>
  );
}

const SHEET_HEIGHT_FACTOR = 0.35;

/** The choice for a book with documents; it resolves once the sheet has closed, with the row chosen. */
async function openQuizBottomSheet(book: Book, background: Argb): Promise<Choice | undefined> {
  // Written from inside the sheet's closure, because the awaited call hands back no choice itself.
  // It stays undefined when no row was pressed, and onBookTap then opens nothing.
  let choice: Choice | undefined;
  await showBottomSheet(
    { background, heightFactor: SHEET_HEIGHT_FACTOR, label: book.urun?.yayinAdi ?? BRANCHES, testID: 'group.sheet' },
    (sheet) => (
      <QuizSheet
        book={book}
        choose={(c) => {
          // Stored before the sheet is closed, so the value is in place when the await above
          // resumes.
          choice = c;
          sheet.close();
        }}
      />
    ),
  );
  return choice;
}

/**
 * Only reports the row pressed; closing the sheet belongs to the callback it is given, and
 * navigation to onBookTap.
 */
function QuizSheet({ book, choose }: { book: Book; choose: (choice: Choice) => void }): React.ReactElement {
  const { colors, text, images, scale } = useTheme();
  return (
    <View style={{ paddingHorizontal: scale.w(60), paddingBottom: scale.h(60) }}>
      <Text style={[text.boldCustomSizeAndColor(45, colors.mainText), { marginBottom: scale.h(20) }]}>{book.urun?.yayinAdi ?? ''}</Text>
      <SheetButton testID="group.sheet.branches" icon={images.branch} text={BRANCHES} onPress={() => choose('branches')} />
      <SheetButton testID="group.sheet.documents" icon={images.document} text={DOCUMENTS} onPress={() => choose('documents')} />
    </View>
  );
}

async function onBookTap(book: Book, background: Argb): Promise<void> {
  // A missing product, a missing flag and false all take the short way to the branches. The check
  // also proves to the compiler that book.urun exists, which the documents route below relies on.
  if (book.urun?.dosyaVarMi !== true) {
    openBranches(book);
    return;
  }
  const choice = await openQuizBottomSheet(book, background);
  if (choice === 'branches') openBranches(book);
  // The same publication id, under the documents screen's own key.
  if (choice === 'documents') openRoute('/BookDocumentsView', { yayinId: book.urun.yayinID });
}

/** Two columns of equal tiles. */
function Grid({ count, children }: { count: number; children: (i: number) => React.ReactNode }): React.ReactElement {
  const { scale } = useTheme();
  // Half the gap goes around the grid and half around each tile. With a gap of 40, two neighbours
  // are 20 + 20 = 40 apart, and a tile is also 20 + 20 = 40 from the outer edge.
  const gap = scale.w(40);
  return (
    <View style={[s.grid, { padding: gap / 2 }]}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ width: '50%', padding: gap / 2 }}>
          {children(i)}
        </View>
      ))}
    </View>
  );
}

function BookGrid({ books }: { books: Book[] }): React.ReactElement {
  // The page background is read here and passed along on a tap, because onBookTap is a plain
  // function and cannot call hooks.
  const { colors, scale } = useTheme();
  const provider = useDarkTheme();
  return (
    <ScrollView testID="group.grid">
      <Grid count={books.length}>
        {(i) => (
          <KivoPressable
            testID={`group.tile.${i}`}
            accessibilityRole="button"
            accessibilityLabel={books[i].urun?.yayinAdi}
            onPress={() => void onBookTap(books[i], colors.pageBackground)}
            style={({ pressed }) => [
              s.tile,
              { borderRadius: scale.w(30), backgroundColor: toColor(colors.bookListItemBackground) },
              pressed && s.pressed,
            ]}
          >
            {buildGroupBookItem(books[i], provider)}
          </KivoPressable>
        )}
      </Grid>
    </ScrollView>
  );
}

/**
 * Six placeholders fill three rows of the same grid the books will use, so the columns stay in
 * place when the books arrive.
 */
function LoadingGrid(): React.ReactElement {
  const { scale } = useTheme();
  return (
    <Grid count={6}>
      {() => <KivoLinearProgressIndicator type={IndicatorType.RowWithImage} size={{ width: scale.w(460), height: scale.h(600) }} />}
    </Grid>
  );
}

function BookGroupListViewController({ bloc }: { bloc: BookGroupBloc }): React.ReactElement {
  // Matches the error state by its kind, so this string has to follow any renaming of that state.
  useErrorNotice(bloc, 'BookGroupError');
  return (
    <BlocBuilder
      bloc={bloc}
      builder={(state: BookGroupState) => {
        switch (state.kind) {
          case 'BookGroupLoaded':
            return <BookGrid books={state.books.kitaplar} />;
          case 'BookGroupEmpty':
          case 'BookGroupError':
            return <LoadingGrid />;
          default:
            // As long as the cases above cover the union, state has the type never here; a new
            // kind in BookGroupState needs its own case.
            exhaustive(state);
            return null;
        }
      }}
    />
  );
}

/** The books of one group as a grid; a book opens its branches, or first a choice when it has documents. */
export function BookGroupListView({ argument }: ScreenProps<BookGroupListRouteArgument>): React.ReactElement {
  // The first callback makes the bloc, the second receives it and queues the fetch for this
  // route's group.
  const bloc = useOwnedBloc(
    () => sl.get(BookGroupBloc),
    (b) => b.add(new FetchBookGroup(argument)),
  );
  return (
    <BackgroundContainerUI testID="group.view">
      <KivoAppHeader title={R.string.trialSet} leading={buildHeaderBackButton()} />
      <View style={s.fill}>
        <BookGroupListViewController bloc={bloc} />
      </View>
    </BackgroundContainerUI>
  );
}

/**
 * Hidden overflow on a tile clips the book item to the tile's rounded corners.
 */
const s = StyleSheet.create({
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
});
