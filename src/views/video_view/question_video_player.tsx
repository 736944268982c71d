import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useOwnedController } from '@/core/bloc';
import { sl } from '@/core/locator';
import { EnvironmentType, InteractionsContentProviderType, InteractionsContentType } from '@/like_dislike/core/constant/enums';
import { LikeDislike } from '@/like_dislike/view/like_dislike';
import { LikeDislikeController } from '@/like_dislike/view/like_dislike_controller';
import { DeviceInfoToken } from '@/platform/device_info';
import { R } from '@/resource/r';
import { useTheme } from '@/resource/values/theme';
import { AppConfigEnvironment } from '@/service/app_config/app_config_environment';
import type { Question } from '@/service/server/model/quiz/question';
import { shownNumber } from '@/service/utils/question_index';
import { UserSingleton } from '@/service/utils/user_singleton';

/**
 * The film's source. The video host serves byte ranges; iOS and Android are told so with the one header. A browser
 * sets its own request headers, so the web build gives the address alone.
 */
export function videoSource(url: string): VideoSource {
  return sl.get(DeviceInfoToken).platform === 'web' ? url : { uri: url, headers: { 'Accept-Ranges': 'bytes' } };
}

function environmentType(): EnvironmentType {
  return R.appConfig.environment === AppConfigEnvironment.Test ? EnvironmentType.TEST : EnvironmentType.PROD;
}

/** One film on its own player: a new film gets a new player, and the old one is released with its surface. */
function VideoSurface({ url, label, onSettled }: { url: string; label: string; onSettled: () => void }): React.ReactElement {
  const player = useVideoPlayer(videoSource(url));
  const settled = useRef(onSettled);
  settled.current = onSettled;
  useEffect(() => {
    // Ready or failed, the waiting ends: a film that cannot load shows the player's own error display.
    const end = (status: string) => {
      if (status === 'readyToPlay' || status === 'error') settled.current();
    };
    end(player.status);
    const subscription = player.addListener('statusChange', ({ status }) => end(status));
    return () => subscription.remove();
  }, [player]);
  return (
    <VideoView
      player={player as React.ComponentProps<typeof VideoView>['player']}
      nativeControls
      contentFit="contain"
      accessibilityLabel={label}
      style={s.video}
    />
  );
}

/** The solution film of one question with its like/dislike row; another question swaps the film. */
export function QuestionVideoPlayer({ question }: { question: Question }): React.ReactElement {
  const { scale, isDark } = useTheme();
  const likeDislike = useOwnedController(() => {
    const c = sl.get(LikeDislikeController);
    c.init({
      contentType: InteractionsContentType.SORU_COZUM,
      environment: environmentType(),
      provider: InteractionsContentProviderType.VIMEO,
      // A guest has no id; the row then records nothing that belongs to anyone.
      userId: new UserSingleton().user?.id ?? 0,
      contentId: question.id,
    });
    return c;
  }, (c) => void c.start());
  const [film, setFilm] = useState({ url: question.videoLinkMp4, generation: 0 });
  const [ready, setReady] = useState(false);
  const shown = useRef(question);

  useEffect(() => {
    if (shown.current === question) return;
    shown.current = question;
    void likeDislike.getUserEvent(question.id);
    // Without an address the current film stays.
    if (question.videoLinkMp4 === '') return;
    setReady(false);
    setFilm((f) => ({ url: question.videoLinkMp4, generation: f.generation + 1 }));
  }, [question, likeDislike]);

  // Only the current surface reports: a replaced one is unmounted with its listener.
  const settle = React.useCallback(() => setReady(true), []);

  const landscape = scale.width > scale.height;
  const label = `${R.string.video} ${shownNumber(question) ?? ''}`;
  const row = <LikeDislike controller={likeDislike} mainAxisAlignment="center" darkIcons={isDark} />;
  return (
    <View testID={ready ? 'player.ready' : 'player.waiting'} style={s.fill}>
      <View style={s.fill}>
        {film.url !== '' ? <VideoSurface key={film.generation} url={film.url} label={label} onSettled={settle} /> : null}
        {ready ? null : (
          <View style={[StyleSheet.absoluteFill, s.centre]}>
            <ActivityIndicator testID="player.spinner" accessibilityLabel="Yükleniyor" />
          </View>
        )}
      </View>
      {ready ? landscape ? row : <View style={[s.fill, s.top]}>{row}</View> : null}
    </View>
  );
}

const s = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  top: { alignItems: 'center', justifyContent: 'flex-start' },
  video: { width: '100%', height: '100%', aspectRatio: 16 / 9, alignSelf: 'center', backgroundColor: '#000000' },
});
