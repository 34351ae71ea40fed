import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { PageLoader } from '../components/PageLoader';
import { RefreshableList } from '../components/RefreshablePage';
import { Text } from '../components/Text';
import { reportFailure } from '../core/answers';
import { AppConfig } from '../core/config';
import { Customer } from '../core/models/customer';
import { palette } from '../core/palette';
import type { OrderSummaryRecord } from '../core/records';
import type { ScreenProps } from '../core/routeTypes';
import { usePagedLoad, type PageOfItems } from '../core/usePageLoad';
import { isSet, list, num, record, text } from '../core/wire';
import { Heading } from './order/Heading';
import { OrderListItem } from './OrderListItem';

export const NO_ORDERS = 'There are no orders placed in your account.';
export const ORDERS_FAILED = 'Your orders could not be loaded. Please try again later.';

/** A page the shop answered: its orders and the number of the last page. */
export function readOrderPage(answer: unknown): PageOfItems<OrderSummaryRecord> | null {
  const a = record(answer);
  // An answer with orders but without a pager cannot say how far the list goes: nothing of it is kept.
  if (!Array.isArray(a.orders) || !isSet(a.pager) || typeof a.pager !== 'object') return null;
  return { items: list<OrderSummaryRecord>(a.orders), lastpage: num(record(a.pager).lastpage, 1) };
}

/** Every order of the signed-in customer, page by page as the list nears its end. */
export function History({ navigation, route }: ScreenProps) {
  const orders = usePagedLoad<OrderSummaryRecord>((p, ok, fail) => Customer.loadOrders({ p }, ok, fail), {
    read: readOrderPage,
    failText: ORDERS_FAILED,
    // A refresh that fails over a shown list says so; a failed further page is asked again later.
    onFailed: (failure, page) => {
      if (page === 1 && shown.length > 0) reportFailure(failure.message);
    },
  });
  const shown = orders.items;

  const loading = orders.phase === 'loading';
  const empty = loading ? (
    <PageLoader isLoading />
  ) : (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{(orders.error && orders.error.message) || NO_ORDERS}</Text>
    </View>
  );

  return (
    <AllScreenWrapper title="MY ORDERS" loggedInDrawerMenu navigation={navigation} route={route}>
      <RefreshableList
        data={loading ? [] : shown}
        keyExtractor={(order, index) => `${text(record(order).id)}-${index}`}
        renderItem={({ item }) => <OrderListItem order={item} />}
        onEndReached={orders.more}
        onEndReachedThreshold={2}
        onRefresh={orders.reload}
        refreshing={orders.refreshing}
        contentContainerStyle={styles.scroll}
        ListHeaderComponent={
          shown.length && !loading ? (
            <View style={styles.heading}>
              <Heading title="MY ORDERS" />
            </View>
          ) : null
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          orders.loadingMore ? (
            <ActivityIndicator color={palette.brand} style={styles.more} accessibilityLabel="Loading more" />
          ) : null
        }
      />
    </AllScreenWrapper>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: palette.white },
  heading: { paddingHorizontal: 10 },
  empty: { minHeight: AppConfig.theme.pageMinHeight, alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center', color: palette.text, fontSize: 15, padding: 10 },
  more: { marginVertical: 15 },
});
