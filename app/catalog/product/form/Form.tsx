/*
 * Collects what the shopper enters for one product, checks it and turns it into the fields of an
 * add-to-cart or add-to-wishlist request. Option inputs and configurable choosers register
 * themselves with a shared host object, while the gift-card part is reached through a ref. A press
 * first runs `isValid`, which also stores the collected values in refs, and `requestFields` then
 * reads those refs, so the two must run in that order. Quantity lives both in state, for drawing,
 * and in a ref, for requests and the handle.
 */
import React, { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SlopPressable } from '../../../components/SlopPressable';
import { Text } from '../../../components/Text';
import { Customer } from '../../../core/models/customer';
import { Quote } from '../../../core/models/quote';
import type { ProductRecord } from '../../../core/records';
import type { Params } from '../../../core/request';
import { record, text, type WireRecord } from '../../../core/wire';
import { useAddToCart, useAddToWishlist } from '../../useAddTo';
import { Configurable } from '../../configurable/Configurable';
import {
  collectConfigurableValues,
  type ChooserHost,
  type ConfigurableChooser,
} from '../../configurable/host';
import type { ProductFormHandle, ProductPageParent } from '../ProductPageContext';
import { hasValue, type OptionHost, type OptionInput } from './DefaultOption';
import { GiftcardProductForm, type GiftcardFormHandle } from './GiftcardProductForm';
import { Options } from './Options';
import { palette } from '../../../core/palette';
import { MaterialCommunityIcons } from '../../../components/icons';

/**
 * Both limits are inclusive: `changeQty` clamps to them and the stepper buttons are disabled on
 * reaching them.
 */
export const MIN_QTY = 1;
export const MAX_QTY = 100;

/** The form as the page and the tests reach it. */
export interface FormHandle extends ProductFormHandle {
  /**
   * Not a pure query: it runs the gift card's validation, which can put messages on screen, and
   * refreshes the stored chooser and option values.
   */
  isValid(): boolean;
  readonly qty: number;
}

export interface FormProps {
  product: ProductRecord;
  /** The product page; its `isProductInCart` is set after an add, and its gallery follows the choosers. */
  parent?: ProductPageParent | null;
  /** Draws the form's own pair of add buttons; the product page uses its bottom bar instead. */
  showAddToButtons?: boolean;
  /** The page's bottom bar holds it as its plain add-to handle. */
  ref?: Ref<FormHandle> | Ref<ProductFormHandle>;
}

/**
 * The option values as request fields: options never given (null, or the empty text of a field or of a
 * drop-down set back to "Select One") are left out, so the shop does not take "null" as the shopper's
 * text; a checkbox option without a ticked value writes nothing either.
 */
export function optionFields(optionValues: WireRecord): WireRecord {
  const fields: WireRecord = {};
  for (const [id, value] of Object.entries(optionValues)) {
    if (!hasValue(value)) continue;
    // A ticked-values object or array with no entries is dropped here, so { 5: 'Hi', 14: {} }
    // becomes { 5: 'Hi' }.
    if (value !== null && typeof value === 'object' && !Object.keys(value).length) continue;
    fields[id] = value;
  }
  return fields;
}

/** Quantity, custom options, configurable choosers and gift-card details of the product page. */
export function Form({ product, parent, showAddToButtons = false, ref }: FormProps) {
  const [qty, setQty] = useState(MIN_QTY);
  // Mirrors the `qty` state so that a request sent right after a stepper press has the new number
  // without waiting for a redraw.
  const qtyRef = useRef(MIN_QTY);
  const giftcard = useRef<GiftcardFormHandle>(null);
  // Holds the latest props for the host and the add callback. The host is created once, so reading
  // the props directly there would pin those of the first render.
  const props = useRef({ product, parent });
  // There is no dependency list on purpose: the copy is renewed after each commit, before passive
  // effects run.
  useLayoutEffect(() => {
    props.current = { product, parent };
  });
  // Written by `isValidOptions` and `isValidConfigurableAttribute`, read by `requestFields`; until
  // a validation gets that far, both hold empty objects or the values of an earlier one.
  const optionValues = useRef<WireRecord>({});
  const attributeValues = useRef<WireRecord>({});
  // An add that is still out shows the busy indicator, and further presses of its button do nothing.
  const addCart = useAddToCart(() => {
    const page = props.current.parent;
    // The quote is asked rather than taking the add for granted, and the flag is only ever raised
    // here, not lowered.
    if (page && Quote.isProductInCart(record(props.current.product).id))
      page.setState({ isProductInCart: true });
  });
  const addWishlist = useAddToWishlist();

  // The lists and the host are made once and keep their identity across renders. Registering
  // changes the arrays in place and causes no redraw, because nothing is drawn from them.
  const [state] = useState(() => {
    const options: OptionInput[] = [];
    const attributes: ConfigurableChooser[] = [];
    const host: ChooserHost & OptionHost = {
      attributes,
      // A getter, so that a chooser sees the page passed most recently and not the one present
      // when the host was made.
      get parent() {
        return props.current.parent ?? null;
      },
      addConfigurableAttribute(chooser) {
        // Compared by reference: the same chooser registering twice counts once, but a newly built
        // object would be a second entry.
        if (!attributes.includes(chooser)) attributes.push(chooser);
      },
      addOption(input) {
        if (!options.includes(input)) options.push(input);
      },
    };
    return { options, attributes, host };
  });

  const current = () => record(props.current.product) as ProductRecord;
  const isConfigurable = () => text(current().type) === 'configurable';
  const isGiftcard = () => text(current().type) === 'giftcard';

  const isValidConfigurableAttribute = (): boolean => {
    if (!isConfigurable()) return true;
    // The values are kept even when a chooser is invalid; the caller stops the request in that
    // case.
    const { isValid, values } = collectConfigurableValues(state.attributes);
    attributeValues.current = values;
    return isValid;
  };

  const isValidOptions = (): boolean => {
    const values: WireRecord = {};
    let valid = true;
    for (const input of state.options) {
      // After the first invalid input the later ones are no longer asked, yet the loop goes on so
      // that the values of all registered inputs are collected.
      if (valid && !input.isValid()) valid = false;
      // Keyed by option id as text; if two inputs shared an id, the later registration would win.
      values[text(record(input.option).id)] = input.value;
    }
    optionValues.current = values;
    return valid;
  };

  const isValid = (): boolean => {
    const giftcardValid = giftcard.current ? giftcard.current.isValid() : true;
    // The order matters: a failing gift card stops here, so choosers and options are neither
    // checked nor collected, and a failing chooser likewise leaves the options alone.
    return giftcardValid && isValidConfigurableAttribute() && isValidOptions();
  };

  /** The fields of both requests, in wire order; `forCart` adds the gift card's `type`. */
  const requestFields = (forCart: boolean): Params => {
    // Keys are added in the order they are to be sent, so moving a line changes the request. The
    // quantity comes from the ref, not from the drawn state.
    const fields: Params = { qty: qtyRef.current, product: current().id };
    const options = optionFields(optionValues.current);
    if (Object.keys(options).length) fields.options = options;
    // The wishlist request names the customer in every case, the cart request only for a logged-in
    // one.
    if (!forCart) fields.customer_id = Customer.getId();
    else if (Customer.isLoggedIn()) fields.customer_id = Customer.getId();
    if (isConfigurable()) {
      fields.super_attribute = attributeValues.current;
    } else if (isGiftcard()) {
      if (forCart) fields.type = 'giftcard';
      fields.additional_options = giftcard.current ? giftcard.current.getValues() : {};
    }
    return fields;
  };

  const addToCart = () => {
    // The pending check comes first, so a repeated press does not run validation again. `isValid`
    // must come before `requestFields`, since it fills the values read there.
    if (addCart.isPending() || !isValid()) return;
    addCart(requestFields(true));
  };

  const addToWishlist = () => {
    if (addWishlist.isPending() || !isValid()) return;
    addWishlist(requestFields(false));
  };

  // The handle is rebuilt after each render, so its functions belong to the current one; `qty` is
  // a getter and stays current even on a handle kept from earlier. The cast covers the page's
  // plainer ref type, whose members are included in `FormHandle`.
  useImperativeHandle(ref as Ref<FormHandle>, () => ({
    addToCart,
    addToWishlist,
    isValid,
    get qty() {
      return qtyRef.current;
    },
  }));

  const changeQty = (step: number) => {
    // Counts from the ref, so quick presses add up before a redraw. At 100 a step of 1 gives
    // min(100, 101) = 100; at 1 a step of -1 gives max(1, 0) = 1.
    const next = Math.min(MAX_QTY, Math.max(MIN_QTY, qtyRef.current + step));
    qtyRef.current = next;
    setQty(next);
  };

  const renderAddToButton = () => (
    <View style={styles.buttons}>
      <Pressable style={styles.button} onPress={addToCart} accessibilityRole="button">
        <Text style={styles.buttonText}>Add To Cart</Text>
      </Pressable>
      <Pressable style={styles.button} onPress={addToWishlist} accessibilityRole="button">
        <Text style={styles.buttonText}>Add To Wishlist</Text>
      </Pressable>
    </View>
  );

  // The gift-card form is mounted for every product type and draws nothing unless its own data
  // enables it.
  return (
    <View style={styles.container}>
      <GiftcardProductForm ref={giftcard} form={state.host} />
      <Configurable product={product} form={state.host} />
      <Options form={state.host} options={record(product).options} />
      <View style={styles.qtyRow}>
        <Text style={styles.qtyLabel}>Qty: </Text>
        <SlopPressable
          style={styles.stepper}
          slop={4}
          onPress={() => changeQty(-1)}
          disabled={qty <= MIN_QTY}
          accessibilityRole="button"
          accessibilityLabel="Decrease quantity"
        >
          <MaterialCommunityIcons name="minus" size={18} color={palette.text} />
        </SlopPressable>
        <Text style={styles.qty} accessibilityLabel="Quantity">
          {String(qty)}
        </Text>
        <SlopPressable
          style={styles.stepper}
          slop={4}
          onPress={() => changeQty(1)}
          disabled={qty >= MAX_QTY}
          accessibilityRole="button"
          accessibilityLabel="Increase quantity"
        >
          <MaterialCommunityIcons name="plus" size={18} color={palette.text} />
        </SlopPressable>
      </View>
      {showAddToButtons ? renderAddToButton() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 5 },
  qtyRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  qtyLabel: { color: palette.text, fontWeight: 'bold', marginRight: 10 },
  stepper: {
    width: 36,
    height: 36,
    borderWidth: 1,
    borderColor: palette.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qty: { minWidth: 44, textAlign: 'center', color: palette.text, fontSize: 16 },
  buttons: { flexDirection: 'row', marginVertical: 5 },
  button: {
    flex: 1,
    height: 44,
    marginHorizontal: 2,
    backgroundColor: palette.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: palette.white, fontWeight: 'bold' },
});
