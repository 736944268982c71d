/*
 * Shows the tools tab and runs what its buttons start. A scan button opens a camera sheet; the
 * sheet's result closes it and becomes an event for one of two blocs the tab owns, and the
 * listeners turn the states that come back into progress, toasts or a new screen. Both blocs
 * report through the same progress handle, and both sheets share one ref and one busy guard. A
 * scanned text is first sorted by `qrActionOf`, since it may be a link to launch or a code to
 * refuse instead of a request.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showBottomSheet, type BottomSheetHandle } from '@/components/bottom_sheet';
import { useBusyGuard } from '@/components/busy_guard';
import { KivoFloatingDesc, KivoFloatingDescArrowSide } from '@/components/floating_desc';
import { useOwnedProgress } from '@/components/notices';
import { exhaustive, useBlocListener, useOwnedBloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { log } from '@/core/log';
import { AppLinkingToken } from '@/platform/linking';
import { CrashReportingToken } from '@/platform/crash_reporting';
import { Permission } from '@/platform/permissions';
import { imageSource } from '@/resource/images';
import { R } from '@/resource/r';
import { toColor, useTheme, type Argb, type ImagePath } from '@/resource/values/theme';
import { PermissionController } from '@/service/app_permission/permission_controller';
import { FetchQrVideos, VideoBloc } from '@/service/bloc/video_bloc/video_bloc';
import { VideoComponent, VideoViewModel } from '@/service/bloc/video_bloc/video_view_model';
import type { ValueNotifier } from '@/service/navigation/value_notifier';
import { AppRouter } from '@/service/routes/app_router';
import { AppNavigator } from '@/service/routes/navigator';
import { openRoute, tryOpen } from '@/service/routes/open_route';
import type { FormPhoto } from '@/service/server/generator/rest_api_client';
import { ToastType, Utils } from '@/service/utils/utils';

import { OpticalFormRead, OpticalFormReadBloc } from './bloc/optical_form_read_bloc/optical_form_read_bloc';
import { qrActionOf, type QrHosts } from './scan_qr';
import { CAMERA_SHEET_HEIGHT, hasCamera, OpticalFormSheet, QrSheet } from './tool_sheets';

/**
 * The `void` drops whatever showToast returns, so callers go on at once and can use this inside
 * synchronous listeners.
 */
const toast = (message: string): void => void new Utils().showToast(message, ToastType.Error);

/**
 * A setting that is absent or not a string becomes an empty string. For the campaign host that
 * turns the rewriting off: `isCampaignLink` answers false, so a code is sent as it was scanned.
 */
function setting(name: string): string {
  const v = R.appConfig.settings[name];
  return typeof v === 'string' ? v : '';
}

/**
 * A function and not a constant, so the settings are read at each scan and not once when the
 * module loads.
 */
const qrHosts = (): QrHosts => ({ campaignHost: setting('qr_campaign_host'), shortLinkHost: setting('qr_short_link_host') });

/** Hands a link to the device; nobody waits for it, so a failure goes to the crash reporter only. */
function launchUrl(url: string): void {
  sl.get(AppLinkingToken)
    .openURL(url)
    .catch((error: unknown) => sl.get(CrashReportingToken).captureException(new Error(`Could not launch ${url}`, { cause: error })));
}

/**
 * Asks for the camera permission alone. Both camera flows await it before anything else and open
 * no sheet on false.
 */
const cameraAllowed = (): Promise<boolean> => new PermissionController().getPermission([Permission.camera]);

interface ToolButtonProps {
  testID: string;
  icon: ImagePath;
  label: string;
  background: Argb;
  onTap: () => void;
}

/**
 * The label is used twice, as visible text and as the accessibility name, so the two cannot drift
 * apart. Sizes go through the theme's scale, and the pressed style comes last in the array so that
 * its opacity wins.
 */
function ToolButton({ testID, icon, label, background, onTap }: ToolButtonProps): React.ReactElement {
  const { colors, text, scale } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [
        s.tool,
        { padding: scale.w(50), borderRadius: scale.w(30), backgroundColor: toColor(background) },
        pressed && s.pressed,
      ]}
    >
      <Image source={imageSource(icon)} style={{ width: scale.w(110), height: scale.w(110), marginRight: scale.w(40) }} resizeMode="contain" />
      <Text style={[s.label, text.semiBoldCustomSizeAndColor(46, colors.mainText)]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The tools tab: watching a test's video solutions by its printed QR code, photographing an optical form to have
 * it graded, and the help center. Each button shows only while its remote switch is exactly true.
 */
export function LayoutTools({ tabIndex }: { tabIndex: ValueNotifier<number> }): React.ReactElement {
  const { colors, images, scale } = useTheme();
  const videoBloc = useOwnedBloc(() => sl.get(VideoBloc));
  const opticalBloc = useOwnedBloc(() => sl.get(OpticalFormReadBloc));
  const progress = useOwnedProgress();
  // One camera sheet at a time, however often its button is pressed.
  const cameraGuard = useBusyGuard();
  // The open camera sheet, closed (and its camera released) when the tab goes.
  const openSheet = useRef<BottomSheetHandle | null>(null);
  // The ref is read when the cleanup runs, not when the effect is set up, so it reaches whichever
  // sheet is open at that moment. With no sheet open the ref is null and nothing happens.
  useEffect(() => () => openSheet.current?.close(), []);

  // Answers to the `FetchQrVideos` that `scanQr` adds arrive here. Both outcomes close the
  // progress before they show a toast or a screen, so a new final state must do the same or the
  // progress stays up.
  useBlocListener(videoBloc, (state) => {
    switch (state.kind) {
      case 'VideoInitial':
        return;
      case 'VideoLoading':
        progress.show();
        return;
      case 'VideoLoaded': {
        progress.close();
        // A test without questions has nothing to play.
        if (state.videos.sorular.length === 0) {
          // `||` and not `??`: an empty error message also falls back to the general text, so the
          // toast has something to say.
          toast(state.videos.errorMessage || R.string.dataNull);
          return;
        }
        // The 0 is the index of the question to start with. It is valid here because the empty
        // list has already returned above.
        const model = new VideoViewModel(VideoComponent.MEDIAPLAYER, 0, state.videos.sorular);
        tryOpen('/VideoView', () => new AppRouter().videoPlayerRouter(model));
        return;
      }
      case 'VideoError':
        progress.close();
        toast(state.message);
        return;
      default:
        exhaustive(state);
    }
  });

  // The same pattern for a graded form: the result goes to its screen as the route argument, and a
  // failure ends in a toast with the tab left as it was.
  useBlocListener(opticalBloc, (state) => {
    switch (state.kind) {
      case 'OpticalFormReadEmpty':
        return;
      case 'OpticalFormReadLoading':
        progress.show();
        return;
      case 'OpticalFormReadLoaded':
        progress.close();
        openRoute('/OpticalFormResultView', state.result);
        return;
      case 'OpticalFormReadError':
        progress.close();
        toast(state.message);
        return;
      default:
        exhaustive(state);
    }
  });

  // Both sheets share colour and height; the label and the test id are what tell them apart.
  const sheetOptions = (label: string, testID: string) => ({ background: colors.pageBackground, heightFactor: CAMERA_SHEET_HEIGHT, label, testID });

  // Both camera buttons pass through the one guard, so an open QR sheet also holds back the
  // optical form. The tap handler cannot await, hence a rejected flow is logged here and does not
  // surface as an unhandled rejection.
  const withCamera = (open: () => Promise<void>): void => {
    cameraGuard.run(open, { reopen: true }).catch((error: unknown) => log.error('camera sheet failed', error));
  };

  const watchQuestionSolutions = async (): Promise<void> => {
    if (!(await cameraAllowed())) return;
    // The scanner reports the same code many times: the first one of each opened sheet is handled.
    let handled = false;
    // Awaiting the sheet keeps this flow, and with it the guard, busy until the sheet's promise
    // settles.
    await showBottomSheet(sheetOptions(R.string.qrCodeRead, 'tools.qrSheet'), (sheet) => {
      // The handle exists only inside this builder, so it is stored here for the cleanup on
      // unmount.
      openSheet.current = sheet;
      return (
        <QrSheet
          onText={(text) => {
            // The flag is set before the sheet is told to close, because the camera may report
            // again in between. Two reports of one code thus send one request.
            if (handled) return;
            handled = true;
            sheet.close();
            scanQr(text);
          }}
        />
      );
    });
    // Forgets the finished sheet, so leaving the tab later does not close it a second time.
    openSheet.current = null;
  };

  // Carries out what the text leads to. For example "TYT-88001" has no "/", so it becomes a
  // request with that whole text as test id, and the videos come back through the listener above.
  const scanQr = (text: string): void => {
    try {
      const action = qrActionOf(text, qrHosts());
      switch (action.kind) {
        case 'launch':
          launchUrl(action.url);
          return;
        case 'unsupported':
          toast(R.string.errDescUnsupportedBarcode);
          return;
        case 'request':
          videoBloc.add(new FetchQrVideos(action.body));
          return;
      }
    } catch (error) {
      // A text that cannot be parsed as a pattern or URI is reported as an unsupported code; other
      // errors get the general message.
      toast(error instanceof SyntaxError || error instanceof URIError ? R.string.errDescUnsupportedBarcode : R.string.errDescUnknowError);
    }
  };

  // The checks run in order and stop at the first false, so the device is asked about its camera
  // only once permission is given.
  const readOpticalForm = async (): Promise<void> => {
    // No camera, or one that does not start, opens nothing.
    if (!(await cameraAllowed()) || !(await hasCamera())) return;
    await showBottomSheet(sheetOptions(R.string.opticalFormReading, 'tools.opticalSheet'), (sheet) => {
      openSheet.current = sheet;
      return (
        <OpticalFormSheet
          onFailed={() => sheet.close()}
          onPhoto={(photo: FormPhoto) => {
            // The bloc belongs to the tab and not to the sheet, so the reading goes on after the
            // sheet has closed.
            opticalBloc.add(new OpticalFormRead(photo));
            sheet.close();
          }}
        />
      );
    });
    openSheet.current = null;
  };

  const visible = R.appConfig.toolsVisibleSetting;
  return (
    <ScrollView testID="tools.view" style={s.fill} contentContainerStyle={{ padding: scale.w(50), gap: scale.h(40) }}>
      {visible.qrScanner === true ? (
        <ToolButton
          testID="tools.watchQuestionSolutions"
          icon={images.toolVideo}
          label={R.string.watchQuestionSolutions}
          background={colors.toolVideoButtonBackground}
          onTap={() => withCamera(watchQuestionSolutions)}
        />
      ) : null}
      {visible.opticalFormReader === true ? (
        <ToolButton
          testID="tools.opticalFormReading"
          icon={images.toolBarcode}
          label={R.string.opticalFormReading}
          background={colors.toolOpticalFormButtonBackground}
          onTap={() => withCamera(readOpticalForm)}
        />
      ) : null}
      {visible.helpCenter === true ? (
        <View style={s.stack}>
          <ToolButton
            testID="tools.help"
            icon={images.toolHelp}
            label={R.string.help}
            background={colors.toolHelpButtonBackground}
            onTap={() => tryOpen('/HelpCenterView', () => void AppNavigator.pushNamed('/HelpCenterView', tabIndex))}
          />
          <KivoFloatingDesc text={R.string.toolHelpFloatingDesc} arrowSide={KivoFloatingDescArrowSide.left} top={0} left={0} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * `stack` lets its content overflow so that the floating description beside the help button can
 * reach past the button's box.
 */
const s = StyleSheet.create({
  fill: { flex: 1 },
  tool: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  pressed: { opacity: 0.7 },
  stack: { overflow: 'visible' },
});
