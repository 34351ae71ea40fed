/*
 * Draws the cart and wishlist buttons of a product tile and decides what a press leads to. The
 * cart button either sends the product with quantity 1 or opens the product page when something
 * must be chosen first. The wishlist button sends a simple product directly, but for a
 * configurable one it loads the full product and the choosers' code, then opens a panel whose
 * confirm button sends the choices. The loaded product is held in state, the choices in the
 * chooser host, and the pending state of the requests blocks repeated presses.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SlopPressable } from '../components/SlopPressable';
import { PopupModal, type PopupModalHandle } from '../components/PopupModal';
import { Text } from '../components/Text';
import { Messages } from '../core/messages';
import { Customer } from '../core/models/customer';
import { Product } from '../core/models/product';
import { WISHLIST_GUEST_MESSAGE } from '../core/models/wishlist';
import { withNavigation, type AppNavigation } from '../core/navigation';
import type { ProductCardRecord, ProductRecord } from '../core/records';
import type { Params } from '../core/request';
import { useSend } from '../core/useSend';
import { isSet, isTrue, record, text } from '../core/wire';
import { configurablePart } from './configurable/configurablePart';
import { usePopupChooserHost } from './configurable/host';
import { WISHLIST_FAILED } from './addToAnswers';
import { useAddToCart, useAddToWishlist } from './useAddTo';
import { palette } from '../core/palette';
import { MaterialCommunityIcons } from '../components/icons';

export interface AddToButtonProps {
  product?: ProductCardRecord;
  navigation: AppNavigation;
}

/** Gift cards, configurable products and products with custom options are chosen on their page. */
export function needsProductPage(card: ProductCardRecord): boolean {
  // The type is compared as text, so a card without a type matches neither name and depends on
  // has_options alone.
  const type = text(card.type);
  return type === 'giftcard' || type === 'configurable' || isTrue(card.has_options);
}

/** The cart and wishlist buttons at the foot of a product tile. */
export function AddToButtonBase({ product, navigation }: AddToButtonProps) {
  const card = record(product) as ProductCardRecord;
  // Empty until a configurable product has been loaded. The missing id is what tells renderPanel
  // that the choosers cannot be drawn yet.
  const [panelProduct, setPanelProduct] = useState<ProductRecord>({});
  const host = usePopupChooserHost();
  const popup = useRef<PopupModalHandle>(null);
  // One request at a time per button: presses while one is out do nothing.
  const addCart = useAddToCart();
  const addWishlist = useAddToWishlist();
  const productLoad = useSend();
  // The wishlist button uses two requests in turn, the product load and the add itself, so both
  // have to be idle before a new press counts.
  const wishlistBusy = () => addWishlist.isPending() || productLoad.isPending();

  const addToCart = () => {
    if (needsProductPage(card)) {
      navigation.navigate('product', { id: card.id });
      return;
    }
    const params: Params = { product: card.id, qty: 1 };
    // The customer id is added only for a signed-in customer; a guest's request goes out without
    // the field.
    if (Customer.isLoggedIn()) params.customer_id = Customer.getId();
    addCart(params);
  };

  const addToWishlist = () => {
    if (wishlistBusy()) return;
    // Checked before anything is loaded, so a guest gets the message and no request is made, not
    // even for a configurable product.
    if (!Customer.isLoggedIn()) {
      Messages.addError(WISHLIST_GUEST_MESSAGE);
      return;
    }
    // Everything except a configurable product is added directly, including gift cards and
    // products with options, which the cart button would send to their page.
    if (text(card.type) !== 'configurable') {
      addWishlist({ product: card.id, qty: 1 });
      return;
    }
    // The panel's choosers come while the product loads; the panel opens once both are there.
    const choosers = configurablePart.fetch();
    // The choosers' code was requested just before this, so both downloads run side by side. The
    // callback waits for the code only after the product has arrived, and a failed code download
    // then ends in a message with the panel still closed.
    productLoad(
      Product.load,
      { id: card.id },
      {
        busy: true,
        onAnswer: (answer) => {
          choosers.then(
            () => {
              // By this point the choosers' code has arrived, which renderPanel relies on as soon
              // as the product has an id. The host is reset before opening so that choices from an
              // earlier opening are not carried over.
              setPanelProduct(answer as ProductRecord);
              host.reset();
              popup.current?.open();
            },
            () => Messages.addError(WISHLIST_FAILED),
          );
        },
        // The tile stays as it was: the shopper may press again.
        onFail: () => undefined,
      },
    );
  };

  const addConfigurableToWishlist = () => {
    if (wishlistBusy()) return;
    // Collecting also marks a missing choice. An invalid result returns before the panel is
    // closed, so the shopper sees the mark and can go on choosing.
    const { isValid, values } = host.collect();
    if (!isValid) return;
    popup.current?.close();
    // The id comes from the loaded product, not from the card, and values holds the chosen option
    // for each attribute, for example 49 for attribute 93.
    addWishlist({ product: panelProduct.id, qty: 1, super_attribute: values });
  };

  const renderPanel = () => {
    // This runs on every render of a configurable tile, even while the panel is closed. The check
    // therefore also keeps the line below from asking for the choosers' code before it has been
    // fetched.
    if (!isSet(panelProduct.id))
      return <Text style={styles.unavailable}>This product is not available.</Text>;
    const { ChooserPanel } = configurablePart.get();
    return (
      <ChooserPanel
        product={panelProduct}
        form={host}
        action="ADD TO WISHLIST"
        onChosen={addConfigurableToWishlist}
      />
    );
  };

  // Availability wins: a product marked both available and pre-order gets the normal cart button,
  // and PRE ORDER appears only when it is not available.
  const preorder = isTrue(card.is_preorder) && !isTrue(card.is_available);
  const available = isTrue(card.is_available);

  // There are three outcomes: pre-order, available, or neither. The first two share the same press
  // handler, so a pre-order that needs choices also opens the product page.
  const renderCartCell = () => {
    if (preorder) {
      return (
        <SlopPressable style={styles.preorder} onPress={addToCart} accessibilityRole="button" slop={2}>
          <Text style={styles.preorderText} numberOfLines={1}>
            PRE ORDER
          </Text>
        </SlopPressable>
      );
    }
    if (available) {
      return (
        <CircleButton
          label="Add to cart"
          glyph="cart-outline"
          glyphColor={palette.white}
          style={styles.cartCircle}
          onPress={addToCart}
        />
      );
    }
    return <Text style={styles.outOfStock}>OUT OF STOCK</Text>;
  };

  return (
    <View style={styles.row}>
      {/* "PRE ORDER" and "OUT OF STOCK" need more room than the round button: they keep to one line */}
      <View style={[styles.cell, !available ? styles.wideCell : null]}>{renderCartCell()}</View>
      <View style={styles.cell}>
        <CircleButton
          label="Add to wishlist"
          glyph="heart-outline"
          glyphColor={palette.idle}
          style={styles.wishlistCircle}
          onPress={addToWishlist}
        />
      </View>
      {text(card.type) === 'configurable' ? (
        <PopupModal ref={popup} title={text(card.name)} content={renderPanel()} />
      ) : null}
    </View>
  );
}

/**
 * Supplies the navigation prop, so a tile has to pass only the product.
 */
export const AddToButton = withNavigation(AddToButtonBase);

/**
 * The label is the only name a screen reader gets, since the button shows a glyph and no text.
 */
interface CircleButtonProps {
  label: string;
  glyph: 'cart-outline' | 'heart-outline';
  glyphColor: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** A round button 40 across with one glyph; it takes touches 44 across. */
function CircleButton({ label, glyph, glyphColor, style, onPress }: CircleButtonProps) {
  return (
    <SlopPressable
      style={[styles.circle, style]}
      slop={2}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <MaterialCommunityIcons name={glyph} size={22} color={glyphColor} />
    </SlopPressable>
  );
}

/**
 * With wideCell the cart side takes two of three parts of the row and the wishlist side one;
 * otherwise they share it equally.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wideCell: { flex: 2 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cartCircle: { backgroundColor: palette.brand },
  wishlistCircle: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.border },
  preorder: {
    height: 40,
    borderRadius: 4,
    paddingHorizontal: 10,
    backgroundColor: palette.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  preorderText: { color: palette.white, fontWeight: 'bold' },
  outOfStock: { color: palette.price, fontWeight: 'bold' },
  unavailable: { textAlign: 'center', marginTop: 30, color: palette.muted },
});
