/*
 * Turns a price block from the shop into a slider with two thumbs and writes the chosen range into
 * the shared filter. The block is first reduced to whole, ordered bounds, which then feed the
 * slider and the title. Dragging changes only local state, so the title follows the thumbs, and
 * the release writes the range and applies it.
 */
import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { num, record, text } from '../core/wire';
import type { LayerFilterBlockProps } from './LayerFilterState';
import { PanelTitle } from './ListingPanel';
import { palette } from '../core/palette';

export interface PriceBounds {
  min: number;
  max: number;
  low: number;
  high: number;
}

// The digits before any decimal point: 99.99 gives 99, "899.5" gives 899.
function wholePart(value: unknown, fallback: number): number {
  // NaN stands for "no number", so a missing or unreadable value ends up at the caller's fallback
  // instead of passing as a real 0.
  const n = num(value, NaN);
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
}

/** The slider's range and starting thumbs from a price block; thumbs outside the range are brought in. */
export function priceBounds(block: unknown): PriceBounds {
  const price = record(block);
  let min = wholePart(price.minValue, 0);
  // Without a maximum the range collapses to the minimum, and the block then shows its title
  // without a slider.
  let max = wholePart(price.maxValue, min);
  if (max < min) [min, max] = [max, min];
  const within = (v: number) => Math.min(Math.max(v, min), max);
  // With a range of 10 to 500, a selected minimum of 5 becomes 10 and a selected maximum of 900
  // becomes 500. Without a selection the thumbs rest at the two ends.
  let low = within(wholePart(price.selectedMinValue, min));
  let high = within(wholePart(price.selectedMaxValue, max));
  if (high < low) [low, high] = [high, low];
  return { min, max, low, high };
}

// The slider keeps one entry per step; a shop range wider than this would cost memory for nothing.
const MAX_STEPS = 1_000_000;

const TRACK_LENGTH = 300;

/** The price block: a two-thumb range in whole numbers, applied when a thumb is released. */
export function LayerFilterPrice({ attribute, filter }: LayerFilterBlockProps) {
  const block = record(attribute);
  // Read once, when the block mounts. A later block given to the same mounted component does not
  // move the range or the thumbs.
  const [bounds] = useState(() => priceBounds(block));
  const [price, setPrice] = useState<[number, number]>([bounds.low, bounds.high]);
  const code = text(block.code) || 'price';

  const onRelease = (values: number[]) => {
    // A value the slider leaves out falls back to the starting thumb on that side. Rounding keeps
    // the written range in whole numbers, such as "10-500".
    const [low, high] = [Math.round(values[0] ?? bounds.low), Math.round(values[1] ?? bounds.high)];
    filter.write(code, `${low}-${high}`);
    filter.applay();
  };

  // A range of 0 has nothing to slide, so the slider is left out. Up to 1,000,000 the step is 1; a
  // range of 2,500,000 gives a step of 3, because 2.5 is rounded up.
  const range = bounds.max - bounds.min;
  return (
    <View>
      <PanelTitle>{`${text(block.label)} ${price[0]}-${price[1]}`}</PanelTitle>
      {range > 0 ? (
        <View style={styles.slider}>
          <MultiSlider
            values={price}
            min={bounds.min}
            max={bounds.max}
            step={range > MAX_STEPS ? Math.ceil(range / MAX_STEPS) : 1}
            snapped
            allowOverlap
            sliderLength={TRACK_LENGTH}
            onValuesChange={(values) => setPrice([values[0], values[1]])}
            onValuesChangeFinish={onRelease}
            isMarkersSeparated
            customMarkerLeft={LowThumb}
            customMarkerRight={HighThumb}
            selectedStyle={styles.selected}
            unselectedStyle={styles.unselected}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Defined outside the component so that the slider gets the same two marker components at each
 * redraw. Inline functions would be new component types each time, and React would remount the
 * thumbs.
 */
const LowThumb = ({ currentValue }: MarkerProps) => <Thumb label="Lowest price" value={currentValue} />;
const HighThumb = ({ currentValue }: MarkerProps) => <Thumb label="Highest price" value={currentValue} />;

function Thumb({ label, value }: { label: string; value: number }) {
  return (
    <View
      style={styles.thumb}
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ now: value, text: String(value) }}
    />
  );
}

const styles = StyleSheet.create({
  slider: { alignItems: 'center', paddingVertical: 10 },
  selected: { backgroundColor: palette.brand },
  unselected: { backgroundColor: palette.faint },
  thumb: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.white,
    borderWidth: 2,
    borderColor: palette.brand,
  },
});
