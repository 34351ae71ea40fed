/*
 * Shows the cart as a refreshable list whose header and footer change with the state: a loader,
 * the empty view, or buttons, lines and totals. The cart model is the source and `items` a drawn
 * copy, replaced when a load ends or a rebuild runs. Lines get a handle with two calls, one to
 * load the cart again and one to redraw it shortly from what the model already holds. Focus and
 * blur events compare the model's version to catch changes made elsewhere.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { PageLoader } from '../components/PageLoader';
import { RefreshableList } from '../components/RefreshablePage';
import { Text } from '../components/Text';
import { Customer } from '../core/models/customer';
import { Quote } from '../core/models/quote';
import { palette } from '../core/palette';
import type { CartItemRecord } from '../core/records';
import type { ScreenProps } from '../core/routeTypes';
import { usePageLoad } from '../core/usePageLoad';
import { record, text } from '../core/wire';
import { CartItem, type CartScreenHandle } from './CartItem';
import { CartTotals } from './CartTotals';
import { EmptyCart } from './EmptyCart';

/** From a line's answer to the list made anew from the cart it brought. */
export const REBUILD_DELAY = 500;

/** The screen of route "cart": the lines, the totals with their panels, and the way to the checkout. */
export function Cart({ navigation, route }: ScreenProps) {
  const [items, setItems] = useState<CartItemRecord[]>(() => Quote.getItems());
  // Marks the moment between the emptied list and its refill during a rebuild.
  const [refilling, setRefilling] = useState(false);
  // A set, because several line answers within the delay each leave a timer of their own, and all
  // of them must be cleared on leaving.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The cart model's change count when the screen was last covered: a return after a change elsewhere reloads.
  const versionWhenLeft = useRef<number | null>(null);

  // The lines always come from what the model holds once the load ends, answered or failed.
  const page = usePageLoad<CartItemRecord[]>(
    (ok) => Quote.load(Customer.isLoggedIn() ? { customer_id: Customer.getId() } : {}, ok, ok),
    { read: () => Quote.getItems(), onShown: setItems },
  );
  const isLoading = page.phase === 'loading';
  const { reload } = page;

  // Memoised so that the lines keep receiving the same handle until `reload` changes.
  const handle: CartScreenHandle = useMemo(() => {
    const rebuildSoon = () => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        // One drawing without lines, so every line, the totals and their panels are made anew.
        setItems([]);
        // The rows keep their keys across a rebuild, so new items set directly would leave the
        // mounted lines and their steppers in place. The flag postpones the refill to an effect,
        // which runs once the empty list has been committed.
        setRefilling(true);
      }, REBUILD_DELAY);
      timers.current.add(timer);
    };
    return { loadCart: reload, rebuildSoon };
  }, [reload]);

  // The model is read here and not when the timer was set, so of two updates the answer that came
  // last is the one shown.
  useEffect(() => {
    if (!refilling) return;
    setRefilling(false);
    setItems(Quote.getItems());
  }, [refilling]);

  useEffect(() => {
    const pending = timers.current;
    const offBlur = navigation.addListener('blur', () => {
      versionWhenLeft.current = Quote.getVersion();
    });
    const offFocus = navigation.addListener('focus', () => {
      const left = versionWhenLeft.current;
      versionWhenLeft.current = null;
      // Null means no blur came before this focus, as on first opening, where the page load
      // already fetches the cart. Leaving at version 4 and returning at 4 does nothing; returning
      // at 5 reloads.
      if (left !== null && left !== Quote.getVersion()) reload();
    });
    // Pending rebuilds are dropped along with the listeners, so none sets state after the screen
    // has closed.
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      offBlur();
      offFocus();
    };
  }, [reload, navigation]);

  // False both while loading and for an empty cart. The list then gets no data and no footer, and
  // the header alone fills the page.
  const showLines = !isLoading && items.length > 0;
  const toCheckout = () => navigation.navigate('checkout');

  const renderHeader = () => {
    // Loading is tested before emptiness, so an empty list does not show the empty view while its
    // load is still running.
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

  const renderFooter = () =>
    showLines ? (
      <View>
        <CartTotals />
        <Pressable style={styles.wideCheckout} onPress={toCheckout} accessibilityRole="button">
          <Text style={styles.checkoutText}>CHECKOUT SECURELY</Text>
        </Pressable>
      </View>
    ) : null;

  return (
    <AllScreenWrapper title="MY CART" navigation={navigation} route={route}>
      <RefreshableList
        data={showLines ? items : []}
        keyExtractor={(item, index) => text(record(item).item_id) || `line-${index}`}
        renderItem={({ item }) => <CartItem item={item} cart={handle} />}
        ListHeaderComponent={renderHeader()}
        ListFooterComponent={renderFooter()}
        onRefresh={reload}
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
