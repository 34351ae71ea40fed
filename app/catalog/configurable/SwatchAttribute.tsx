/*
 * Draws one configurable attribute as a wrapping grid of swatches, each showing a picture, a flat
 * colour or the option's label. The choice, its validity and the offer come from useChooser, so
 * the component keeps no state of its own. A press on an offered swatch goes to onSelect, and the
 * ring, badge and border are drawn from the choice that the hook returns.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import type { ConfigurableOptionRecord } from '../../core/records';
import { looseEq, record, text } from '../../core/wire';
import { ChooserHeading, ChooserMessage, useChooser, type ChooserProps } from './Attribute';
import { MaterialCommunityIcons } from '../../components/icons';
import { palette } from '../../core/palette';

/**
 * Each cell takes 100 / 7, about 14.3% of the grid, but no less than 45 + 8 = 53. On a grid
 * narrower than 7 × 53 = 371 the cells therefore wrap into fewer columns.
 */
const COLUMNS = 7;
/**
 * The ring's padding of 2 and border of 2 add 8 across both sides, which is the 8 in the cell's
 * minimum width; a thicker ring needs a larger number there.
 */
const CELL = 45;
const CHOSEN = palette.dark;

/**
 * Ignores case and outer spaces: "#FFF" and "#ffffff" count as white, while "white" and "#ffff" do
 * not.
 */
function isWhite(color: string): boolean {
  // The shop's own spelling of white, short or long.
  return /^#fff(fff)?$/i.test(color.trim());
}

/** The border of a swatch: the theme colour when chosen; a colour swatch's own colour, but white shows grey. */
export function swatchBorderColor(option: ConfigurableOptionRecord, chosen: boolean): string {
  if (chosen) return palette.brand;
  const swatch = record(option.swatch);
  const color = text(swatch.color);
  // An option with both a picture and a colour is drawn as the picture, so its colour must not
  // reach the border.
  if (!text(swatch.image) && color && !isWhite(color)) return color;
  return palette.border;
}

/** The swatch chooser of one configurable attribute: a grid of pictures, colours or labels. */
export function SwatchAttribute(props: ChooserProps) {
  const { attribute, choice, isValid, getAvailableOptions, isOptionAvailable, onSelect } = useChooser(props);
  const options = getAvailableOptions();

  const renderSwatch = (option: ConfigurableOptionRecord) => {
    const swatch = record(option.swatch);
    const image = text(swatch.image);
    const color = text(swatch.color);
    const label = text(option.label);
    // The null test keeps an option without an id from being compared with the null that stands
    // for no choice.
    const chosen = choice.value !== null && looseEq(choice.value, option.id);
    // An option turned down here keeps its place in the grid, struck through and without a press
    // handler.
    const offered = isOptionAvailable(option);
    const look = image ? null : color ? { backgroundColor: color } : styles.plain;
    return (
      <View key={text(option.id)} style={styles.cell}>
        {/* The choice is marked by a dark ring round a white gap and a check badge: a border in
            the theme colour alone vanishes on a blue swatch. */}
        <View
          style={[styles.ring, chosen ? styles.chosenRing : null]}
          testID={chosen ? 'chosen-swatch' : undefined}
        >
          <Pressable
            style={[styles.swatch, look, { borderColor: swatchBorderColor(option, chosen) }]}
            onPress={offered ? () => onSelect(option) : undefined}
            disabled={!offered}
            accessibilityRole="button"
            accessibilityLabel={`${text(attribute.label)} ${label}`}
            accessibilityState={{ selected: chosen, disabled: !offered }}
          >
            {image ? <Image source={{ uri: image }} style={styles.image} /> : null}
            {!image && !color ? <Text style={styles.text}>{label}</Text> : null}
            {offered ? null : <View style={styles.strike} pointerEvents="none" />}
          </Pressable>
          {chosen ? (
            <View style={styles.badge} pointerEvents="none">
              <MaterialCommunityIcons name="check-circle" size={16} color={CHOSEN} />
            </View>
          ) : null}
        </View>
      </View>
    );
  };

  return (
    <View style={styles.container}>
      <ChooserHeading attribute={attribute} valueLabel={choice.valueLabel} />
      <View style={styles.grid}>{options.map(renderSwatch)}</View>
      <ChooserMessage isValid={isValid} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 5 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / COLUMNS}%`, minWidth: CELL + 8, paddingVertical: 1, alignItems: 'center' },
  ring: { padding: 2, borderWidth: 2, borderColor: 'transparent', backgroundColor: palette.white },
  chosenRing: { borderColor: CHOSEN },
  badge: { position: 'absolute', top: -4, right: -4, backgroundColor: palette.white, borderRadius: 8 },
  swatch: {
    width: CELL,
    height: CELL,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  plain: { backgroundColor: palette.border },
  image: { width: 40, height: 40 },
  text: { color: palette.text, fontSize: 12 },
  strike: {
    position: 'absolute',
    width: 55,
    height: 2,
    backgroundColor: 'red',
    transform: [{ rotate: '135deg' }],
  },
});
