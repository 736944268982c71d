import { CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBusyGuard } from '@/components/busy_guard';
import { KivoButton, valueChangedButton } from '@/components/kivo_button';
import { log } from '@/core/log';
import { R } from '@/resource/r';
import { useDarkTheme, useTheme } from '@/resource/values/theme';
import type { FormPhoto } from '@/service/server/generator/rest_api_client';

import { cameraSupport } from './camera/camera_support';

/** The camera sheet's two modes. */
export enum CameraMode {
  videoQr = 'Camera_Video_QR',
  opticalForm = 'Camera_Optical_Form',
}

/** Every format the scanner knows: a printed code of any kind is read. */
const EVERY_FORMAT: BarcodeType[] = ['aztec', 'ean13', 'ean8', 'qr', 'pdf417', 'upc_e', 'datamatrix', 'code39', 'code93', 'itf14', 'codabar', 'code128', 'upc_a'];

/** Whether the device has a camera at all (a desktop browser may have none). */
export async function hasCamera(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return false;
  }
}

/** The sheet's share of the window. */
export const CAMERA_SHEET_HEIGHT = 0.9;

function SheetFrame({ mode, children }: { mode: CameraMode; children: React.ReactNode }): React.ReactElement {
  const { colors, text, scale } = useTheme();
  return (
    <View style={[s.fill, { paddingHorizontal: scale.w(50), paddingBottom: scale.h(40) }]}>
      <Text accessibilityRole="header" style={[text.boldCustomSizeAndColor(50, colors.mainText), { marginTop: scale.h(10), marginBottom: scale.h(30) }]}>
        {mode === CameraMode.videoQr ? R.string.qrCodeRead : R.string.opticalFormReading}
      </Text>
      {children}
    </View>
  );
}

/** The camera's box: as tall as the sheet allows, the camera filling it. */
function CameraBox({ children, testID }: { children: React.ReactNode; testID: string }): React.ReactElement {
  const { height } = useWindowDimensions();
  return (
    <View testID={testID} style={[s.box, { height: height * 0.55 }]}>
      {children}
    </View>
  );
}

export interface QrSheetProps {
  /** Called with each non-empty scanned text; the caller closes the sheet once it has one. */
  onText: (text: string) => void;
}

/** The QR scanner: the back camera, reading every barcode format. */
export function QrSheet({ onText }: QrSheetProps): React.ReactElement {
  const [failed, setFailed] = useState(false);
  cameraSupport.prepareBarcodeReader();
  const scanned = (result: BarcodeScanningResult): void => {
    const text = result.data;
    if (typeof text !== 'string' || text === '') return;
    onText(text);
  };
  return (
    <SheetFrame mode={CameraMode.videoQr}>
      <CameraBox testID="tools.qrSheet.camera">
        {failed ? null : (
          <CameraView
            style={s.fill}
            facing="back"
            barcodeScannerSettings={{ barcodeTypes: EVERY_FORMAT }}
            onBarcodeScanned={scanned}
            onMountError={(event) => {
              log.warn('QR camera did not start', { message: event.message });
              setFailed(true);
            }}
          />
        )}
      </CameraBox>
    </SheetFrame>
  );
}

export interface OpticalFormSheetProps {
  /** The camera did not start: the caller closes the sheet. */
  onFailed: () => void;
  onPhoto: (photo: FormPhoto) => void;
}

/** The optical form's camera: a fresh camera each time the sheet opens, its preview and the send button. */
export function OpticalFormSheet({ onFailed, onPhoto }: OpticalFormSheetProps): React.ReactElement {
  const theme = useDarkTheme();
  const { colors } = useTheme();
  const camera = useRef<CameraView>(null);
  const [ready, setReady] = useState(false);
  const guard = useBusyGuard();

  const send = (): void => {
    if (!ready) return;
    void guard
      .run(async () => {
        const picture = await camera.current?.takePictureAsync({ quality: 1 });
        if (!picture?.uri) throw new Error('no picture');
        onPhoto(await cameraSupport.photoOf(picture.uri));
      })
      .catch((error: unknown) => log.warn('optical form picture not taken', { error: String(error) }));
  };

  return (
    <SheetFrame mode={CameraMode.opticalForm}>
      <CameraBox testID="tools.opticalSheet.camera">
        <CameraView
          ref={camera}
          style={s.fill}
          facing="back"
          onCameraReady={() => setReady(true)}
          onMountError={(event) => {
            log.warn('optical form camera did not start', { message: event.message });
            onFailed();
          }}
        />
      </CameraBox>
      <View testID="tools.opticalSheet.send" style={{ marginTop: 16 }}>
        {/* Disabled until the camera shows a picture. */}
        {ready ? valueChangedButton(send, guard, theme, R.string.send) : <KivoButton text={R.string.send} backgroundColor={colors.primary} />}
      </View>
    </SheetFrame>
  );
}

const s = StyleSheet.create({
  fill: { flex: 1 },
  box: { alignSelf: 'stretch', overflow: 'hidden', borderRadius: 12, backgroundColor: '#000000' },
});
