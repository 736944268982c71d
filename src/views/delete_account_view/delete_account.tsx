/*
 * Asks for confirmation and a password, then has the account deleted. The submit button only opens
 * PasswordPrompt; confirming there closes it and adds FetchDeleteAccount to the bloc. The listener
 * answers the bloc's states by opening or closing the progress indicator and showing a toast,
 * while the page itself is drawn from the theme and the user alone. Clearing the session is the
 * bloc's work, so nothing here signs out.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { BackgroundContainerUI } from '@/components/background_container';
import { valueChangedButton } from '@/components/kivo_button';
import { KivoCachedNetImage } from '@/components/kivo_cached_net_image';
import { useOwnedProgress } from '@/components/notices';
import { exhaustive, useBlocListener, useOwnedBloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { imageSource } from '@/resource/images';
import { toColor, useDarkTheme, useTheme } from '@/resource/values/theme';
import { ValueNotifier } from '@/service/navigation/value_notifier';
import { UserController } from '@/service/utils/user_controller';
import { ToastType, Utils } from '@/service/utils/utils';

import { DeleteAccountBloc, FetchDeleteAccount } from './bloc/delete_account_bloc';
import { PasswordPrompt } from './password_prompt';

/**
 * Serves as both the header's title and the submit button's label; the tests find the button by
 * this text.
 */
const TITLE = 'Hesabı Sil';
const WARNING_TITLE = 'Hesap silme işlemi kalıcıdır!';
const WARNING =
  'Profilin, kitapların, istatistiklerin, yorumların, beğenmelerin ve favorilerin kalıcı olarak silinecektir. Bu işlem, geliştiricisi Veltrano Teknoloji olan tüm uygulama ve web adreslerinde de geçerli olacaktır.';
/**
 * Used when the service's answer carries no message.
 */
const DELETED = 'Hesabınız silindi.';

function DeleteAccountController({ bloc }: { bloc: DeleteAccountBloc }): React.ReactElement {
  const { colors, text, images, scale } = useTheme();
  const theme = useDarkTheme();
  const [userController] = useState(() => new UserController());
  // Taken once, on the first render. The sign-out clears the singleton's user while this screen
  // may still be mounted, and the kept copy stops the name and the picture from vanishing at that
  // moment.
  const [user] = useState(() => userController.userSingleton.user);
  // Nothing sets it: the button stays enabled and the progress indicator blocks a second request.
  const [busy] = useState(() => new ValueNotifier(false));
  // Whether the password prompt is mounted. It is removed rather than hidden, so the prompt starts
  // anew each time it is opened.
  const [asking, setAsking] = useState(false);
  // A missing first or last name becomes '', so the question never reads 'undefined'.
  const fullName = `${user?.ad ?? ''} ${user?.soyad ?? ''}`;

  // The progress indicator is ours: closed by its handle, never by popping a route.
  const progress = useOwnedProgress();

  // Loading opens the indicator and both outcomes close it before their toast. A further final
  // state would have to close it as well, or the screen would stay blocked.
  useBlocListener(bloc, (state) => {
    switch (state.kind) {
      // The state the bloc starts in, before a password has been confirmed.
      case 'DeleteAccountEmpty':
        return;
      case 'DeleteAccountLoading':
        progress.show();
        return;
      case 'DeleteAccountLoaded':
        progress.close();
        // The controller has signed the user out already.
        void new Utils().showToast(state.response.errorMessage || DELETED, ToastType.Success);
        return;
      case 'DeleteAccountError':
        progress.close();
        // A refusal keeps the user on this screen, where the button can open the prompt again.
        void new Utils().showToast(state.message, ToastType.Error);
        return;
      default:
        // Reached only by a state kind that has no case above.
        exhaustive(state);
    }
  });

  // The picture is a circle because its radius is half this side: a side of 90 gives a radius of
  // 45, and the clipping view cuts off the corners.
  const avatarSize = scale.w(300);
  return (
    <View style={s.grow}>
      <ScrollView testID="deleteAccount.view" contentContainerStyle={[s.content, { padding: scale.w(60) }]}>
        <View style={[s.clip, { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2, alignSelf: 'center' }]}>
          <KivoCachedNetImage key={user?.avatarUrl ?? ''} url={user?.avatarUrl ?? ''} fit="cover" style={s.fill} />
        </View>
        <Text
          testID="deleteAccount.question"
          style={[text.semiBoldCustomSizeAndColor(50, colors.mainText), s.centered, { marginVertical: scale.h(60) }]}
        >
          {`${fullName} hesabı silmek istediğine emin misin?`}
        </Text>
        <View style={[s.grow, { padding: scale.w(50), borderRadius: scale.w(30), backgroundColor: toColor(colors.lightGrey) }]}>
          <View style={s.row}>
            <Image source={imageSource(images.warning)} style={{ width: scale.w(70), height: scale.w(70) }} resizeMode="contain" />
            <Text style={[text.boldCustomSizeAndColor(45, colors.deleteAccountButton), s.grow, { marginLeft: scale.w(30) }]}>
              {WARNING_TITLE}
            </Text>
          </View>
          <Text style={[text.mediumCustomSizeAndColor(38, colors.black), { marginTop: scale.h(30) }]}>{WARNING}</Text>
        </View>
      </ScrollView>
      <View testID="deleteAccount.submit" style={{ paddingHorizontal: scale.w(60), paddingBottom: scale.h(60) }}>
        {valueChangedButton(() => setAsking(true), busy, theme, TITLE)}
      </View>
      {asking ? (
        <PasswordPrompt
          title="Kivo hesabını sil?"
          message={`${fullName} silmek istiyorsun.`}
          onCancel={() => setAsking(false)}
          onConfirm={(parola) => {
            // Closing the prompt also discards what was typed, so another try after a wrong
            // password begins with an empty field.
            setAsking(false);
            // The prompt has refused an empty password by now, so parola has content.
            bloc.add(new FetchDeleteAccount({ parola }));
          }}
        />
      ) : null}
    </View>
  );
}

/** "/DeleteAccount": deletes the signed-in account for good after the password. */
export function DeleteAccount(): React.ReactElement {
  // No first event is given here: the bloc stays in its empty state until the prompt is confirmed,
  // so opening the screen sends nothing.
  const bloc = useOwnedBloc(() => sl.get(DeleteAccountBloc));
  return (
    <BackgroundContainerUI>
      <KivoAppHeader title={TITLE} leading={buildHeaderBackButton()} />
      <DeleteAccountController bloc={bloc} />
    </BackgroundContainerUI>
  );
}

const s = StyleSheet.create({
  grow: { flex: 1 },
  content: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  clip: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  centered: { textAlign: 'center' },
});
