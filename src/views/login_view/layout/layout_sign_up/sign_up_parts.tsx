/*
 * Draws the parts of the sign-up layout: the step marks, the notice with its contract links and
 * the sheet that shows one contract. The notice knows only ids: a press hands a contractId to
 * onOpen, and the caller must find the contract and pass it to showContractSheet. That function is
 * not a component and cannot call hooks, so it takes the background colour as an argument, while
 * the sheet's body reads the theme itself.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showBottomSheet } from '@/components/bottom_sheet';
import { KivoHtmlView } from '@/components/html_view';
import { pressKeys } from '@/components/pressable';
import { imageSource } from '@/resource/images';
import { toColor, useTheme, type ImagePath } from '@/resource/values/theme';
import type { ContractV2 } from '@/service/server/model/contracts/contract_v2';

import { noticePieces } from './contract_notice';

/** The step the layout shows: none yet, the register form, or the code step. */
export type SignUpStep = 'none' | 'register' | 'code';

/** Two marks: the current step's picture, small squares for the others (in a second colour before any step). */
export function StepIndicator({ step }: { step: SignUpStep }): React.ReactElement {
  const { images, colors, scale } = useTheme();
  // With 'none' both marks are squares in the pending colour. Otherwise one square is left, and it
  // takes the done colour whether its step lies behind or ahead.
  const square = (key: string) => (
    <View
      key={key}
      style={{
        width: scale.w(36),
        height: scale.w(36),
        borderRadius: scale.w(8),
        marginHorizontal: scale.w(20),
        backgroundColor: toColor(step === 'none' ? colors.signUpStepPending : colors.signUpStepDone),
      }}
    />
  );
  // The picture measures 110 units against the square's 36, so the row becomes taller once a step
  // is shown.
  const mark = (key: string, path: ImagePath) => (
    <Image key={key} source={imageSource(path)} style={{ width: scale.w(110), height: scale.w(110), marginHorizontal: scale.w(20) }} resizeMode="contain" />
  );
  // The label also decides whether the row counts as one accessible image: with 'none' it is
  // undefined, and the role and the accessible flag go with it.
  const label = step === 'code' ? 'Adım 2 / 2' : step === 'register' ? 'Adım 1 / 2' : undefined;
  return (
    <View
      testID="signUp.steps"
      accessible={!!label}
      accessibilityRole={label ? 'image' : undefined}
      accessibilityLabel={label}
      style={[s.row, { marginBottom: scale.h(40) }]}
    >
      {step === 'register' ? mark('1', images.registerStep3) : square('1')}
      {step === 'code' ? mark('2', images.registerStep2) : square('2')}
    </View>
  );
}

/** The notice under the register form: the contracts' names, each opening its text. */
export function ContractNotice({ contracts, onOpen }: { contracts: readonly ContractV2[]; onOpen: (contractId: number) => void }): React.ReactElement {
  // Contract names are Text nested in Text, so they wrap inside the sentence. Plain pieces are
  // bare strings and need no key.
  const { colors, text } = useTheme();
  return (
    <Text testID="signUp.notice" style={text.mediumCustomSizeAndColor(36, colors.htmlText)}>
      {noticePieces(contracts).map((piece, i) =>
        piece.kind === 'text' ? (
          piece.text
        ) : (
          <Text
            key={i}
            testID={`signUp.notice.contract.${piece.contractId}`}
            accessibilityRole="link"
            style={s.underline}
            onPress={() => onOpen(piece.contractId)}
            {...pressKeys(() => onOpen(piece.contractId))}
          >
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}

/**
 * About 0.83: a screen 840 high gives a sheet of 700.
 */
const SHEET_HEIGHT_FACTOR = 1 / 1.2;

function ContractSheetBody({ contract }: { contract: ContractV2 }): React.ReactElement {
  const { scale } = useTheme();
  // The inset is taken off on both sides for the HTML width: a scale.width of 390 with an inset of
  // 30 leaves 330, the same space the padding leaves.
  const inset = scale.w(60);
  return (
    <ScrollView
      testID="contractSheet.scroll"
      focusable
      role="region"
      aria-label={contract.contractName}
      contentContainerStyle={{ paddingHorizontal: inset, paddingBottom: scale.h(80) }}
    >
      <KivoHtmlView testID="contractSheet.html" html={contract.content ?? ''} contentWidth={scale.width - 2 * inset} />
    </ScrollView>
  );
}

/** The whole contract in a sheet of the screen's height / 1.2, on the page background. */
export function showContractSheet(contract: ContractV2, background: number): Promise<void> {
  return showBottomSheet(
    { background, heightFactor: SHEET_HEIGHT_FACTOR, label: contract.contractName ?? 'Sözleşme', testID: 'contractSheet' },
    () => <ContractSheetBody contract={contract} />,
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  underline: { textDecorationLine: 'underline' },
});
