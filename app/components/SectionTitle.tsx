/*
 * Draws a title with an optional icon on either side, over a thin rule made of two stacked lines.
 * The caller's styles come after the built-in ones in each style array, so they win where both set
 * the same property.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { palette } from '../core/palette';

export interface SectionTitleProps {
  title?: string;
  /**
   * A component, not an element: it is rendered without props, so it must settle its own size and
   * colour.
   */
  icon?: React.ComponentType;
  rightIcon?: React.ComponentType;
  titleStyle?: StyleProp<TextStyle>;
  borderContainerStyle?: StyleProp<ViewStyle>;
  grayLineStyle?: StyleProp<ViewStyle>;
  blueLineStyle?: StyleProp<ViewStyle>;
}

/** A section heading over a grey rule whose left part is blue. */
export function SectionTitle({
  title,
  icon: Icon,
  rightIcon: RightIcon,
  titleStyle,
  borderContainerStyle,
  grayLineStyle,
  blueLineStyle,
}: SectionTitleProps) {
  return (
    <View>
      <View style={styles.row}>
        {Icon ? <Icon /> : null}
        <Text style={[styles.title, titleStyle]} accessibilityRole="header">
          {title}
        </Text>
        {RightIcon ? <RightIcon /> : null}
      </View>
      <View style={[styles.border, borderContainerStyle]}>
        <View style={[styles.grayLine, grayLineStyle]} />
        <View style={[styles.blueLine, blueLineStyle]} />
      </View>
    </View>
  );
}

/**
 * Both lines are positioned absolutely and take no room, so the border's height of 2 keeps it for
 * them. The blue line is drawn after the grey one and so lies over it: on a rule 300 wide it
 * covers the first 90.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 15, color: palette.black, marginVertical: 10, marginLeft: 10 },
  border: { height: 2, marginBottom: 5 },
  grayLine: { position: 'absolute', left: 0, right: 0, top: 0, height: 2, backgroundColor: palette.border },
  blueLine: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 2,
    width: '30%',
    backgroundColor: palette.brand,
  },
});
