import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { showBottomSheet } from '@/components/bottom_sheet';
import { KivoHtmlView } from '@/components/html_view';
import { useTheme, type Argb } from '@/resource/values/theme';
import type { ContractV2 } from '@/service/server/model/contracts/contract_v2';

/** A contract name's suffix: "'nı " after "i" or "ı", "'nu " after anything else. */
export function contractSuffix(name: string): string {
  return /[iı]$/.test(name) ? "'nı " : "'nu ";
}

const CLOSING = 'okudum ve onaylıyorum.';

/** The contract box's words: each contract's name with its suffix, then the closing text. */
export function contractNoticeText(contracts: readonly ContractV2[]): string {
  return `${contracts.map((c) => `${c.contractName ?? ''}${contractSuffix(c.contractName ?? '')}`).join('')}${CLOSING}`;
}

interface KeyEvent {
  nativeEvent: { key: string };
  preventDefault(): void;
}

/** The contract box's label: each contract's name (opening its text) with its suffix, then the closing text. */
export function ContractNotice({ contracts, onOpen }: { contracts: readonly ContractV2[]; onOpen: (contract: ContractV2) => void }): React.ReactElement {
  const { colors, text } = useTheme();
  // On the web a focused name answers Enter and Space as a button does.
  const keys = (contract: ContractV2) =>
    ({
      onKeyDown: (e: KeyEvent) => {
        if (e.nativeEvent.key !== 'Enter' && e.nativeEvent.key !== ' ') return;
        e.preventDefault();
        onOpen(contract);
      },
    }) as object;
  return (
    <Text testID="checkout.contract.notice" style={text.mediumCustomSizeAndColor(36, colors.mainText)}>
      {contracts.map((c, i) => (
        <React.Fragment key={`${c.contractId ?? ''}-${i}`}>
          <Text
            testID={`checkout.contract.open.${c.contractId ?? i}`}
            accessibilityRole="link"
            style={[text.boldCustomSizeAndColor(36, colors.mainText), s.underline]}
            onPress={() => onOpen(c)}
            {...keys(c)}
          >
            {c.contractName ?? ''}
          </Text>
          {contractSuffix(c.contractName ?? '')}
        </React.Fragment>
      ))}
      {CLOSING}
    </Text>
  );
}

function ContractSheetBody({ contract }: { contract: ContractV2 }): React.ReactElement {
  const { scale } = useTheme();
  const side = scale.w(60);
  return (
    <ScrollView
      testID="paymentContract.scroll"
      focusable
      role="region"
      aria-label={contract.contractName ?? 'Sözleşme'}
      // The sheet's own top strip with the close button (120) makes up the rest of the top padding.
      contentContainerStyle={{ paddingHorizontal: side, paddingTop: scale.w(30), paddingBottom: scale.w(150) }}
    >
      <KivoHtmlView testID="paymentContract.html" html={contract.content ?? ''} contentWidth={scale.width - 2 * side} />
    </ScrollView>
  );
}

/** The filled contract in a sheet of the screen's height / 1.2 on the page background. */
export function showPaymentContract(contract: ContractV2, background: Argb): Promise<void> {
  return showBottomSheet(
    { background, heightFactor: 1 / 1.2, label: contract.contractName ?? 'Sözleşme', testID: 'paymentContract' },
    () => <ContractSheetBody contract={contract} />,
  );
}

const s = StyleSheet.create({ underline: { textDecorationLine: 'underline' } });
