import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/resource/values/theme';

/** The book's promo film with the player's own controls; it waits for the user to start it. */
export function PromoVideo({ url }: { url: string }): React.ReactElement {
  const { scale } = useTheme();
  const player = useVideoPlayer(url);
  return (
    <View testID="book.video" style={[s.clip, { borderRadius: scale.w(30) }]}>
      <VideoView
        player={player as React.ComponentProps<typeof VideoView>['player']}
        nativeControls
        contentFit="contain"
        accessibilityLabel="Tanıtım videosu"
        style={s.video}
      />
    </View>
  );
}

const s = StyleSheet.create({
  clip: { overflow: 'hidden', width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' },
  video: { width: '100%', height: '100%' },
});
