/*
 * Lays out the page of one book: a header that follows the scrolling, the question chart, the
 * solve button, and further parts that depend on the book's data and the shop setting.
 * BookOperationView takes the record from the route argument and owns a ProductDetailsBloc. The
 * basket button merely sends that bloc an event, while useAddToBasket is given the same bloc to
 * carry on from there. Header and body share one animated value, written by the scroll view and
 * read by the transition.
 */
import { MaterialIcons } from '@/components/app_icon';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { KivoChart } from '@/components/charts';
import { useAddToBasket } from '@/components/add_basket_sheet';
import { KivoHtmlView } from '@/components/html_view';
import { KivoButton } from '@/components/kivo_button';
import { KivoVoteStars } from '@/components/kivo_vote_stars';
import { KivoPressable } from '@/components/pressable';
import { KivoTutorialOverlay, TutorialType } from '@/components/tutorial_overlay';
import { useOwnedBloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { R } from '@/resource/r';
import { toColor, useTheme } from '@/resource/values/theme';
import { AnalyticsService } from '@/service/analytics/analytics_service';
import { FetchProductDetails, ProductDetailsBloc } from '@/service/bloc/product_details_bloc/product_details_bloc';
import { useBasketProvider } from '@/service/providers/app_providers';
import { openRoute } from '@/service/routes/open_route';
import type { BookDetailsRouteArgument, ScreenProps } from '@/service/routes/route_table';
import type { BookInfo } from '@/service/server/model/book_detail/book_details';
import type { Book } from '@/service/server/model/library/books';
import { Calculator } from '@/service/utils/calculator';
import { ToastType, Utils } from '@/service/utils/utils';

import { averageText, commentScore, fixedDouble, promoVideoUrl } from './book_operation_logic';
import { bookOperationButtonGlobalKey } from './book_operation_tutorial_keys';
import { BookOperationTransition } from './components/book_operation_transition';
import { transitionExtents } from './components/transition_layout';
import { PromoVideo } from './promo_video';

const DOCUMENTS = 'Ek Dökümanları Göster';
const ADD_TO_BASKET = 'Sepete Ekle';
const NOT_ADDABLE = 'Ürün sepete eklenemez';

function onQuestSolvePress(info: BookInfo): void {
  // A missing group id counts as 0, a single book. With grupId 7 the group's list opens; with 0 or
  // none, the branches of this publication.
  if ((info.grupId ?? 0) !== 0) openRoute('/BookGroupListView', { grupId: info.grupId, routeName: info.yayinAd });
  else openRoute('/BranchListView', { yayinID: info.yayinId, routeName: info.yayinAd });
}

function VotesComments({ info }: { info: BookInfo }): React.ReactElement | null {
  const { colors, text, scale } = useTheme();
  const comments = info.yorumlar;
  // Without comments there is no average worth showing, so the box is left out altogether.
  if (comments.length === 0) return null;
  // Computed once and used for the stars, the text and the comments route, so all of them agree.
  const score = commentScore(comments);
  // The string holds a {0} placeholder for the count; four comments give "4 Yorumu Gör". The same
  // label is reused in the accessibility text after the average.
  const label = R.string.countSeeComments.replace('{0}', String(comments.length));
  return (
    <KivoPressable
      testID="book.votes"
      accessibilityRole="button"
      accessibilityLabel={`${averageText(score.average)} puan, ${label}`}
      onPress={() => openRoute('/BookCommentsView', { score, comments })}
      style={({ pressed }) => [
        s.row,
        {
          padding: scale.w(40),
          borderRadius: scale.w(30),
          backgroundColor: toColor(colors.commentsBoxBackground),
        },
        pressed && s.pressed,
      ]}
    >
      <View>
        <KivoVoteStars value={score.average} starSize={scale.w(50)} spacing={10} alignment="flex-start" />
        <Text testID="book.votes.average" style={[{ marginTop: scale.h(10) }, text.boldCustomSizeAndColor(45, colors.commentsBoxText)]}>
          {averageText(score.average)}
        </Text>
      </View>
      <View style={[s.grow, s.row, s.end]}>
        <Text style={text.mediumCustomSizeAndColor(38, colors.commentsBoxText)}>{label}</Text>
        <MaterialIcons name="chevron-right" size={scale.f(70)} color={toColor(colors.commentsBoxText)} />
      </View>
    </KivoPressable>
  );
}

/** Only a library book that the shop catalogue was checked for can go into the basket. */
function onClickAddToBasket(book: Book, productDetails: ProductDetailsBloc): void {
  const product = book.urun;
  // Only undefined is refused. A product marked false passes as well, because the flag serves here
  // as proof that the check took place. The stock id is needed too, being what the request is made
  // with.
  if (product?.inShop === undefined || product.jetStokId === undefined) {
    void new Utils().showToast(NOT_ADDABLE, ToastType.Error);
    return;
  }
  productDetails.add(new FetchProductDetails(String(product.jetStokId)));
}

interface ControllerProps {
  info: BookInfo;
  /** The library book; without it the page offers no "Sepete Ekle". */
  book: Book | null | undefined;
  productDetails: ProductDetailsBloc;
}

function BookOperationViewController({ info, book, productDetails }: ControllerProps): React.ReactElement {
  const { colors, scale } = useTheme();
  // The counter's value is never read; raising it just forces a new render once the tutorial
  // overlay has been initialised.
  const [, rebuild] = useState(0);
  // Kept in a ref so that the same value lives through re-renders; a new one each time would put
  // the header back to its open position.
  const scrollY = useRef(new Animated.Value(0)).current;
  // The body is at least as tall as the page, so that even a short one scrolls far enough to close the header.
  const [pageHeight, setPageHeight] = useState(0);
  // The address is tested once, when the page mounts, and the result is kept for the life of the
  // component.
  const [video] = useState(() => promoVideoUrl(info.tanitimVideo));
  const analysis = info.analiz;

  // Depends on info alone. The rebuild at its end renders the page again, and without this list
  // that would rerun the effect, log another view and rebuild without end.
  useEffect(() => {
    // "129,90 TL" is logged as 129.9, while a text such as "Fiyat yok" gives undefined and no
    // event.
    const price = fixedDouble(info.fiyat);
    // No view event with a made-up price when the text does not read as one.
    if (price !== undefined) void AnalyticsService.instance.logViewItem({ productId: info.magazaId, price }, info.yayinAd ?? '');
    void KivoTutorialOverlay.initTutorialOverlay(TutorialType.BookOperation).then(() => rebuild((n) => n + 1));
  }, [info]);

  const name = info.yayinAd ?? '';
  // max becomes the body's top padding below, because the header is drawn over the scroll view.
  // The extents depend on the name, so this must be the same name the transition gets.
  const { max } = transitionExtents(name, scale);
  const gap = { marginTop: scale.h(40) };
  // Documents are offered only for a single book whose hasFile is exactly true; a group book gets
  // no button even if it has files.
  const showDocuments = (info.grupId ?? 0) === 0 && info.hasFile === true;
  return (
    <View style={s.fill}>
      {/* Drawn over the page but read first: the way back comes before the body for the keyboard too. */}
      <BookOperationTransition
        title={R.string.library}
        name={name}
        price={R.appConfig.allowShopping ? (info.fiyat ?? '') : ''}
        cover={info.kapakAdres ?? ''}
        hasFile={info.hasFile === true}
        scrollY={scrollY}
      />
      <Animated.ScrollView
        testID="book.scroll"
        scrollEventThrottle={16}
        onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        contentContainerStyle={{ paddingTop: max, paddingHorizontal: scale.w(60), paddingBottom: scale.h(80) }}
      >
        <View testID="book.body" style={{ minHeight: pageHeight }}>
          <KivoChart
            title={R.string.totalQuestionCount}
            totalSolved={analysis.activePublicationTotalQuestion}
            correctCount={analysis.totalCorrectQuestion}
            wrongCount={analysis.totalWrongQuestion}
            emptyCount={analysis.totalEmptyQuestion}
            net={new Calculator().net(analysis.totalCorrectQuestion, analysis.totalWrongQuestion)}
          />
          <View ref={bookOperationButtonGlobalKey} style={gap}>
            <KivoButton testID="book.solve" text={R.string.eBook} backgroundColor={colors.primary} onPressed={() => onQuestSolvePress(info)} />
          </View>
          {showDocuments ? (
            <View style={gap}>
              <KivoButton
                testID="book.documents"
                text={DOCUMENTS}
                backgroundColor={colors.primary}
                onPressed={() => openRoute('/BookDocumentsView', { yayinId: info.yayinId })}
              />
            </View>
          ) : null}
          {R.appConfig.allowShopping && book ? (
            <View style={gap}>
              <KivoButton
                testID="book.addToBasket"
                text={ADD_TO_BASKET}
                backgroundColor={colors.shopAccent}
                onPressed={() => onClickAddToBasket(book, productDetails)}
              />
            </View>
          ) : null}
          <View style={gap}>
            <VotesComments info={info} />
          </View>
          {video ? (
            <View style={gap}>
              <PromoVideo url={video} />
            </View>
          ) : null}
          {info.ozellik ? (
            <View style={gap}>
              <KivoHtmlView testID="book.description" html={info.ozellik} contentWidth={scale.width - 2 * scale.w(60)} />
            </View>
          ) : null}
        </View>
      </Animated.ScrollView>
    </View>
  );
}

/** The page of one book, from the details fetched before it opened. */
export function BookOperationView({ argument }: ScreenProps<BookDetailsRouteArgument>): React.ReactElement {
  const { colors } = useTheme();
  // The details can come without a record; the page then draws just a header with the back button.
  const info = argument.bookDetails.bookInfo;
  // No event is queued at creation; the bloc stays idle until the basket button is pressed.
  const productDetails = useOwnedBloc(() => sl.get(ProductDetailsBloc));
  // Called before the check on info, since hooks have to run in the same order on every render.
  useAddToBasket(productDetails, useBasketProvider(), 'total');
  return (
    <View testID="book.view" style={[s.fill, { backgroundColor: toColor(colors.pageBackground) }]}>
      {info ? (
        <BookOperationViewController info={info} book={argument.book} productDetails={productDetails} />
      ) : (
        // Details without the book's record: nothing to show, but the way back.
        <KivoAppHeader title={R.string.library} hideBreadcrumb leading={buildHeaderBackButton()} />
      )}
    </View>
  );
}

/**
 * In the votes box, grow gives the label side the rest of the row and end pushes the label and its
 * arrow to the far edge.
 */
const s = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  pressed: { opacity: 0.7 },
});

