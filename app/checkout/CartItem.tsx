/*
 * Draws one cart line from a record and sends its three changes: a new quantity, a removal and a
 * move to the wishlist. Stepping the quantity alters local state alone; a request starts when
 * Update is pressed, the removal is confirmed or the move is tapped. Each change goes through its
 * own useSend, which hands the model a success and a failure callback. An answered update or
 * removal shows a bar and asks the screen to rebuild its lines, while a successful move reloads
 * the cart and shows its bar later.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ConfirmDialog } from '../components/ConfirmDialog';
import { NumberStepper, clampStep } from '../components/NumberStepper';
import { Text } from '../components/Text';
import { Picture } from '../components/Picture';
import { Messages } from '../core/messages';
import { Quote } from '../core/models/quote';
import { useSend } from '../core/useSend';
import { Wishlist } from '../core/models/wishlist';
import { palette } from '../core/palette';
import type { CartItemOptionRow, CartItemRecord } from '../core/records';
import { isSet, list, record, text } from '../core/wire';
import { barForAnswer } from './answerBar';
import { MaterialCommunityIcons } from '../components/icons';

/**
 * Shown when an update or removal fails as a request; an answer that merely refuses goes through
 * barForAnswer instead.
 */
export const LINE_FAILED = 'Something went wrong. Please try again later.';
export const MIN_QTY = 1;
/**
 * Both bounds serve twice, for the starting quantity and for the stepper, so a change made here
 * reaches both.
 */
export const MAX_QTY = 100;
/** A move's success bar waits for the reloaded cart to have been drawn. */
export const WISHLIST_MESSAGE_DELAY = 3000;

/** What a line uses of the screen that made it. */
export interface CartScreenHandle {
  loadCart(): void;
  /** Makes the lines anew from the cart model, a short while after a line's answer. */
  rebuildSoon(): void;
}

export interface CartItemProps {
  /**
   * Read on the first render only: another record passed to a line that stays mounted changes
   * nothing, so new data needs a new mount, for instance through a new key.
   */
  item: CartItemRecord;
  cart: CartScreenHandle;
}

/** One cart line: what it is, its quantity, and its update, removal and move to the wishlist. */
export function CartItem({ item, cart }: CartItemProps) {
  // The record is taken once: a line never follows the cart, the screen makes new lines instead.
  const [line] = useState(() => record<CartItemRecord>(item));
  // A stepped but unsent quantity is lost when the screen makes the line anew, since the new line
  // starts from its own record.
  const [qty, setQty] = useState(() => clampStep(line.qty, MIN_QTY, MAX_QTY));
  const [confirming, setConfirming] = useState(false);
  const name = text(line.name);

  // Update and removal raise no busy indicator; their answers rebuild the list, refusals too.
  const onLineAnswer = (answer: unknown) => {
    barForAnswer(answer, isSet(record(answer).status));
    cart.rebuildSoon();
  };
  const onLineFailure = () => Messages.addError(LINE_FAILED);

  // One update at a time: a double tap must not send twice.
  const updates = useSend();

  // Passes the chosen quantity itself and not the difference: stepping from 2 to 5 passes 5.
  const update = () =>
    updates.start((ok, fail) => Quote.update({ item: line.item_id, qty }, ok, fail), {
      onAnswer: onLineAnswer,
      onFail: onLineFailure,
    });

  const removals = useSend();
  const remove = () => {
    // Closes the dialog first, so the question does not stay up while the request runs; the line
    // itself remains until the screen rebuilds.
    setConfirming(false);
    removals.start((ok, fail) => Quote.delete({ item: line.item_id }, ok, fail), {
      onAnswer: onLineAnswer,
      onFail: onLineFailure,
    });
  };

  const moves = useSend();
  const moveToWishlist = () => {
    // For a guest the model shows its own bar and sends nothing (it says so, which frees the guard).
    moves.start((ok, fail) => Wishlist.addFromCart({ item_id: line.item_id }, ok, fail), {
      onAnswer: (answer) => {
        if (isSet(answer.status)) {
          cart.loadCart();
          // The delay counts from the call of loadCart, not from the end of the reload. The
          // callback reads only the answer, so it does not depend on this line still being
          // mounted.
          setTimeout(() => barForAnswer(answer, true), WISHLIST_MESSAGE_DELAY);
        } else {
          // Nothing is reloaded here, so the bar has nothing to wait for and shows at once.
          barForAnswer(answer, false);
        }
      },
      // Adds no bar, because a guest has already been shown the model's own and would otherwise
      // get two.
      onFail: () => undefined,
    });
  };

  return (
    <View style={styles.line}>
      <View style={styles.top}>
        <View style={styles.pictureCell}>
          <Picture
            uri={line.image}
            width="100%"
            height={110}
            resizeMode="contain"
            accessibilityLabel={name}
          />
        </View>
        <View style={styles.details}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.detail}>{`Price: ${text(line.formated_price)}`}</Text>
          <Text style={styles.detail}>{`Subtotal: ${text(line.formated_row_total)}`}</Text>
          {list<CartItemOptionRow>(line.options).map((option, index) => {
            // The key joins index and label, so two options with the same label, say 0:Size and
            // 1:Size, still get different keys.
            const o = record<CartItemOptionRow>(option);
            return (
              <Text key={`${index}:${text(o.label)}`} style={styles.detail} numberOfLines={1}>
                {`${text(o.label)}: ${text(o.value)}`}
              </Text>
            );
          })}
          <View style={styles.qtyRow}>
            <Text style={styles.detail}>Qty: </Text>
            <NumberStepper
              initValue={qty}
              minValue={MIN_QTY}
              maxValue={MAX_QTY}
              onChange={setQty}
              label={`quantity of ${name}`}
            />
            <Pressable
              style={styles.update}
              onPress={update}
              accessibilityRole="button"
              accessibilityLabel={`Update ${name}`}
            >
              <Text style={styles.updateText}>Update</Text>
            </Pressable>
          </View>
        </View>
      </View>
      <View style={styles.actions}>
        <Pressable
          style={styles.action}
          onPress={moveToWishlist}
          accessibilityRole="button"
          accessibilityLabel={`Move ${name} to Wishlist`}
        >
          <MaterialCommunityIcons name="heart-outline" size={18} color={palette.muted} />
          <Text style={styles.actionText}>Move to Wishlist</Text>
        </Pressable>
        <Pressable
          style={styles.action}
          onPress={() => setConfirming(true)}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${name}`}
        >
          <MaterialCommunityIcons name="trash-can-outline" size={18} color={palette.muted} />
          <Text style={styles.actionText}>Remove</Text>
        </Pressable>
      </View>
      <ConfirmDialog
        visible={confirming}
        title="Confirm"
        message="Are you sure you want to remove?"
        cancelLabel="Cancel"
        confirmLabel="OK"
        onCancel={() => setConfirming(false)}
        onConfirm={remove}
      />
    </View>
  );
}

/**
 * The picture and the details share a row 1 to 2 after the picture's 10 margin: of 310 wide, 100
 * and 200.
 */
const styles = StyleSheet.create({
  line: { borderBottomWidth: 1, borderBottomColor: palette.border, padding: 10 },
  top: { flexDirection: 'row' },
  pictureCell: { flex: 1, marginRight: 10 },
  details: { flex: 2 },
  name: { fontSize: 15, color: palette.black, marginBottom: 4 },
  detail: { color: palette.text, marginVertical: 1 },
  qtyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, flexWrap: 'wrap' },
  update: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 12,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brand,
  },
  updateText: { color: palette.white, fontWeight: 'bold' },
  actions: { flexDirection: 'row', marginTop: 8 },
  action: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: palette.muted, marginLeft: 6 },
});
