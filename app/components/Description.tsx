import React, { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHTML, {
  type CustomBlockRenderer,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { AppConfig } from '../core/config';
import { openOutsideUrl } from '../core/links';
import { text } from '../core/wire';

interface DomElement {
  name: string;
  attribs: Record<string, string>;
}

// The shop's own colours, sizes and weights are dropped: every element gets the app's fixed look.
export function fixedInlineStyle(tagName: string): string {
  if (tagName === 'h2' || tagName === 'h3') return 'color:#000;font-size:13px;font-weight:bold';
  return 'color:#000;font-size:13px';
}

const domVisitors = {
  onElement(element: DomElement) {
    element.attribs = { ...element.attribs, style: fixedInlineStyle(element.name) };
  },
};

const tagsStyles: MixedStyleRecord = {
  ul: { paddingLeft: 0, paddingBottom: 0, marginBottom: 0, listStyleType: 'none' },
};

// Items of "ul" lists carry a small dot in the theme colour in place of the bullet.
const ListItem: CustomBlockRenderer = ({ TDefaultRenderer, tnode, ...props }) => {
  if (tnode.parent?.tagName !== 'ul') return <TDefaultRenderer tnode={tnode} {...props} />;
  return (
    <View style={styles.item}>
      <View style={styles.dot} testID="description-dot" />
      <View style={styles.itemBody}>
        <TDefaultRenderer tnode={tnode} {...props} />
      </View>
    </View>
  );
};

const renderers = { li: ListItem };

// Links in the shop's HTML open outside only when they are web addresses.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openOutsideUrl(href) },
};

const defaultTextProps = { allowFontScaling: false };

/** A block of the shop's HTML, drawn through the renderer (never injected into a web page). */
export function Description({ html }: { html?: unknown }) {
  const { width } = useWindowDimensions();
  // Every input keeps its identity between draws: a new object or function makes the renderer
  // rebuild and redraw its whole tree.
  const source = useMemo(() => ({ html: text(html) }), [html]);
  const computeEmbeddedMaxWidth = useCallback(() => width - 10, [width]);
  return (
    <View style={styles.block}>
      <RenderHTML
        source={source}
        contentWidth={width}
        computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}
        domVisitors={domVisitors as never}
        tagsStyles={tagsStyles}
        renderers={renderers}
        renderersProps={renderersProps}
        defaultTextProps={defaultTextProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  item: { flexDirection: 'row' },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginTop: 7,
    marginRight: 5,
    backgroundColor: AppConfig.theme.color,
  },
  itemBody: { flex: 1 },
});
