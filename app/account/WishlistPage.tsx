import { StackActions, useNavigation } from '../core/stack';
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { Grid } from '../components/Grid';
import { PageLoader } from '../components/PageLoader';
import { RefreshableList } from '../components/RefreshablePage';
import { Text } from '../components/Text';
import { reportAnswer } from '../core/answers';
import { AppConfig } from '../core/config';
import { Messages } from '../core/messages';
import { Customer } from '../core/models/customer';
import { Wishlist } from '../core/models/wishlist';
import { palette } from '../core/palette';
import type { WishlistItemRecord } from '../core/records';
import type { ScreenProps } from '../core/routeTypes';
import { usePageLoad } from '../core/usePageLoad';
import { useSend } from '../core/useSend';
import { isSet, list, record, text, type WireRecord } from '../core/wire';
import { ProductItem, type WishlistScreenLink } from './ProductItem';
import { ALL_TO_CART_DELAY_MS, reloadCartAfterMove, WISHLIST_REQUEST_FAILED } from './wishlistMoves';

export const EMPTY_WISHLIST = 'Your wishlist is empty.';
export const WISHLIST_LOAD_FAILED = 'Your wishlist could not be loaded. Please try again later.';

/** The add-all quantities: each item that has an id, with the quantity the wishlist holds. */
export function quantitiesOf(items: WishlistItemRecord[]): WireRecord {
  const qty: WireRecord = {};
  for (const item of items) {
    const { id, qty: wished } = record(item);
    if (isSet(id)) qty[text(id)] = wished;
  }
  return qty;
}

interface Row {
  key: string;
  left: WishlistItemRecord;
  right: WishlistItemRecord | null;
  first: boolean;
}

/** Two tiles a row; an odd last item keeps an empty cell beside it. */
function rowsOf(items: WishlistItemRecord[], drawing: number): Row[] {
  const rows: Row[] = [];
  for (let i = 0; i < items.length; i += 2) {
    const left = record<WishlistItemRecord>(items[i]);
    const right = i + 1 < items.length ? record<WishlistItemRecord>(items[i + 1]) : null;
    rows.push({
      key: `${drawing}-${text(left.id) || i}`,
      left,
      right,
      first: i === 0 && right !== null,
    });
  }
  return rows;
}

/** The signed-in customer's wishlist, with sharing and a move of everything into the cart. */
export function WishlistPage({ navigation, route }: ScreenProps) {
  const stack = useNavigation();
  const [items, setItemList] = useState<WishlistItemRecord[]>([]);
  // Counts the lists drawn: every tile starts over (its quantity too) when the list is replaced.
  const [drawing, setDrawing] = useState(0);
  // Why the list could not be shown: a failed load is no proof of an empty wishlist.
  const [loadError, setLoadError] = useState('');
  const addAllSend = useSend();

  // What the tiles may do to this screen; state setters only, so one object serves every draw.
  const [link] = useState<WishlistScreenLink>(() => ({
    setItems(next) {
      setItemList(next);
      setDrawing((d) => d + 1);
    },
  }));
  const setItems = link.setItems;

  const page = usePageLoad<WishlistItemRecord[]>(
    (ok, fail) => {
      if (!Customer.isLoggedIn()) {
        // A guest signs in instead; after that the dashboard opens.
        stack.dispatch(StackActions.replace('login'));
        return false;
      }
      return Wishlist.load(ok, fail);
    },
    {
      read: (answer) => (isSet(answer.status) ? list<WishlistItemRecord>(answer.items) : undefined),
      failText: WISHLIST_LOAD_FAILED,
      onShown: (loaded) => {
        setLoadError('');
        setItems(loaded);
      },
      // A failed refresh keeps the tiles shown and says so in a bar.
      onFailed: ({ message }) => {
        if (items.length > 0) Messages.addError(message);
        else setLoadError(message);
      },
    },
  );

  const addAll = () => {
    addAllSend.start((ok, fail) => Wishlist.addAllToCart({ qty: quantitiesOf(items) }, ok, fail), {
      busy: true,
      failText: WISHLIST_REQUEST_FAILED,
      onAnswer: (answer) =>
        reportAnswer(answer, {
          failText: WISHLIST_REQUEST_FAILED,
          then: (accepted) => {
            // What the shop could not move stays on its list: show that list when the answer has one.
            setItems(list(accepted.items));
            reloadCartAfterMove();
            setTimeout(() => navigation.navigate('cart'), ALL_TO_CART_DELAY_MS);
          },
        }),
    });
  };

  const rows = useMemo(() => rowsOf(items, drawing), [items, drawing]);

  const renderRow = ({ item: row }: { item: Row }) => (
    <Grid>
      <ProductItem item={row.left} wishlist={link} side="left" isFirstRow={row.first} />
      {row.right ? (
        <ProductItem item={row.right} wishlist={link} side="right" isFirstRow={row.first} />
      ) : null}
    </Grid>
  );

  const buttons = (
    <View style={styles.buttonRow}>
      <Pressable
        style={[styles.button, styles.buttonGap]}
        onPress={() => navigation.navigate('wishlistshare')}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>SHARE</Text>
      </Pressable>
      <Pressable style={styles.button} onPress={addAll} accessibilityRole="button">
        <Text style={styles.buttonText}>ADD ALL TO CART</Text>
      </Pressable>
    </View>
  );

  const isLoading = page.phase === 'loading';
  let empty = <PageLoader isLoading />;
  if (!isLoading) {
    empty = (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{loadError || EMPTY_WISHLIST}</Text>
      </View>
    );
  }

  return (
    <AllScreenWrapper title="MY WISHLIST" loggedInDrawerMenu navigation={navigation} route={route}>
      <RefreshableList
        data={isLoading ? [] : rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        onRefresh={page.reload}
        contentContainerStyle={styles.scroll}
        ListEmptyComponent={empty}
        ListFooterComponent={rows.length && !isLoading ? buttons : null}
        initialNumToRender={4}
        windowSize={5}
      />
    </AllScreenWrapper>
  );
}

const styles = StyleSheet.create({
  scroll: { minHeight: AppConfig.theme.pageMinHeight, backgroundColor: palette.white },
  empty: { minHeight: AppConfig.theme.pageMinHeight, alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center', color: palette.text, fontSize: 15 },
  buttonRow: { flexDirection: 'row', padding: 10 },
  button: {
    flex: 1,
    height: 44,
    backgroundColor: palette.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonGap: { marginRight: 10 },
  buttonText: { color: palette.white, fontWeight: 'bold' },
});
