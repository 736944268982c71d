/*
 * Draws the two pieces of the unsigned-contracts screen: a card that scrolls one contract's HTML,
 * and the sentence under the list that names the contracts and ends in the words to press. Neither
 * piece keeps state; both draw from their props and the theme. A press goes out through onAccept,
 * so the caller decides whether anything is signed.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { KivoHtmlView } from '@/components/html_view';
import { toColor, useTheme, withAlpha } from '@/resource/values/theme';
import type { ContractV2 } from '@/service/server/model/contracts/contract_v2';

/** One contract in full: its name and its text, scrolled inside a card of fixed height. */
export function ContractCard({ contract, index }: { contract: ContractV2; index: number }): React.ReactElement {
  const { colors, text, scale } = useTheme();
  const inset = scale.w(40);
  // Has to agree with the side padding of UnsignedContractView, also scale.w(60). The HTML gets
  // this width less the inset on both sides, so 2 × 60 + 2 × 40 = 200 design units less than the
  // screen.
  const cardWidth = scale.width - 2 * scale.w(60);
  return (
    <View
      testID={`unsigned.card.${index}`}
      style={[
        s.card,
        {
          height: scale.h(900),
          marginBottom: scale.h(40),
          padding: inset,
          borderRadius: scale.w(30),
          backgroundColor: toColor(colors.pageBackground),
          borderColor: toColor(colors.divider),
          boxShadow: `0px 2px 8px ${toColor(withAlpha(colors.black, 0.2))}`,
        },
      ]}
    >
      <Text accessibilityRole="header" style={[text.boldCustomSizeAndColor(42, colors.htmlText), { marginBottom: scale.h(20) }]}>
        {contract.contractName}
      </Text>
      <ScrollView
        testID={`unsigned.card.${index}.scroll`}
        style={s.grow}
        nestedScrollEnabled
        focusable
        role="region"
        aria-label={contract.contractName}
      >
        <KivoHtmlView html={contract.content ?? ''} contentWidth={cardWidth - 2 * inset} fontSize={34} />
      </ScrollView>
    </View>
  );
}

/** "<name>'ni ..." for every contract, then "okudum, anladım ve kabul ediyorum."; only the last words act. */
export function ContractsFooter({ contracts, onAccept }: { contracts: readonly ContractV2[]; onAccept: () => void }): React.ReactElement {
  const { colors, text } = useTheme();
  // For the contract names alone; the suffix after each name lies outside it and takes the medium
  // weight of the surrounding text.
  const bold = text.boldCustomSizeAndColor(36, colors.htmlText);
  return (
    <Text testID="unsigned.footer" style={[text.mediumCustomSizeAndColor(36, colors.htmlText), s.centre]}>
      {contracts.map((c, i) => (
        <React.Fragment key={i}>
          <Text style={bold}>{c.contractName}</Text>
          {"'ni "}
        </React.Fragment>
      ))}
      {'okudum, anladım ve '}
      <Text testID="unsigned.accept" accessibilityRole="button" style={text.boldCustomSizeAndColor(36, colors.contractAccept)} onPress={onAccept}>
        kabul ediyorum.
      </Text>
    </Text>
  );
}

const s = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  grow: { flex: 1 },
  centre: { textAlign: 'center' },
});
