/*
 * Lists the questions of a test as video rows and opens the tapped one in the video route. The
 * screen creates its bloc and sends it the route's argument as the first event, so loading starts
 * without any action by the user. The bloc's state is used in two ways: drawing picks the list
 * once the questions are loaded, and a listener turns errors into notices. A tap hands the whole
 * question list and the row's index to the player.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { BackgroundContainerUI } from '@/components/background_container';
import { DrawTriangleShape } from '@/components/charts';
import { buildListItem } from '@/components/list_items';
import { buildListViewProgress } from '@/components/placeholders';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { imageSource } from '@/resource/images';
import { R } from '@/resource/r';
import { toColor, useTheme } from '@/resource/values/theme';
import { FetchTestQuestions, TestQuestionBloc } from '@/service/bloc/test_question_bloc/test_question_bloc';
import { VideoComponent, VideoViewModel } from '@/service/bloc/video_bloc/video_view_model';
import { AppRouter } from '@/service/routes/app_router';
import { tryOpen } from '@/service/routes/open_route';
import type { RouteMap, ScreenProps } from '@/service/routes/route_table';
import type { Question } from '@/service/server/model/quiz/question';
import { ToastType, Utils } from '@/service/utils/utils';

// The row's grey; on the dark page a lighter one, so the title still reads.
const GREY = 0xff727272;
/**
 * Both greys have ff as their highest byte, which makes them opaque; each colour channel is 0xa8
 * (168) here against 0x72 (114) above.
 */
const DARK_GREY = 0xffa8a8a8;

/**
 * A radius of half the side makes the square a circle, and the triangle is sized from the same
 * value and turned by a quarter. A side of 48 gives a triangle 20 wide and about 17 high before
 * the turn.
 */
function PlayCircle(): React.ReactElement {
  const { colors, scale } = useTheme();
  const size = scale.w(80);
  return (
    <View style={[s.play, { width: size, height: size, borderRadius: size / 2, backgroundColor: toColor(colors.primary) }]}>
      <DrawTriangleShape color={colors.white} width={size / 2.4} height={size / 2.8} style={s.right} />
    </View>
  );
}

/** The lecture videos of a topic-lecture test: one row per question, each opening its web page. */
export function QuestionLectureView({ argument }: ScreenProps<RouteMap>): React.ReactElement {
  const { text, scale, isDark } = useTheme();
  const bloc = useOwnedBloc(
    () => sl.get(TestQuestionBloc),
    (b) => b.add(new FetchTestQuestions(argument)),
  );
  const state = useBlocState(bloc);

  // A notice is a one-time effect, so it is raised from a listener; raised while drawing, it would
  // come again with each redraw.
  useBlocListener(bloc, (next) => {
    if (next.kind === 'TestQuestionError') void new Utils().showToast(next.message, ToastType.Error);
  });

  const open = (questions: Question[], index: number) => {
    // The model receives the full list with the index, so the index must refer to this very array,
    // unfiltered and in the same order.
    const model = new VideoViewModel(VideoComponent.WEBVIEW, index, questions);
    // The router call is wrapped in a function, which leaves running it to `tryOpen`.
    tryOpen('/VideoView', () => new AppRouter().videoPlayerRouter(model));
  };

  const margin = { marginHorizontal: scale.w(45) };
  let body: React.ReactNode;
  if (state.kind === 'TestQuestionLoaded') {
    // A quiz without questions gives an empty list, not an error.
    const questions = state.quiz.sorular ?? [];
    // The key joins the id and the index, so questions that share an id or have none still get
    // distinct keys: id 7 in row 2 gives "7-2", and no id in row 2 gives "2-2".
    body = (
      <FlatList
        testID="lecture.list"
        style={[s.fill, margin]}
        data={questions}
        keyExtractor={(q, i) => `${q.id ?? i}-${i}`}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`lecture.row.${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${item.soruNo ?? ''}. ${item.testAd ?? ''}, ${R.string.video}`}
            onPress={() => open(questions, index)}
            style={({ pressed }) => (pressed ? s.pressed : null)}
          >
            {buildListItem(
              <Image source={imageSource('assets/images/ic_tv.png')} style={s.leading} resizeMode="contain" accessibilityIgnoresInvertColors />,
              <Text style={text.boldTitleCustomColor(isDark ? DARK_GREY : GREY)}>{`${item.soruNo ?? ''}. ${item.testAd ?? ''} `}</Text>,
              <View style={s.trailing}>
                <PlayCircle />
              </View>,
            )}
          </Pressable>
        )}
      />
    );
  } else {
    // Uses the same fill and margins as the list, so the placeholder covers the area the rows will
    // take.
    body = (
      <View testID="lecture.loading" style={[s.fill, margin]}>
        {buildListViewProgress()}
      </View>
    );
  }

  // The header stands outside `body`, so the user can go back while the questions are still
  // loading.
  return (
    <BackgroundContainerUI testID="lecture.view">
      <KivoAppHeader title={R.string.videoList} leading={buildHeaderBackButton()} />
      {body}
    </BackgroundContainerUI>
  );
}

/**
 * The left margin of 3 in `right` is fixed, while the circle and its triangle follow the screen
 * scale.
 */
const s = StyleSheet.create({
  fill: { flex: 1 },
  leading: { width: '100%', height: '100%' },
  trailing: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  play: { alignItems: 'center', justifyContent: 'center' },
  right: { transform: [{ rotate: '90deg' }], marginLeft: 3 },
  pressed: { opacity: 0.7 },
});
