import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { SectionTitle } from '../../components/SectionTitle';
import { Text } from '../../components/Text';
import { linkTargetId, shopLinkRoute, type ShopLinkTargets } from '../../core/links';
import { withNavigation, type AppNavigation } from '../../core/navigation';
import type { CmsNode } from '../../core/records';
import { list, record, text } from '../../core/wire';
import { getStyle, imageSize, imageWidthCap, resizeModeOf, sideInsets } from './nodeStyle';
import { palette } from '../../core/palette';

export interface NodeProps {
  data: CmsNode;
  navigation: AppNavigation;
  /** The widest a picture may be in the box this node stands in; the window's less 20 when not given. */
  widthCap?: number;
}

export interface ChildContext {
  navigation: AppNavigation;
  /** The image width cap, taken when the block was created. */
  widthCap: number;
}

// What a content page's pictures and links may open, in the page's own words.
const IMAGE_TARGETS: ShopLinkTargets = { product: 'product', category: 'category' };
const LINK_TARGETS: ShopLinkTargets = { cms: 'cmspage', product: 'product', category: 'category' };

// A link's label is one line of text; its tap area is grown to the 44 points a finger needs.
const LINK_SLOP = { top: 12, bottom: 12, left: 4, right: 4 };

function nodes(value: unknown): CmsNode[] {
  return list<unknown>(value).map((entry) => record<CmsNode>(entry));
}

export function renderTitle(node: CmsNode) {
  if (node.type === 'custom') {
    return (
      <View>
        <Text style={[styles.customTitle, getStyle(node)]} accessibilityRole="header">
          {text(node.value)}
        </Text>
        <View style={styles.titleRule} />
      </View>
    );
  }
  return <SectionTitle title={text(node.value)} />;
}

// A paragraph, or a run inside one when `nested`: runs inherit the paragraph's look, so only the
// run's own style is given to them.
export function renderText(node: CmsNode, nested = false): React.ReactElement {
  const own = getStyle(node);
  const style: StyleProp<TextStyle> = nested ? own : [styles.text, own];
  if (Array.isArray(node.value)) {
    const runs = nodes(node.value).filter((entry) => entry.name === 'text');
    return (
      <Text style={style}>
        {runs.map((run, index) => (
          <React.Fragment key={index}>{renderText(run, true)}</React.Fragment>
        ))}
      </Text>
    );
  }
  return <Text style={style}>{text(node.value)}</Text>;
}

// A small picture still takes a finger: its tap area grows to 44 by 44.
function fingerSlop({ width, height }: { width: number; height: number }) {
  const x = Math.max(0, (44 - width) / 2);
  const y = Math.max(0, (44 - height) / 2);
  return { left: x, right: x, top: y, bottom: y };
}

export function renderImage(node: CmsNode, context: ChildContext) {
  if (!text(node.src)) return null;
  return <ContentPicture node={node} context={context} />;
}

/** A picture of the page, with its tap; one that does not load takes no room on the page. */
function ContentPicture({
  node,
  context: { navigation, widthCap },
}: {
  node: CmsNode;
  context: ChildContext;
}) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  const size = imageSize(node.style, widthCap);
  const resizeMode = resizeModeOf(node.resize_mode);
  const picture = (
    <Image
      source={{ uri: text(node.src) }}
      style={[getStyle(node), size]}
      resizeMode={resizeMode}
      accessibilityIgnoresInvertColors
      onError={() => setFailed(true)}
    />
  );
  const id = linkTargetId(node.target_id);
  const route = shopLinkRoute(node.target, IMAGE_TARGETS);
  if (!route) return <View style={styles.centredRow}>{picture}</View>;
  const tap = (
    <Pressable
      onPress={() => (id === null ? undefined : navigation.push(route, { id }))}
      accessibilityRole="link"
      accessibilityLabel={route === 'product' ? 'View product' : 'View category'}
      hitSlop={fingerSlop(size)}
    >
      {picture}
    </Pressable>
  );
  return <View style={route === 'product' ? styles.centredRow : styles.startRow}>{tap}</View>;
}

export function renderLink(node: CmsNode, { navigation }: ChildContext) {
  const route = shopLinkRoute(node.type, LINK_TARGETS);
  if (!route) return null;
  const id = linkTargetId(node.id);
  const label = text(node.label);
  return (
    <Pressable
      style={styles.linkArea}
      hitSlop={LINK_SLOP}
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => (id === null ? undefined : navigation.push(route, { id }))}
    >
      <Text style={[styles.link, getStyle(node)]}>{label}</Text>
    </Pressable>
  );
}

/** One entry of a block's or a list's `value`, by its kind; other kinds draw nothing. */
export function renderChild(node: CmsNode, context: ChildContext) {
  switch (node.name) {
    case 'title':
      return renderTitle(node);
    case 'text':
      return renderText(node);
    case 'img':
      return renderImage(node, context);
    case 'link':
      return renderLink(node, context);
    default:
      return null;
  }
}

/** Each entry of the node's `value` in a wrapper of its own. */
export function renderChildren(node: CmsNode, context: ChildContext) {
  return nodes(node.value).map((child, index) => <View key={index}>{renderChild(child, context)}</View>);
}

/**
 * Takes its node and the image width cap once, when it is created: the cap of the box it stands in,
 * less what its own style takes off the sides.
 */
export function useNodeOnce(data: CmsNode, outerCap?: number) {
  const [node] = useState(() => record<CmsNode>(data));
  const [widthCap] = useState(() => (outerCap ?? imageWidthCap()) - sideInsets(getStyle(node)));
  return { node, widthCap };
}

function DefaultBlock({ data, navigation, widthCap: outerCap }: NodeProps) {
  const { node, widthCap } = useNodeOnce(data, outerCap);
  return <View style={getStyle(node)}>{renderChildren(node, { navigation, widthCap })}</View>;
}

/** A block ("view") of a content page: its children in order. */
export const Default = withNavigation(DefaultBlock);

const styles = StyleSheet.create({
  customTitle: { fontSize: 15, color: palette.dark, marginTop: 5, marginBottom: 3 },
  titleRule: { height: 1, backgroundColor: palette.border, marginTop: 7 },
  text: { fontSize: 14, color: palette.text, lineHeight: 20, marginTop: 5 },
  link: { fontSize: 14, color: palette.brand, lineHeight: 20 },
  linkArea: { alignSelf: 'flex-start' },
  centredRow: { width: '100%', alignItems: 'center' },
  startRow: { alignItems: 'flex-start' },
});
