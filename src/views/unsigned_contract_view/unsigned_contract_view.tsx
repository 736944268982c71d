/*
 * Holds a user on the contracts until they are accepted: the contracts come in as the route's
 * argument, and a press in the footer sends them all to the bloc as one PutContractSign. The
 * bloc's states then steer the rest through the listener, which opens and closes the indicator,
 * shows a refusal or leaves the screen. The pop guard blocks other pops, so leave() after
 * ContractsSigned is the way out by accepting.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { BackgroundContainerUI } from '@/components/background_container';
import { useOwnedProgress } from '@/components/notices';
import { exhaustive, useBlocListener, useOwnedBloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { toColor, useTheme } from '@/resource/values/theme';
import { ContractsBloc, PutContractSign, type ContractsState } from '@/service/bloc/contracts_bloc/contracts_bloc';
import type { ScreenProps } from '@/service/routes/route_table';
import { usePopGuard } from '@/service/routes/use_pop_guard';
import type { ContractV2 } from '@/service/server/model/contracts/contract_v2';
import { ToastType, Utils } from '@/service/utils/utils';

import { ContractCard, ContractsFooter } from './unsigned_contract_parts';

/**
 * Used for the header and as the accessible name of the list. The route's row spells out the same
 * title separately, so a change is needed in both places.
 */
const TITLE = 'Sözleşmeler';
const HEADING = 'Devam Etmek İçin Sözleşmeleri Kabul Etmeniz Gerekiyor';

/**
 * "/UnsignedContractView": the contracts a signed-in user has not signed yet, in full. There is no way back; the
 * screen closes once every contract is signed.
 */
export function UnsignedContractView({ argument: contracts }: ScreenProps<ContractV2[]>): React.ReactElement {
  const { colors, text, scale } = useTheme();
  const insets = useSafeAreaInsets();
  const bloc = useOwnedBloc(() => sl.get(ContractsBloc));
  const { leave } = usePopGuard();
  const progress = useOwnedProgress();


  useBlocListener<ContractsState>(bloc, (state) => {
    switch (state.kind) {
      case 'ContractsLoading':
        progress.show();
        break;
      case 'ContractsSigned':
        progress.close();
        // A plain pop is refused by the guard; leave() is what gets past it.
        leave();
        break;
      case 'ContractsError':
        progress.close();
        // The screen stays open under the message, and since ContractsError is among the states
        // accept acts on, the user can press again.
        void new Utils().showToast(state.message, ToastType.Error);
        break;
      // The quiet states are listed by name, so that state is narrowed to nothing by the time it
      // reaches exhaustive; a newly added kind would then need a case of its own.
      case 'ContractsEmpty':
      case 'ContractsLoaded':
      case 'AllContractsLoaded':
      case 'ContractsUnsigned':
        break;
      default:
        exhaustive(state);
    }
  });

  // Signs every listed contract again, unless a signing is under way.
  const accept = () => {
    // The bloc's state serves as the lock, with no flag kept here: once it is ContractsLoading, a
    // further press falls to default and adds no event.
    switch (bloc.state.kind) {
      case 'ContractsEmpty':
      case 'ContractsError':
      case 'ContractsSigned':
        bloc.add(new PutContractSign(contracts));
        break;
      default:
        // A signing is under way.
        break;
    }
  };

  // ContractCard subtracts the same margin to work out its text width, so change the two together.
  const side = scale.w(60);
  return (
    <BackgroundContainerUI testID="unsigned.view">
      <KivoAppHeader title={TITLE} hideBreadcrumb />
      <View style={[s.body, { paddingHorizontal: side, paddingTop: scale.h(40) }]}>
        <Text accessibilityRole="header" style={[text.boldCustomSizeAndColor(44, colors.htmlText), s.centre]}>
          {HEADING}
        </Text>
        <View style={[s.divider, { marginVertical: scale.h(30), backgroundColor: toColor(colors.divider) }]} />
        <ScrollView testID="unsigned.list" style={s.grow} focusable role="region" aria-label={TITLE}>
          {contracts.map((c, i) => (
            <ContractCard key={c.contractId ?? i} contract={c} index={i} />
          ))}
        </ScrollView>
      </View>
      <View style={[s.footer, { paddingHorizontal: side, paddingBottom: insets.bottom + scale.h(20), paddingTop: scale.h(20) }]}>
        <ContractsFooter contracts={contracts} onAccept={accept} />
      </View>
    </BackgroundContainerUI>
  );
}

const s = StyleSheet.create({
  body: { flex: 1 },
  // As tall as its text, so it never clips; the list takes the rest.
  footer: { flexShrink: 0 },
  grow: { flex: 1 },
  centre: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth * 2 },
});
