/*
 * Draws a section whose header bar shows or hides one body node. The node's `value` is read by
 * position: the first entry is the header, the second the body, and later ones are ignored. The
 * body is drawn by a renderer passed in as a prop, which lets Content draw accordions and
 * accordions draw Content without the two files importing each other. The width cap shrinks on the
 * way down, so pictures fit the narrower box.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { Text } from '../../components/Text';
import { withNavigation } from '../../core/navigation';
import type { CmsNode } from '../../core/records';
import { list, record, text } from '../../core/wire';
import { useNodeOnce, type NodeProps } from './Default';
import { getStyle } from './nodeStyle';
import { palette } from '../../core/palette';

/**
 * Each pair holds the closed icon first and the open one second; getIconSource picks by that
 * position.
 */
const ICONS = {
  angleWhite: [
    require('../../assets/images/arrow-down-white.png'),
    require('../../assets/images/arrow-up-white.png'),
  ],
  angle: [require('../../assets/images/arrow-down.png'), require('../../assets/images/arrow-up.png')],
  plusWhite: [
    require('../../assets/images/plus-small-white.png'),
    require('../../assets/images/minus-small-white.png'),
  ],
  plus: [require('../../assets/images/plus-small.png'), require('../../assets/images/minus-small.png')],
} as const;

/** The header's icon: arrows for `icon` "angle", else plus and minus; white for `icon_color` "white". */
export function getIconSource(header: CmsNode, open: boolean): ImageSourcePropType {
  // Case does not matter here, so "White" also gives the white icons.
  const white = text(header.icon_color).toLowerCase() === 'white';
  const pair =
    header.icon === 'angle' ? (white ? ICONS.angleWhite : ICONS.angle) : white ? ICONS.plusWhite : ICONS.plus;
  return pair[open ? 1 : 0];
}

/** The header bar takes only the background and border colours of the header's style. */
export function getButtonStyle(header: CmsNode): ViewStyle {
  const style = getStyle(header);
  const out: ViewStyle = {};
  // A colour that is not set is left out, so the bar keeps its own default from the styles below.
  if (style.backgroundColor) out.backgroundColor = style.backgroundColor;
  if (style.borderColor) out.borderColor = style.borderColor;
  return out;
}

/**
 * The renderer takes a whole list of top-level nodes, not a single node.
 */
export type TopLevelRenderer = React.ComponentType<{ content: unknown; widthCap?: number }>;

// The body's box: a 1-point border and 10 of padding on each side.
const BODY_SIDES = 2 * (1 + 10);

/**
 * Node and cap are taken once at creation, so new `data` for a mounted section changes nothing.
 * With a cap of 340 and no sides of its own, the section gives its body 340 - 22 = 318.
 */
function CollapsibleSection({
  data,
  renderer: Body,
  widthCap: outerCap,
}: NodeProps & { renderer: TopLevelRenderer }) {
  const { node, widthCap } = useNodeOnce(data, outerCap);
  // Only the text "true" opens it at first; the JSON value true does not. After that the taps
  // alone decide.
  const [open, setOpen] = useState(() => node.visible === 'true');
  const parts = list<unknown>(node.value);
  const header = record<CmsNode>(parts[0]);
  // Wrapped in a list because the renderer expects one; with only a header the list is empty and
  // the open body has no nodes. Closing unmounts the body, so an inner accordion starts again from
  // its own `visible`.
  const body = parts.length > 1 ? [parts[1]] : [];
  const label = text(header.value);
  return (
    <View style={getStyle(node)}>
      <Pressable
        style={[styles.bar, getButtonStyle(header)]}
        onPress={() => setOpen((now) => !now)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
      >
        <Text style={[styles.heading, getStyle(header)]}>{label}</Text>
        <View style={styles.iconCell}>
          <Image source={getIconSource(header, open)} style={styles.icon} />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.body}>
          <Body content={body} widthCap={widthCap - BODY_SIDES} />
        </View>
      ) : null}
    </View>
  );
}

/** A collapsible section: a header bar that opens and closes its body, drawn as a top-level node. */
export const Accordion = withNavigation(CollapsibleSection);

/**
 * The body's border and side padding are the numbers BODY_SIDES adds up, so they must change
 * together or pictures no longer fit the box.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 0,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: 'transparent',
  },
  heading: { flex: 7, fontSize: 14, color: palette.text, marginLeft: 10 },
  iconCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 12, height: 12 },
  body: { borderWidth: 1, borderColor: palette.border, paddingLeft: 10, paddingRight: 10, paddingBottom: 10 },
});
