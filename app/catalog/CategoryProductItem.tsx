/*
 * Draws one product of a listing as a fixed-layout tile: picture, stars, name, prices, short
 * description, delivery note and buttons. The raw product passes through the wire helpers first,
 * so the drawing code works on a record and on strings instead of checking the shop's data at each
 * use. Taps on the picture and on the name share one handler that leads to the product screen,
 * while the buttons get the same card record for their own work. The tile keeps no state, so what
 * it shows follows from its props alone.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Description, PlainDescription } from '../components/Description';
import { plainText } from '../components/html/layout';
import { Rating } from '../components/Rating';
import { Text } from '../components/Text';
import { Product } from '../core/models/product';
import { withNavigation, type AppNavigation } from '../core/navigation';
import type { ProductCardRecord } from '../core/records';
import { isTrue, looseEq, record, text } from '../core/wire';
import { AddToButton } from './AddToButton';
import { Picture } from '../components/Picture';
import { palette } from '../core/palette';
import { MaterialIcons } from '../components/icons';

export type { ProductCardRecord } from '../core/records';

export interface CategoryProductItemProps {
  /** The card to show; anything but a record shows as an empty card. */
  product?: ProductCardRecord | unknown;
  /** "left" draws the line between the two columns on the tile's right. */
  side?: 'left' | 'right';
  /**
   * Adds the top line. Tiles in later rows leave it out, because the bottom line of the row above
   * already separates them.
   */
  isFirstRow?: boolean;
  navigation: AppNavigation;
}

/** The regular price is shown struck through only when it differs from the price to pay (100 equals "100"). */
export function showsRegularPrice(card: ProductCardRecord): boolean {
  return !looseEq(card.price, card.final_price);
}

// The card is read at every draw: a list that puts another product in this place shows that product.
function CategoryProductItemBase({ product, side, isFirstRow, navigation }: CategoryProductItemProps) {
  // From here on the record is used instead of the prop, also for AddToButton, so a product that
  // is no record still gives an object to read fields from.
  const card = record<ProductCardRecord>(product);
  const name = text(card.name);
  // The image is a nested record and gets its own guard, since reading thumbnail from a missing
  // image would throw. An empty result gives the picture box a shaded background further down.
  const thumbnail = text(record(card.image).thumbnail);
  // Three outcomes follow from plainText below: null means the text needs the HTML route through
  // Description, an empty string draws nothing, and other text goes to PlainDescription. Null and
  // the empty string must therefore stay distinct in the checks.
  const description = text(card.short_description);
  // A short description of plain words skips the HTML reading and drawing.
  const plainDescription = plainText(description);

  // The push is handed over as a callback, so openAhead decides when it runs. The focus check is a
  // callback too: it answers for the moment it is called, not for the moment of the tap.
  const viewProduct = () =>
    Product.openAhead(
      card.id,
      () => navigation.push('product', { id: card.id }),
      () => navigation.isFocused(),
    );

  return (
    <View style={[styles.card, side === 'left' && styles.leftSide, isFirstRow && styles.firstRow]}>
      <Pressable
        style={styles.picture}
        onPress={viewProduct}
        accessibilityRole="button"
        accessibilityLabel={name === '' ? 'Product picture' : `Picture of ${name}`}
      >
        <Picture
          uri={thumbnail}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          resizeMode="contain"
          style={thumbnail === '' ? styles.noImage : undefined}
        />
      </Pressable>
      <Rating rating={record(card.review).rating_summary} showinMiddle />
      <Pressable style={styles.nameArea} onPress={viewProduct} accessibilityRole="link">
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </Pressable>
      <View style={styles.prices}>
        <Text style={styles.finalPrice}>{text(card.formated_final_price)}</Text>
        {showsRegularPrice(card) ? (
          <Text style={styles.regularPrice}>{text(card.formated_price)}</Text>
        ) : null}
      </View>
      <View style={styles.descriptionArea}>
        {plainDescription !== null ? (
          plainDescription !== '' ? (
            <PlainDescription text={plainDescription} />
          ) : null
        ) : (
          <Description html={description} />
        )}
        {isTrue(card.is_available_express_home_delivery) ? (
          <View style={styles.express}>
            <MaterialIcons name="local-shipping" size={18} color={EXPRESS_COLOR} />
            <Text style={styles.expressText}>Eligible for Kestova ASAP Delivery</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.buttons} testID="tile-buttons">
        <AddToButton product={card} />
      </View>
    </View>
  );
}

export const CategoryProductItem = withNavigation(CategoryProductItemBase);

/**
 * These two constants must stay above the style sheet, which reads them while the module loads.
 * The component further up may use them because it reads them only when it draws.
 */
const EXPRESS_COLOR = palette.brand;
const PICTURE_SIZE = 150;

/**
 * The card's 430 is a floor, not a fixed height. Picture 150, name area 35 plus 6 margin,
 * description 120, buttons 40, padding 20 and the 1 px line take 372 of it, which leaves 58 for
 * stars and prices before the tile has to grow. ListingGrid counts on this height when it picks
 * how many rows to draw first.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 430,
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  leftSide: { borderRightWidth: 1, borderRightColor: palette.border },
  firstRow: { borderTopWidth: 1, borderTopColor: palette.border },
  picture: { alignSelf: 'center', width: PICTURE_SIZE, height: PICTURE_SIZE },
  noImage: { backgroundColor: palette.shade },
  nameArea: { minHeight: 35, justifyContent: 'center', marginTop: 6 },
  name: { textAlign: 'center', color: palette.black, fontSize: 14 },
  prices: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  finalPrice: { color: palette.price, fontSize: 15, fontWeight: 'bold', marginHorizontal: 3 },
  regularPrice: {
    color: palette.subdued,
    fontSize: 13,
    textDecorationLine: 'line-through',
    marginHorizontal: 3,
  },
  descriptionArea: { minHeight: 120, overflow: 'hidden' },
  express: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  expressText: { color: EXPRESS_COLOR, fontSize: 12, marginLeft: 4, flexShrink: 1 },
  buttons: { height: 40 },
});
