/*
 * Shows the customer's orders as a scrolling list of cards. The view gets its own OrdersBloc,
 * sends it one FetchOrders event and hands each new state to OrdersBody, which chooses between a
 * spinner, the list and nothing. Failures are reported by the error notice hook, not in the body.
 * Pressing a card's detail button pushes the detail route with the order's id.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useErrorNotice } from '@/components/notices';
import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { exhaustive, useBlocState, useOwnedBloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { log } from '@/core/log';
import { toColor, useTheme } from '@/resource/values/theme';
import { AppNavigator } from '@/service/routes/navigator';

import { FetchOrders, OrdersBloc, type OrdersState } from './bloc/orders_bloc';
import { OrderCard } from './order_card';

function OrdersBody({ state }: { state: OrdersState }): React.ReactElement | null {
  const { colors } = useTheme();
  switch (state.kind) {
    case 'OrdersLoading':
      return (
        <View style={styles.centre}>
          <ActivityIndicator testID="orders.loading" color={toColor(colors.progressIndicator)} />
        </View>
      );
    case 'OrdersLoaded':
      return (
        <FlatList
          testID="orders.list"
          data={state.orders}
          keyExtractor={(o, i) => String(o.id ?? `order-${i}`)}
          renderItem={({ item }) => (
            <OrderCard
              order={item}
              onDetail={() => {
                // The detail route is opened by id, so a press on an order without one does
                // nothing. The check also narrows the type for the call below.
                if (item.id === undefined) return;
                AppNavigator.pushNamed('/OrderDetailView', item.id).catch((error: unknown) => log.error('order detail not opened', error));
              }}
            />
          )}
        />
      );
    // Both leave the space under the header empty. For an error, useErrorNotice in OrdersView
    // tells the user.
    case 'OrdersInitial':
    case 'OrdersError':
      return null;
    // The cases above cover every kind, so state has type never here; a state added to the union
    // without a case would no longer narrow to it.
    default:
      exhaustive(state);
      return null;
  }
}

/** The signed-in customer's orders, loaded once when the screen opens. */
export function OrdersView(): React.ReactElement {
  const { colors } = useTheme();
  // The first function obtains the bloc and the second starts the fetch. Nothing else in this view
  // sends an event, so the list is not reloaded while it stays open.
  const bloc = useOwnedBloc(
    () => sl.get(OrdersBloc),
    (b) => b.add(new FetchOrders()),
  );
  const state = useBlocState(bloc);
  useErrorNotice(bloc, 'OrdersError');
  return (
    <View testID="orders.view" style={[styles.page, { backgroundColor: toColor(colors.pageBackground) }]}>
      <KivoAppHeader leading={buildHeaderBackButton()} title="Siparişlerim" />
      <View style={styles.page}>
        <OrdersBody state={state} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
