import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/app_icon';
import { BookLinearPercentage } from '@/components/charts';
import { KivoCachedNetImage, type ImageFit } from '@/components/kivo_cached_net_image';
import { imageSource } from '@/resource/images';
import { R } from '@/resource/r';
import { DarkThemeScope, toColor, withAlpha, useTheme, type DarkThemeProvider } from '@/resource/values/theme';
import type { Book } from '@/service/server/model/library/books';
import type { Product } from '@/service/server/model/library/product';

/** The tile layout; it changes the badge size and the bar height only. */
export enum ListingMode {
  row = 'row',
  column = 'column',
}

export interface BasketOptions {
  /** The basket icon's action. */
  func?: () => void;
  /** Allows the basket icon; true when absent. */
  showBasket?: boolean;
}

/** The study progress of a book, 0 to 1; 0 without statistics. */
export function bookProgress(book: Book): number {
  return book.analiz ? Math.min(book.analiz.questionSolutionPercentage / 100, 1) : 0;
}

/** "%" and the whole percentage, at most 100. */
export function generatePercentString(book: Book): string {
  return `%${Math.min(book.analiz?.questionSolutionPercentage ?? 0, 100)}`;
}

function Badges({
  product,
  mode,
  progress,
  func,
  showBasket = true,
}: { product: Product | undefined; mode: ListingMode; progress: number } & BasketOptions): React.ReactElement {
  const { isDark, colors, images, scale } = useTheme();
  const b = scale.w(mode === ListingMode.row ? 110 : 85);
  const inset = scale.w(30);
  return (
    <>
      {R.appConfig.allowShopping && showBasket && product?.inShop ? (
        <Pressable
          testID="tile.basket"
          accessibilityRole="button"
          onPress={func}
          android_ripple={{ color: toColor(withAlpha(colors.mainText, 0.2)), borderless: true }}
          style={({ pressed }) => [s.badge, { top: inset, right: inset }, pressed && func ? s.pressed : null]}
        >
          <MaterialCommunityIcons
            testID="tile.basket.icon"
            name="cart-outline"
            size={scale.f(100)}
            color={toColor(isDark ? colors.white : colors.black)}
          />
        </Pressable>
      ) : null}
      {product?.isYeni ? (
        <Image
          testID="tile.new"
          source={imageSource(images.newBadge)}
          style={[s.badge, { top: inset, right: inset, width: b, height: b }]}
        />
      ) : null}
      {product?.dosyaVarMi ? (
        <Image
          testID="tile.document"
          source={imageSource(images.newDocument)}
          style={[s.badge, { top: 0, right: 0, width: scale.w(225), height: scale.w(225) }]}
        />
      ) : null}
      {progress === 1 ? (
        <Image
          testID="tile.done"
          source={imageSource(images.libraryBookDone)}
          style={[s.badge, { top: inset, left: inset, width: b, height: b }]}
        />
      ) : null}
    </>
  );
}

/** The corner badges of a tile, each placed at fixed distances from the tile's edges. */
export function buildStackPositioneds(
  product: Product | undefined,
  mode: ListingMode,
  provider: DarkThemeProvider,
  progress: number,
  options: BasketOptions = {},
): React.ReactElement {
  return (
    <DarkThemeScope provider={provider}>
      <Badges product={product} mode={mode} progress={progress} {...options} />
    </DarkThemeScope>
  );
}

function BottomSide({ book, mode }: { book: Book; mode: ListingMode }): React.ReactElement {
  const { colors, text, scale } = useTheme();
  const p = bookProgress(book);
  const spacing = {
    marginHorizontal: scale.w(25),
    marginTop: scale.h(20),
    marginBottom: p === 0 ? 0 : scale.h(20),
  };
  if (p === 0) {
    return (
      <View style={[spacing, s.centerSelf]}>
        <View
          testID="tile.start"
          style={[
            s.startShadow,
            {
              backgroundColor: toColor(colors.startBadgeBackground),
              borderTopLeftRadius: scale.w(25),
              borderTopRightRadius: scale.w(25),
              paddingHorizontal: scale.w(20),
              paddingVertical: scale.h(20),
            },
          ]}
        >
          <Text style={text.mediumCustomSizeAndColor(28, colors.white)}>{R.string.comeOnNow}</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={[spacing, s.stretchSelf]}>
      <BookLinearPercentage percent={p} columnMode={mode === ListingMode.column} percentText={generatePercentString(book)} />
    </View>
  );
}

function Tile({
  book,
  name,
  coverPadding,
  fit,
  progress,
  basket,
}: {
  book: Book;
  name: string;
  coverPadding: number;
  fit: ImageFit;
  progress: number;
  basket: BasketOptions;
}): React.ReactElement {
  const { colors, text, scale } = useTheme();
  return (
    <View style={s.tile}>
      <View style={s.column}>
        <View style={[s.stretchSelf, { height: scale.w(600), padding: scale.w(coverPadding) }]}>
          <KivoCachedNetImage testID="tile.cover" url={book.urun?.kapakAdres ?? ''} fit={fit} />
        </View>
        <View style={[s.name, { paddingHorizontal: scale.w(30) }]}>
          <Text testID="tile.name" numberOfLines={2} ellipsizeMode="tail" style={text.lightCustomSizeAndColor(38, colors.mainText)}>
            {name}
          </Text>
        </View>
        <BottomSide book={book} mode={ListingMode.row} />
      </View>
      <Badges product={book.urun} mode={ListingMode.row} progress={progress} {...basket} />
    </View>
  );
}

/** The tile of the library grid and the search screen. */
export function buildBookContainerAsRow(book: Book, provider: DarkThemeProvider, options: BasketOptions = {}): React.ReactElement {
  return (
    <DarkThemeScope provider={provider}>
      <Tile book={book} name={book.ad ?? ''} coverPadding={30} fit="contain" progress={bookProgress(book)} basket={options} />
    </DarkThemeScope>
  );
}

/** The tile of the book group screen: a cropped cover, the publication's name and never the done badge. */
export function buildGroupBookItem(book: Book, provider: DarkThemeProvider): React.ReactElement {
  return (
    <DarkThemeScope provider={provider}>
      <Tile book={book} name={book.urun?.yayinAdi ?? ''} coverPadding={50} fit="cover" progress={0} basket={{}} />
    </DarkThemeScope>
  );
}

const s = StyleSheet.create({
  tile: { flexGrow: 1 },
  column: { flexGrow: 1, alignItems: 'center' },
  name: { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' },
  stretchSelf: { alignSelf: 'stretch' },
  centerSelf: { alignSelf: 'center' },
  badge: { position: 'absolute' },
  pressed: { opacity: 0.6 },
  startShadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 2.5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
