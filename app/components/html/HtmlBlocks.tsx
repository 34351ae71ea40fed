/*
 * Draws a block tree by recursion: a run becomes one text element, a picture becomes an image, and
 * a box becomes a container whose children go through the same drawing again. React Native views
 * do not hand text styles down to the text inside them, so a frame carries the gathered text look
 * and the picture width limit from box to box. Inside a run, spans nest text in text, where styles
 * do inherit. Boxes are sorted by tag into lists, headings, links and plain views. Component state
 * exists just in the picture, which may have to wait for its size.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { openOutsideUrl } from '../../core/links';
import { Text } from '../Text';
import type { Block, Inline } from './layout';
import { textOf } from './layout';
import {
  BOX_LOOK,
  DOTTED_LISTS,
  ELEMENT_TEXT,
  MARKER_LINE_HEIGHT,
  MARKER_WIDTH,
  ROOT_TEXT,
  TEXT_LOOK,
} from './look';
import { palette } from '../../core/palette';

/**
 * Treated as read-only: a box or list item copies it and lays its own look on top, so siblings
 * never see each other's styles.
 */
interface Frame {
  /** the text look that blocks inside inherit */
  text: TextStyle;
  /** widest a picture may draw */
  maxWidth: number;
}

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

// Links leave the app only through openOutsideUrl, which opens web addresses and nothing else.
const linkPress = (href: string) => (href === '' ? undefined : () => void openOutsideUrl(href));

/**
 * Text and breaks come back as bare strings, so the result must be placed inside a Text element;
 * React Native rejects loose strings in a View.
 */
function inlines(nodes: Inline[]): ReactNode[] {
  return nodes.map((node, i) => {
    if (node.kind === 'text') return node.text;
    if (node.kind === 'break') return '\n';
    // An anchor without an address gets no handler, and so no link role either.
    const onPress = node.tag === 'a' ? linkPress(node.href) : undefined;
    return (
      <Text
        key={i}
        style={spanLook(node.tag)}
        selectable={false}
        onPress={onPress}
        accessibilityRole={onPress ? 'link' : undefined}
      >
        {inlines(node.children)}
      </Text>
    );
  });
}

/**
 * One shared style object per tag, kept for the life of the module, so redraws pass the same
 * reference. Callers must not change what they get.
 */
const spanLooks = new Map<string, TextStyle>();
function spanLook(tag: string): TextStyle {
  let look = spanLooks.get(tag);
  if (!look) {
    // A tag without an entry in TEXT_LOOK spreads undefined, which adds nothing, and is left with
    // the base element text.
    look = { ...ELEMENT_TEXT, ...TEXT_LOOK[tag] };
    spanLooks.set(tag, look);
  }
  return look;
}

/**
 * inItem is true just for the direct content of a list item; deeper levels fall back to false.
 * With a text run followed by an ol, the ol is the last of two blocks: it keeps its top margin of
 * 14 and loses the bottom one.
 */
function blocks(list: Block[], frame: Frame, inItem = false): ReactNode[] {
  return list.map((block, i) => {
    // A list opening or closing an item adds no space of its own there.
    const edge =
      inItem && block.kind === 'box' && (block.tag === 'ul' || block.tag === 'ol')
        ? [i === 0 && styles.noTop, i === list.length - 1 && styles.noBottom]
        : null;
    return drawBlock(block, i, frame, edge);
  });
}

function drawBlock(block: Block, key: number, frame: Frame, edge?: StyleProp<ViewStyle>): ReactNode {
  if (block.kind === 'run') {
    return (
      <Text key={key} style={frame.text} selectable={false}>
        {inlines(block.children)}
      </Text>
    );
  }
  if (block.kind === 'picture') return <Picture key={key} {...block} maxWidth={frame.maxWidth} />;

  const { tag, attrs, children } = block;
  // Later spreads win. An h2 inside a center box keeps the inherited centring, has its size set to
  // 13 and gains bold.
  const inner: Frame = { ...frame, text: { ...frame.text, ...ELEMENT_TEXT, ...TEXT_LOOK[tag] } };
  // edge comes last so that its zero margins override those of BOX_LOOK.
  const style = [BOX_LOOK[tag], edge];
  if (tag === 'ol' || DOTTED_LISTS.has(tag)) {
    return (
      <View key={key} style={style}>
        {listItems(tag, attrs, children, inner)}
      </View>
    );
  }
  // An accessible view is read as a single element, so the label has to gather the words of the
  // whole heading.
  if (HEADINGS.has(tag)) {
    return (
      <View
        key={key}
        style={style}
        accessible
        accessibilityRole="header"
        accessibilityLabel={textOf(children)}
      >
        {blocks(children, inner)}
      </View>
    );
  }
  // A link becomes a box when it wraps block content such as a picture. Its attributes arrive as
  // written, so the address is trimmed here; a blank one falls through to the plain view below.
  const onPress = tag === 'a' ? linkPress((attrs.href ?? '').trim()) : undefined;
  if (onPress) {
    return (
      <Pressable
        key={key}
        style={style}
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel={textOf(children) || 'Link'}
      >
        {blocks(children, inner)}
      </Pressable>
    );
  }
  return (
    <View key={key} style={style}>
      {blocks(children, inner)}
    </View>
  );
}

function listItems(tag: string, attrs: Record<string, string>, content: Block[], frame: Frame) {
  const dotted = DOTTED_LISTS.has(tag);
  const start = parseInt(attrs.start ?? '', 10);
  // A start of "3" numbers the items 3, 4, 5; a missing or unreadable one gives NaN and counts
  // from 1. Zero and negative starts are kept.
  let number = Number.isFinite(start) ? start : 1;
  return content.map((block, i) => {
    // Anything in the list that is not an item is drawn without a marker and uses up no number.
    if (block.kind !== 'box' || block.tag !== 'li') return drawBlock(block, i, frame);
    const item: Frame = { ...frame, text: { ...frame.text, ...ELEMENT_TEXT } };
    const body = blocks(block.children, item, true);
    if (dotted) {
      return (
        <View key={i} style={styles.item}>
          <View style={styles.dot} testID="description-dot" />
          <View style={styles.itemBody}>{body}</View>
        </View>
      );
    }
    // a no-break space: a plain one would be dropped at the end of the right-aligned number
    const marker = `${number++}.\u00a0`;
    return (
      <View key={i} style={styles.item}>
        <View style={styles.markerBox}>
          <Text style={[frame.text, styles.marker]} numberOfLines={1} selectable={false}>
            {marker}
          </Text>
        </View>
        <View style={styles.numberedBody}>{body}</View>
      </View>
    );
  });
}

type PictureProps = Extract<Block, { kind: 'picture' }> & { maxWidth: number };

/**
 * A picture at its given or natural size, never wider than maxWidth nor than the box it stands in
 * (a padded block or a list item is narrower than the description), keeping its proportions.
 */
function Picture({ uri, width, height, alt, maxWidth }: PictureProps) {
  // Both sides are needed to skip measuring: with one side alone, the other must come from the
  // natural proportions.
  const given = width > 0 && height > 0;
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const [failed, setFailed] = useState(false);
  const [boxWidth, setBoxWidth] = useState(0);

  useEffect(() => {
    if (given) return;
    // Cleared on unmount and when the address changes, so a late answer for an old picture cannot
    // set state.
    let live = true;
    try {
      Image.getSize(
        uri,
        (w, h) => {
          // Zero sizes are ignored because the scaling below divides by them.
          if (live && w > 0 && h > 0) setNatural({ width: w, height: h });
        },
        () => {
          if (live) setFailed(true);
        },
      );
    } catch {
      setFailed(true);
    }
    return () => {
      live = false;
    };
  }, [uri, given]);

  if (failed) {
    return alt === '' ? null : (
      <Text style={spanLook('img')} selectable={false}>
        {alt}
      </Text>
    );
  }
  let w = width;
  let h = height;
  if (!given) {
    if (!natural) return null;
    // one given side scales the natural size; none keeps it
    const scale = width > 0 ? width / natural.width : height > 0 ? height / natural.height : 1;
    // With a given width of 100 and a natural size of 400 by 200, the scale is 0.25 and the
    // picture draws at 100 by 50.
    w = natural.width * scale;
    h = natural.height * scale;
  }
  // boxWidth is 0 until the first layout, so maxWidth rules at first and the narrower of the two
  // afterwards. A maxWidth of 0 or less sets no limit.
  const widest = boxWidth > 0 && (maxWidth <= 0 || boxWidth < maxWidth) ? boxWidth : maxWidth;
  if (widest > 0 && w > widest) {
    // The height must be worked out before w is overwritten. At a limit of 290, a 580 by 400
    // picture becomes 290 by 200.
    h = (h * widest) / w;
    w = widest;
  }
  // The stretched row is measured, not the image, so the width reported is the room available
  // rather than the picture's own size.
  return (
    <View style={styles.picture} onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
      <Image
        source={{ uri }}
        style={{ width: w, height: h }}
        resizeMode="cover"
        accessible={alt !== ''}
        accessibilityRole={alt !== '' ? 'image' : undefined}
        accessibilityLabel={alt !== '' ? alt : undefined}
        onError={() => setFailed(true)}
      />
    </View>
  );
}

/** Draws the blocks of a description in the app's fixed look. */
export const HtmlBlocks = React.memo(function HtmlBlocks({
  content,
  maxWidth,
}: {
  /**
   * memo compares by identity, so an equal but newly built array redraws the whole tree.
   */
  content: Block[];
  maxWidth: number;
}) {
  return <>{blocks(content, { text: ROOT_TEXT, maxWidth })}</>;
});

const styles = StyleSheet.create({
  noTop: { marginTop: 0 },
  noBottom: { marginBottom: 0 },
  item: { flexDirection: 'row', flexWrap: 'nowrap', alignSelf: 'stretch' },
  // Items of dotted lists carry a small dot in the theme colour in place of the bullet.
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginTop: 7,
    marginRight: 5,
    backgroundColor: palette.brand,
  },
  itemBody: { flex: 1 },
  markerBox: { width: MARKER_WIDTH },
  marker: {
    flexGrow: 0,
    flexShrink: 0,
    textAlign: 'right',
    alignSelf: 'flex-end',
    lineHeight: MARKER_LINE_HEIGHT,
  },
  numberedBody: { flexShrink: 1 },
  picture: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center' },
});
