/*
 * Shows one wishlist entry as a tile and sends its two requests, the move to the cart and the
 * removal. Both go through one sender that takes a single request at a time, and both answers
 * arrive in the same handler, which uses the last started action to tell them apart. An accepted
 * answer may bring a new list, which is handed to the wishlist screen; a move also reloads the
 * cart and, after a delay, opens it. Configurable products first open a popup, and its collected
 * options travel with the move.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChooserPanel } from '../catalog/configurable/Configurable';
import { usePopupChooserHost } from '../catalog/configurable/host';
import { showsRegularPrice } from '../catalog/CategoryProductItem';
import { Picture } from '../components/Picture';
import { NumberStepper } from '../components/NumberStepper';
import { PopupModal, type PopupModalHandle } from '../components/PopupModal';
import { Rating } from '../components/Rating';
import { Text } from '../components/Text';
import { answerMessage } from '../core/answers';
import { Messages } from '../core/messages';
import { Wishlist } from '../core/models/wishlist';
import { withNavigation, type AppNavigation } from '../core/navigation';
import { palette } from '../core/palette';
import type { WishlistItemRecord } from '../core/records';
import type { Params } from '../core/request';
import { useSend } from '../core/useSend';
import { isSet, list, num, record, text, type WireRecord } from '../core/wire';
import { reloadCartAfterMove, TILE_TO_CART_DELAY_MS, WISHLIST_REQUEST_FAILED } from './wishlistMoves';
import { MaterialCommunityIcons } from '../components/icons';

/**
 * These limits bound both the starting quantity and the stepper, so the two cannot disagree.
 */
export const MIN_QTY = 1;
export const MAX_QTY = 100;

/** What a tile may do to the wishlist screen that shows it. */
export interface WishlistScreenLink {
  /**
   * Takes the whole list from the shop's answer, not a change to the present one.
   */
  setItems(items: WishlistItemRecord[]): void;
}

export interface ProductItemProps {
  item?: WishlistItemRecord | unknown;
  wishlist: WishlistScreenLink;
  /** Only decide the separating lines. */
  side?: 'left' | 'right';
  /**
   * Tiles draw a line at their bottom, so the first row alone needs one at its top as well.
   */
  isFirstRow?: boolean;
  navigation: AppNavigation;
}

/** The wished quantity as the stepper starts it: a whole number from 1 to 100. */
export function startQty(qty: unknown): number {
  // Rounding comes before the limits, so the result is whole and in range: 2.6 gives 3, 0.4 rounds
  // to 0 and is raised to 1, and 250 is cut to 100. MIN_QTY is the fallback handed to num.
  const n = Math.round(num(qty, MIN_QTY));
  return Math.min(Math.max(n, MIN_QTY), MAX_QTY);
}

type Action = 'add' | 'remove' | '';

/** One wishlist entry: picture, stars, name, prices, a quantity, and its move to the cart or removal. */
function ProductItemBase({ item, wishlist, side, isFirstRow, navigation }: ProductItemProps) {
  const entry = record<WishlistItemRecord>(item);
  const name = text(entry.name);
  const thumbnail = text(record(entry.image).thumbnail);
  // Decides two things: whether the cart button asks for options first, and whether the popup is
  // rendered at all.
  const configurable = text(entry.type) === 'configurable';

  // The initialiser runs on the first render only. While the tile stays mounted, a new record with
  // another qty does not overwrite what the customer has set.
  const [qty, setQty] = useState(() => startQty(entry.qty));
  // Read when the delay after a move ends, not when it starts.
  const lastAction = useRef<Action>('');
  const send = useSend();
  const host = usePopupChooserHost();
  const popup = useRef<PopupModalHandle>(null);

  const onAnswer = (answer: WireRecord) => {
    // A refusal ends here with an error message; the list, the cart and the screen stay as they
    // are.
    if (!isSet(answer.status)) {
      Messages.addError(answerMessage(answer, WISHLIST_REQUEST_FAILED));
      return;
    }
    const moved = lastAction.current === 'add';
    // The list is replaced only if the answer really has one. Without this check a missing list
    // would be read as empty and clear the screen; an empty array that was sent does clear it, as
    // it should after the last entry.
    if (Array.isArray(answer.items)) wishlist.setItems(list<WishlistItemRecord>(answer.items));
    const message = answerMessage(answer);
    if (message) Messages.addSuccess(message);
    if (!moved) return;
    reloadCartAfterMove();
    // The new list may already have taken this tile off the screen. The timer still works then,
    // because it holds the navigation object and the ref itself.
    setTimeout(() => {
      // Asked again at the end of the delay: if the customer has started a removal in the
      // meantime, the ref says 'remove' and the wishlist stays open.
      if (lastAction.current === 'add') navigation.navigate('cart');
    }, TILE_TO_CART_DELAY_MS);
  };

  const run = (action: Action, request: (ok: (a: unknown) => void, fail: () => void) => void) => {
    // Must come before lastAction is written. Otherwise a removal pressed during a pending move
    // would be dropped but still recorded, and the move's answer would then neither reload the
    // cart nor open it.
    if (send.isPending()) return;
    lastAction.current = action;
    send.start(request, { busy: true, failText: WISHLIST_REQUEST_FAILED, onAnswer });
  };

  // The quantity is the one on the stepper when the request is built. The extra members are spread
  // last, so they add to item_id and qty and would replace them under the same name.
  const moveToCart = (extra: Params = {}) =>
    run('add', (ok, fail) => Wishlist.addToCart({ item_id: entry.id, qty, ...extra }, ok, fail));

  const onCartPress = () => {
    // The shop cannot put a configurable item into the cart without its options: ask for them.
    if (configurable) {
      // Reset comes before open, so each opening starts from a reset chooser.
      host.reset();
      popup.current?.open();
      return;
    }
    moveToCart();
  };

  const onChosen = () => {
    // The panel gets this same host as its form, so the options picked there are collected here.
    // If they are not valid, the popup stays open and nothing is sent.
    const { isValid, values } = host.collect();
    if (!isValid) return;
    popup.current?.close();
    moveToCart({ super_attribute: values });
  };

  const remove = () => run('remove', (ok, fail) => Wishlist.remove({ item_id: entry.id }, ok, fail));

  // Created for every entry but mounted only inside the popup of a configurable one; for other
  // entries the popup ref stays null.
  const panel = <ChooserPanel product={entry} form={host} action="ADD TO CART" onChosen={onChosen} />;

  return (
    <View style={[styles.tile, side === 'left' && styles.leftSide, isFirstRow && styles.firstRow]}>
      <Pressable
        style={styles.picture}
        onPress={() => navigation.navigate('product', { id: entry.product_id })}
        accessibilityRole="button"
        accessibilityLabel={name === '' ? 'Product picture' : `Picture of ${name}`}
      >
        <Picture uri={thumbnail} width={PICTURE_SIZE} height={PICTURE_SIZE} resizeMode="contain" />
      </Pressable>
      <Rating rating={record(entry.review).rating_summary} showinMiddle />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      <View style={styles.prices}>
        <Text style={styles.finalPrice}>{text(entry.formated_final_price)}</Text>
        {showsRegularPrice(entry) ? (
          <Text style={styles.regularPrice}>{text(entry.formated_price)}</Text>
        ) : null}
      </View>
      <View style={styles.qtyRow}>
        <Text style={styles.qtyLabel}>Qty: </Text>
        <NumberStepper
          initValue={qty}
          minValue={MIN_QTY}
          maxValue={MAX_QTY}
          onChange={setQty}
          label={`quantity of ${name}`}
        />
      </View>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.circle, styles.cartCircle]}
          onPress={onCartPress}
          accessibilityRole="button"
          accessibilityLabel="Add to cart"
        >
          <MaterialCommunityIcons name="cart-outline" size={22} color={palette.white} />
        </Pressable>
        <Pressable
          style={[styles.circle, styles.removeCircle]}
          onPress={remove}
          accessibilityRole="button"
          accessibilityLabel="Remove from wishlist"
        >
          <MaterialCommunityIcons name="trash-can-outline" size={22} color={palette.white} />
        </Pressable>
      </View>
      {configurable ? <PopupModal ref={popup} title={name} content={panel} /> : null}
    </View>
  );
}

export const ProductItem = withNavigation(ProductItemBase);

/**
 * The component above reads this only when it renders, after the module has loaded. The styles
 * below read it at once, so it has to stay above them.
 */
const PICTURE_SIZE = 150;

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  leftSide: { borderRightWidth: 1, borderRightColor: palette.border },
  firstRow: { borderTopWidth: 1, borderTopColor: palette.border },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  name: { textAlign: 'center', color: palette.black, fontSize: 14, marginTop: 6, alignSelf: 'stretch' },
  prices: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 4 },
  finalPrice: { color: palette.price, fontSize: 15, fontWeight: 'bold', marginHorizontal: 3 },
  regularPrice: {
    color: palette.subdued,
    fontSize: 13,
    textDecorationLine: 'line-through',
    marginHorizontal: 3,
  },
  qtyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  qtyLabel: { color: palette.text, fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  cartCircle: { backgroundColor: palette.brand },
  removeCircle: { backgroundColor: palette.danger },
});
