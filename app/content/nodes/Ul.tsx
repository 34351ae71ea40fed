import React from 'react';
import { StyleSheet, View } from 'react-native';

import { withNavigation } from '../../core/navigation';
import { list, record, text } from '../../core/wire';
import type { CmsNode } from '../../core/records';
import { renderChild, useNodeOnce, type NodeProps } from './Default';
import { getStyle } from './nodeStyle';
import { palette } from '../../core/palette';

// An entry stands beside its bullet and the space after it.
const BULLET_ROOM = 6 + 5;

function BulletList({ data, navigation, widthCap: outerCap }: NodeProps) {
  const { node, widthCap: listCap } = useNodeOnce(data, outerCap);
  const widthCap = listCap - BULLET_ROOM;
  const bullet = { backgroundColor: text(node.color) || palette.black };
  return (
    <View style={getStyle(node)} accessibilityRole="list">
      {list<unknown>(node.value).map((entry, index) => (
        <View key={index} style={styles.row}>
          <View style={[styles.bullet, bullet]} />
          <View style={styles.entry}>{renderChild(record<CmsNode>(entry), { navigation, widthCap })}</View>
        </View>
      ))}
    </View>
  );
}

/** A bullet list ("ul"): one row per child, each after a round bullet in the node's colour. */
export const Ul = withNavigation(BulletList);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  bullet: { width: 6, height: 6, borderRadius: 3, marginRight: 5 },
  entry: { flex: 1 },
});
