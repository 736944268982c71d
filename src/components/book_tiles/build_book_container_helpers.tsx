import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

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

// The basket icon's name for the screen reader (its glyph has none of its own).
const BASKET_LABEL = 'Sepete ekle';
// The "YENİ" picture is 56 × 24: drawn whole at that ratio, about its natural size on a phone.
const NEW_BADGE_RATIO = 56 / 24;
const NEW_BADGE_WIDTH = 1.4;
// The basket button's square, design pixels: room around the icon for a finger.
const BASKET_BOX = 150;

/** Whether a tile draws its basket icon: the shop on, the caller allowing it and the book sold in the shop. */
function basketShown(product: Product | undefined, showBasket = true): boolean {
  return R.appConfig.allowShopping && showBasket && product?.inShop === true;
}

/**
 * The basket icon: a button of its own beside the tile's action (never inside it), in the top right corner above
 * the other badges, which are placed below it so nothing is drawn over its hit area.
 */
function BasketButton({ func }: { func?: () => void }): React.ReactElement {
  const { isDark, colors, scale } = useTheme();
  const box = scale.w(BASKET_BOX);
  return (
    <Pressable
      testID="tile.basket"
      accessibilityRole="button"
      accessibilityLabel={BASKET_LABEL}
      onPress={func}
      android_ripple={{ color: toColor(withAlpha(colors.mainText, 0.2)), borderless: true }}
      style={({ pressed }) => [s.badge, s.center, { top: 0, right: 0, width: box, height: box }, pressed && func ? s.pressed : null]}
    >
      <MaterialCommunityIcons
        testID="tile.basket.icon"
        name="cart-outline"
        size={scale.f(100)}
        color={toColor(isDark ? colors.white : colors.black)}
      />
    </Pressable>
  );
}

/** The picture badges of a tile (new, documents, done): part of the tile's own hit area. */
function Badges({
  product,
  mode,
  progress,
  belowBasket,
}: {
  product: Product | undefined;
  mode: ListingMode;
  progress: number;
  /** The basket icon holds the top right corner; the right badges start below it. */
  belowBasket: boolean;
}): React.ReactElement {
  const { images, scale } = useTheme();
  const b = scale.w(mode === ListingMode.row ? 110 : 85);
  const inset = scale.w(30);
  const newWidth = b * NEW_BADGE_WIDTH;
  return (
    <>
      {product?.isYeni || product?.dosyaVarMi ? (
        <View style={[s.badge, s.right, { top: belowBasket ? scale.w(BASKET_BOX) : 0, right: 0 }]}>
          {product.dosyaVarMi ? (
            <Image testID="tile.document" source={imageSource(images.newDocument)} style={{ width: scale.w(225), height: scale.w(225) }} />
          ) : null}
          {product.isYeni ? (
            <Image
              testID="tile.new"
              accessibilityLabel="Yeni"
              source={imageSource(images.newBadge)}
              resizeMode="contain"
              style={{
                width: newWidth,
                height: newWidth / NEW_BADGE_RATIO,
                marginTop: product.dosyaVarMi || belowBasket ? 0 : inset,
                marginRight: inset,
              }}
            />
          ) : null}
        </View>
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
  const basket = basketShown(product, options.showBasket);
  return (
    <DarkThemeScope provider={provider}>
      <Badges product={product} mode={mode} progress={progress} belowBasket={basket} />
      {basket ? <BasketButton func={options.func} /> : null}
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

export interface BookTileProps {
  book: Book;
  /** The tile's own action (the book page); without it the tile is a picture only, for a caller's own button. */
  onPress?: () => void;
  basket?: BasketOptions;
  /** The frame the tile is drawn in (size, background, corners), as one stable style. */
  style?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

type TileProps = BookTileProps & { name: string; coverPadding: number; fit: ImageFit; progress: number };

/**
 * A tile: its own action and the basket icon are sibling buttons, so a screen reader and a click reach each on its
 * own; the picture badges belong to the tile's action.
 */
function Tile({ book, name, coverPadding, fit, progress, basket = {}, onPress, style, pressedStyle, testID }: TileProps): React.ReactElement {
  const { colors, text, scale } = useTheme();
  const withBasket = basketShown(book.urun, basket.showBasket);
  const body = (
    <>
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
      <Badges product={book.urun} mode={ListingMode.row} progress={progress} belowBasket={withBasket} />
    </>
  );
  return (
    <View testID={testID} style={[s.tile, style]}>
      {onPress ? (
        <Pressable
          testID="tile.open"
          accessibilityRole="button"
          onPress={onPress}
          android_ripple={{ color: toColor(withAlpha(colors.mainText, 0.15)) }}
          style={({ pressed }) => (pressed ? [s.open, pressedStyle] : s.open)}
        >
          {body}
        </Pressable>
      ) : (
        body
      )}
      {withBasket ? <BasketButton func={basket.func} /> : null}
    </View>
  );
}

/** The tile of the library grid and the search screen, with its own action and frame. */
export function BookTile(props: BookTileProps): React.ReactElement {
  return <Tile {...props} name={props.book.ad ?? ''} coverPadding={30} fit="contain" progress={bookProgress(props.book)} />;
}

/** The tile of the library grid and the search screen. */
export function buildBookContainerAsRow(book: Book, provider: DarkThemeProvider, options: BasketOptions = {}): React.ReactElement {
  return (
    <DarkThemeScope provider={provider}>
      <BookTile book={book} basket={options} />
    </DarkThemeScope>
  );
}

/** The tile of the book group screen: a cropped cover, the publication's name and never the done badge. */
export function buildGroupBookItem(book: Book, provider: DarkThemeProvider): React.ReactElement {
  return (
    <DarkThemeScope provider={provider}>
      <Tile book={book} name={book.urun?.yayinAdi ?? ''} coverPadding={50} fit="cover" progress={0} />
    </DarkThemeScope>
  );
}

const s = StyleSheet.create({
  tile: { flexGrow: 1 },
  open: { flexGrow: 1 },
  right: { alignItems: 'flex-end' },
  center: { alignItems: 'center', justifyContent: 'center' },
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
