import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { PageFooter } from '../components/PageFooter';
import { PageLoader } from '../components/PageLoader';
import { Text } from '../components/Text';
import { answerMessage, reportFailure } from '../core/answers';
import { AppConfig } from '../core/config';
import { Customer } from '../core/models/customer';
import { palette } from '../core/palette';
import type { OrderSummaryRecord } from '../core/records';
import type { ScreenProps } from '../core/routeTypes';
import { isSet, list, num, record, text, type WireRecord } from '../core/wire';
import { Heading } from './order/Heading';
import { OrderListItem } from './OrderListItem';

export const NO_ORDERS = 'There are no orders placed in your account.';
export const ORDERS_FAILED = 'Your orders could not be loaded. Please try again later.';

/** A page the shop answered: its orders and the number of the last page. */
export function readOrderPage(answer: unknown): { orders: OrderSummaryRecord[]; lastpage: number } | null {
  const a = record(answer);
  // An answer with orders but without a pager cannot say how far the list goes: nothing of it is kept.
  if (!Array.isArray(a.orders) || !isSet(a.pager) || typeof a.pager !== 'object') return null;
  return { orders: list<OrderSummaryRecord>(a.orders), lastpage: num(record(a.pager).lastpage, 1) };
}

interface HistoryState {
  orders: OrderSummaryRecord[];
  /** The next page to ask for. */
  page: number;
  lastpage: number | null;
  isLoading: boolean;
  isMoreLoading: boolean;
  isRefreshed: boolean;
  /** Shown in place of the list when the first load failed or was refused. */
  error: string;
}

const firstState = (): HistoryState => ({
  orders: [],
  page: 1,
  lastpage: null,
  isLoading: false,
  isMoreLoading: false,
  isRefreshed: false,
  error: '',
});

/** Every order of the signed-in customer, page by page as the list nears its end. */
export function History({ navigation, route }: ScreenProps) {
  const [state, setState] = useState<HistoryState>(firstState);
  // What the requests read at once, before the next draw: the state as it will be, one request at a
  // time, and a count of refreshes so that a page asked for before the last refresh is dropped.
  const live = useRef({ ...firstState(), out: false, generation: 0, mounted: true });

  const change = (patch: Partial<HistoryState>) => {
    Object.assign(live.current, patch);
    setState((s) => ({ ...s, ...patch }));
  };

  const loadmore = (pageNumber: number) => {
    const sent = live.current.generation;
    live.current.out = true;
    const current = () => live.current.mounted && sent === live.current.generation;
    const onSuccess = (answer: unknown) => {
      if (!current()) return;
      live.current.out = false;
      const read = readOrderPage(answer);
      const ended = { isLoading: false, isMoreLoading: false, isRefreshed: false };
      if (!read) {
        onRefused(record(answer), pageNumber, ended);
        return;
      }
      // A refresh starts the list over with its first page; a further page is added to it.
      const orders = pageNumber === 1 ? read.orders : [...live.current.orders, ...read.orders];
      change({ ...ended, orders, lastpage: read.lastpage, page: pageNumber + 1, error: '' });
    };
    const onError = () => {
      if (!current()) return;
      live.current.out = false;
      onRefused({}, pageNumber, { isLoading: false, isMoreLoading: false, isRefreshed: false });
    };
    Customer.loadOrders({ p: pageNumber }, onSuccess, onError);
  };

  /** A failed page: the list stays; a first load without orders says why, a lost refresh says so. */
  const onRefused = (answer: WireRecord, pageNumber: number, ended: Partial<HistoryState>) => {
    const why = answerMessage(answer, ORDERS_FAILED);
    if (live.current.orders.length === 0) change({ ...ended, error: why });
    else {
      change(ended);
      if (pageNumber === 1) reportFailure(why);
    }
  };

  useEffect(() => {
    const l = live.current;
    l.mounted = true;
    change({ isLoading: true });
    loadmore(1);
    return () => {
      l.mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = () => {
    const l = live.current;
    if (l.out || l.isRefreshed || l.lastpage === null || l.page > l.lastpage) return;
    change({ isMoreLoading: true });
    loadmore(l.page);
  };

  const _onRefresh = () => {
    const l = live.current;
    // Answers to what was asked before the refresh no longer count.
    l.generation += 1;
    change({ isRefreshed: true, isMoreLoading: false, page: 1 });
    loadmore(1);
  };

  const renderContent = () => {
    if (state.isLoading) return <PageLoader isLoading />;
    return (
      <FlatList
        data={state.orders}
        keyExtractor={(order, index) => `${text(record(order).id)}-${index}`}
        renderItem={({ item }) => <OrderListItem order={item} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={2}
        refreshControl={<RefreshControl refreshing={state.isRefreshed} onRefresh={_onRefresh} />}
        contentContainerStyle={styles.scroll}
        ListHeaderComponent={
          state.orders.length ? (
            <View style={styles.heading}>
              <Heading title="MY ORDERS" />
            </View>
          ) : null
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{state.error || NO_ORDERS}</Text>
          </View>
        }
        ListFooterComponent={
          <>
            {state.isMoreLoading ? (
              <ActivityIndicator
                color={palette.brand}
                style={styles.more}
                accessibilityLabel="Loading more"
              />
            ) : null}
            <View style={styles.grow} />
            <PageFooter />
          </>
        }
        ListFooterComponentStyle={styles.grow}
      />
    );
  };

  return (
    <AllScreenWrapper title="MY ORDERS" loggedInDrawerMenu navigation={navigation} route={route}>
      {renderContent()}
    </AllScreenWrapper>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: palette.white },
  heading: { paddingHorizontal: 10 },
  grow: { flexGrow: 1 },
  empty: { minHeight: AppConfig.theme.pageMinHeight, alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center', color: palette.text, fontSize: 15, padding: 10 },
  more: { marginVertical: 15 },
});
