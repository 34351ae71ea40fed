import React, { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, type ScrollView } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { PageFooter } from '../components/PageFooter';
import { PageLoader } from '../components/PageLoader';
import { Text } from '../components/Text';
import { usePullToRefreshOnWeb } from '../components/usePullToRefreshOnWeb';
import { Customer } from '../core/models/customer';
import { Quote } from '../core/models/quote';
import { palette } from '../core/palette';
import type { CartItemRecord } from '../core/records';
import type { ScreenProps } from '../core/routeTypes';
import { record, text } from '../core/wire';
import { CartItem, type CartScreenHandle } from './CartItem';
import { CartTotals } from './CartTotals';
import { EmptyCart } from './EmptyCart';

/** From a line's answer to the list made anew from the cart it brought. */
export const REBUILD_DELAY = 500;

/** The screen of route "cart": the lines, the totals with their panels, and the way to the checkout. */
export function Cart({ navigation, route }: ScreenProps) {
  const [items, setItems] = useState<CartItemRecord[]>(() => Quote.getItems());
  const [isLoading, setIsLoading] = useState(false);
  const [refilling, setRefilling] = useState(false);
  const list = useRef<FlatList<CartItemRecord> | null>(null);

  const life = useRef({ mounted: true, loads: 0, timers: new Set<ReturnType<typeof setTimeout>>() });
  // The cart model's change count when the screen was last covered: a return after a change elsewhere reloads.
  const versionWhenLeft = useRef<number | null>(null);

  const handle: CartScreenHandle = useMemo(() => {
    const l = life.current;
    const loadCart = () => {
      if (!l.mounted) return;
      l.loads += 1;
      const load = l.loads;
      setIsLoading(true);
      const done = () => {
        // Only the last load ends the loader; the lines always come from what the model holds now.
        if (!l.mounted || load !== l.loads) return;
        setIsLoading(false);
        setItems(Quote.getItems());
      };
      Quote.load(Customer.isLoggedIn() ? { customer_id: Customer.getId() } : {}, done, done);
    };
    const rebuildSoon = () => {
      if (!l.mounted) return;
      const timer = setTimeout(() => {
        l.timers.delete(timer);
        if (!l.mounted) return;
        // One drawing without lines, so every line, the totals and their panels are made anew.
        setItems([]);
        setRefilling(true);
      }, REBUILD_DELAY);
      l.timers.add(timer);
    };
    return { loadCart, rebuildSoon };
  }, []);

  useEffect(() => {
    if (!refilling) return;
    setRefilling(false);
    setItems(Quote.getItems());
  }, [refilling]);

  useEffect(() => {
    const l = life.current;
    l.mounted = true;
    handle.loadCart();
    const offBlur = navigation.addListener('blur', () => {
      versionWhenLeft.current = Quote.getVersion();
    });
    const offFocus = navigation.addListener('focus', () => {
      const left = versionWhenLeft.current;
      versionWhenLeft.current = null;
      if (left !== null && left !== Quote.getVersion()) handle.loadCart();
    });
    return () => {
      l.mounted = false;
      l.timers.forEach(clearTimeout);
      l.timers.clear();
      offBlur();
      offFocus();
    };
  }, [handle, navigation]);

  const onRefresh = () => handle.loadCart();
  const webPull = usePullToRefreshOnWeb(onRefresh, list as unknown as RefObject<ScrollView | null>);

  const showLines = !isLoading && items.length > 0;
  const toCheckout = () => navigation.navigate('checkout');

  const renderHeader = () => {
    if (isLoading) return <PageLoader isLoading />;
    if (!items.length) return <EmptyCart />;
    return (
      <View style={styles.buttonBar}>
        <Pressable
          style={[styles.barButton, styles.continue]}
          onPress={() => navigation.navigate('home')}
          accessibilityRole="button"
        >
          <Text style={styles.continueText}>CONTINUE SHOPPING</Text>
        </Pressable>
        <Pressable
          style={[styles.barButton, styles.checkout]}
          onPress={toCheckout}
          accessibilityRole="button"
        >
          <Text style={styles.checkoutText}>CHECKOUT SECURELY</Text>
        </Pressable>
      </View>
    );
  };

  const renderFooter = () => (
    <View>
      {showLines ? (
        <>
          <CartTotals />
          <Pressable style={styles.wideCheckout} onPress={toCheckout} accessibilityRole="button">
            <Text style={styles.checkoutText}>CHECKOUT SECURELY</Text>
          </Pressable>
        </>
      ) : null}
      <PageFooter />
    </View>
  );

  return (
    <AllScreenWrapper title="MY CART" navigation={navigation} route={route}>
      <FlatList
        ref={list}
        data={showLines ? items : []}
        keyExtractor={(item, index) => text(record(item).item_id) || `line-${index}`}
        renderItem={({ item }) => <CartItem item={item} cart={handle} />}
        ListHeaderComponent={renderHeader()}
        ListFooterComponent={renderFooter()}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} colors={[palette.brand]} />}
        {...webPull}
      />
    </AllScreenWrapper>
  );
}

const styles = StyleSheet.create({
  buttonBar: { flexDirection: 'row', padding: 10 },
  barButton: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  continue: { borderWidth: 1, borderColor: palette.brand, marginRight: 5 },
  continueText: { color: palette.brand, fontWeight: 'bold' },
  checkout: { backgroundColor: palette.brand, marginLeft: 5 },
  checkoutText: { color: palette.white, fontWeight: 'bold' },
  wideCheckout: {
    minHeight: 48,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brand,
  },
});
