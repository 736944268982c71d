/*
 * Draws a book's rating summary and its comments from data handed over in the route argument;
 * nothing is fetched here. The score feeds the average, its stars and five animated bars, while
 * the comment list feeds the count and the rows below. Comments and replies share one row
 * component and differ in indentation. Fractional ratings become whole stars and dates become day
 * counts through the helpers in `comment_age`, so the rounding rules live there.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { BackgroundContainerUI } from '@/components/background_container';
import { KivoCachedNetImage } from '@/components/kivo_cached_net_image';
import { KivoVoteStars } from '@/components/kivo_vote_stars';
import { R } from '@/resource/r';
import { toColor, useTheme } from '@/resource/values/theme';
import type { ScreenProps } from '@/service/routes/route_table';
import type { Comments, SubComments } from '@/service/server/model/book_detail/comments';
import type { CommentScore } from '@/service/utils/calculator';

import type { BookCommentsRouteArgument } from './book_comments_routes';
import { daysAgo, wholeStars } from './comment_age';

/**
 * Duration of a bar's growth in milliseconds.
 */
const BAR_MS = 600;

/** One star value's row: its label and a bar filled by its share, growing in when first shown. */
function PercentIndicator({ label, share }: { label: string; share: number }): React.ReactElement {
  const { colors, text, scale, isDark } = useTheme();
  // The ref keeps one animated value for the life of the row. Without it each render would start
  // again from a new value at 0 and the bar would lose its position.
  const fill = useRef(new Animated.Value(0)).current;
  // Runs after mounting and again when the share changes; a later change animates from the width
  // reached so far, not from 0.
  useEffect(() => {
    // `share` is a fraction, not a percentage: 0.5 is interpolated to a width of 50% and announced
    // as 50. The native driver has to stay off because it cannot animate `width`.
    Animated.timing(fill, { toValue: share, duration: BAR_MS, useNativeDriver: false }).start();
  }, [fill, share]);
  const height = scale.h(22);
  return (
    <View testID={`comments.bar.${label}`} style={[s.row, { marginBottom: scale.h(14) }]}>
      <Text style={[text.mediumCustomSizeAndColor(36, colors.mainText), { width: scale.w(50) }]}>{label}</Text>
      <View
        accessibilityRole="progressbar"
        accessibilityLabel={`${label} yıldız`}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
        style={[s.grow, s.track, { height, borderRadius: height / 2, backgroundColor: toColor(colors.progressTrack) }]}
      >
        <Animated.View
          testID={`comments.bar.${label}.fill`}
          style={{
            height,
            borderRadius: height / 2,
            width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
            backgroundColor: toColor(isDark ? 0xff6c63ff : colors.mainText),
          }}
        />
      </View>
    </View>
  );
}

/**
 * `count` is passed in apart from the score, so the number shown follows the comment list while
 * the average and bars follow the score. The average keeps its decimal in the text but not in the
 * stars: 4.5 is printed as 4.5 and drawn as five stars.
 */
function TopAnalysis({ score, count }: { score: CommentScore; count: number }): React.ReactElement {
  const { colors, text, scale } = useTheme();
  // The array order is the order on screen, five stars at the top. Each label also serves as the
  // React key and as part of the bar's test ID, so labels must stay unique.
  const shares: Array<[string, number]> = [
    ['5', score.rate5],
    ['4', score.rate4],
    ['3', score.rate3],
    ['2', score.rate2],
    ['1', score.rate1],
  ];
  return (
    <View style={[s.row, { paddingHorizontal: scale.w(60), paddingVertical: scale.h(40) }]}>
      <View testID="comments.summary" style={[s.centre, { marginRight: scale.w(60) }]}>
        <Text testID="comments.average" style={text.boldCustomSizeAndColor(120, colors.mainText)}>
          {score.average.toFixed(1)}
        </Text>
        <KivoVoteStars value={wholeStars(score.average)} starSize={scale.w(45)} spacing={8} />
        <View style={{ height: scale.h(16) }} />
        <Text testID="comments.count" style={text.mediumCustomSizeAndColor(34, colors.commentAgeText)}>
          {R.string.countComments.replace('{0}', String(count))}
        </Text>
      </View>
      <View style={s.grow}>
        {shares.map(([label, share]) => (
          <PercentIndicator key={label} label={label} share={share} />
        ))}
      </View>
    </View>
  );
}

/**
 * Draws a comment or a reply; `reply` only widens the left padding from 60 to 160 units before
 * scaling. Missing fields do not stop the row: an absent author or text becomes an empty string,
 * and an absent rating gives zero stars. The age is worked out on each render against the current
 * time. Its test ID is built from the row's own, so the caller must pass a distinct `testID`.
 */
function CommentItem({ comment, reply, testID }: { comment: Comments | SubComments; reply: boolean; testID: string }): React.ReactElement {
  const { colors, text, scale } = useTheme();
  // Width, height and twice the corner radius are all this value, which makes a circle; the hidden
  // overflow clips the square image to it.
  const avatar = scale.w(100);
  return (
    <View
      testID={testID}
      style={{ paddingLeft: scale.w(reply ? 160 : 60), paddingRight: scale.w(60), paddingVertical: scale.h(24) }}
    >
      <View style={s.row}>
        <View style={{ width: avatar, height: avatar, borderRadius: avatar / 2, overflow: 'hidden' }}>
          <KivoCachedNetImage url={comment.avatarUrl ?? ''} fit="cover" />
        </View>
        <Text style={[s.grow, { marginLeft: scale.w(30) }, text.boldCustomSizeAndColor(38, colors.commentAuthorText)]}>
          {comment.adSoyad ?? ''}
        </Text>
      </View>
      <View style={[s.row, { marginTop: scale.h(14) }]}>
        <KivoVoteStars value={wholeStars(comment.puan)} starSize={scale.w(36)} spacing={6} alignment="flex-start" />
        <Text testID={`${testID}.age`} style={[{ marginLeft: scale.w(20) }, text.mediumCustomSizeAndColor(32, colors.commentAgeText)]}>
          {`${daysAgo(comment.tarih)} gün önce`}
        </Text>
      </View>
      <Text style={[{ marginTop: scale.h(14) }, text.lightCustomSizeAndColor(38, colors.commentText)]}>{comment.yorum ?? ''}</Text>
    </View>
  );
}

/** A book's ratings: the summary, then every comment followed by its replies, indented. */
export function BookCommentsView({ argument }: ScreenProps<BookCommentsRouteArgument>): React.ReactElement {
  // Index keys and index-based test IDs are enough here because the list is drawn in the order it
  // arrives, with no sorting or filtering. `comments.length` leaves the replies out of the count.
  const { comments, score } = argument;
  return (
    <BackgroundContainerUI testID="comments.view">
      <KivoAppHeader title={R.string.productComments} leading={buildHeaderBackButton()} />
      <ScrollView testID="comments.list" focusable role="region" aria-label={R.string.productComments}>
        <TopAnalysis score={score} count={comments.length} />
        {comments.map((c, i) => (
          <View key={i}>
            <CommentItem comment={c} reply={false} testID={`comments.item.${i}`} />
            {c.cevaplar.map((r, j) => (
              <CommentItem key={j} comment={r} reply testID={`comments.item.${i}.reply.${j}`} />
            ))}
          </View>
        ))}
      </ScrollView>
    </BackgroundContainerUI>
  );
}

/**
 * `track` hides overflow so that the growing fill stays inside the rounded ends of its bar.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  centre: { alignItems: 'center' },
  track: { overflow: 'hidden' },
});
