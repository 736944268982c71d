/*
 * Draws the two icons of a row and opens the questionnaire dialog. The row only reads the store;
 * presses go to the controller, and the icons change once the store has a new event list. A
 * dislike press goes through tapDislike, which either sends at once or calls back to open the
 * dialog, whose send button then calls the controller's dislike.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { showDialog } from '@/components/dialogs/dialog_host';
import { KivoPressable } from '@/components/pressable';
import { MIN_TOUCH_TARGET, touchTarget } from '@/components/pressable/touch_target';
import { useTheme, type Argb } from '@/resource/values/theme';

import { EventType } from '../core/constant/enums';

import { DislikeQuestionnaire } from './dislike_questionnaire';
import type { LikeDislikeController } from './like_dislike_controller';
import { likeDislikeIcons } from './like_dislike_icons';

export interface LikeDislikeProps {
  controller: LikeDislikeController;
  /** Every screen centres the row. */
  mainAxisAlignment?: 'center';
  /**
   * When left out, the theme decides; an explicit false forces the light set even in a dark theme.
   */
  darkIcons?: boolean;
}

const LIKE_LABEL = 'Beğen';
const DISLIKE_LABEL = 'Beğenme';

/** Opens the questionnaire; whichever way it closes, the chosen answers are cleared. */
export async function openDislikeQuestionnaire(controller: LikeDislikeController, background: Argb): Promise<void> {
  const store = controller.store;
  await showDialog({ label: DISLIKE_LABEL, testID: 'dislike.questionnaire' }, (dialog) => (
    <DislikeQuestionnaire
      store={store}
      background={background}
      onCancel={() => dialog.close()}
      onSend={() => {
        // With nothing chosen the dialog stays open and the check has turned the strip on.
        // Otherwise dislike runs before the close, and it copies the chosen ids into its request
        // at once, so the clearing after the dialog cannot empty them.
        if (!store.validateHasAnswer()) return;
        void controller.dislike();
        dialog.close();
      }}
    />
  ));
  // Waits for the dialog to be over, and also switches the strip off, so the next opening starts
  // with no choice and no warning.
  store.clearAnswerIds();
}

/** The like and dislike icons of one content, as the service last recorded them. */
export const LikeDislike = observer(function LikeDislike({ controller, darkIcons }: LikeDislikeProps) {
  const { scale, isDark, colors } = useTheme();
  const store = controller.store;
  const icons = likeDislikeIcons(darkIcons ?? isDark);
  // On a 400 by 800 window this is a box of 28 by 56, in which the picture keeps its own
  // proportions.
  const size = { width: scale.width * 0.07, height: scale.height * 0.07 };
  // Each icon sits in a pressable box at least a finger wide; the gap between the boxes shrinks by what they outgrow,
  // so the icons stay where they are drawn.
  const outgrown = Math.max(0, MIN_TOUCH_TARGET - size.width);
  const events = store.eventType;
  // UNLOADED stays until a first read succeeds, so a failed one leaves both icons disabled.
  const loading = events.includes(EventType.UNLOADED);
  const liked = events.includes(EventType.LIKE);
  const disliked = events.includes(EventType.DISLIKE);
  const like = () => void controller.like();
  const dislike = () => void controller.tapDislike(() => void openDislikeQuestionnaire(controller, colors.pageBackground));
  return (
    <View testID="likeDislike.row" style={s.row}>
      <KivoPressable
        testID="likeDislike.like"
        accessibilityRole="button"
        accessibilityLabel={LIKE_LABEL}
        aria-pressed={liked}
        disabled={loading}
        onPress={like}
        style={touchTarget}
      >
        <Image source={liked ? icons.likeActive : icons.like} style={size} resizeMode="contain" />
      </KivoPressable>
      <View style={{ width: Math.max(0, scale.width * 0.18 - outgrown) }} />
      <KivoPressable
        testID="likeDislike.dislike"
        accessibilityRole="button"
        accessibilityLabel={DISLIKE_LABEL}
        aria-pressed={disliked}
        disabled={loading}
        onPress={dislike}
        style={touchTarget}
      >
        <Image source={disliked ? icons.dislikeActive : icons.dislike} style={size} resizeMode="contain" />
      </KivoPressable>
    </View>
  );
});

const s = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
