import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { text } from '../core/wire';
import { HtmlBlocks } from './html/HtmlBlocks';
import { layoutHtml, plainText } from './html/layout';
import { ROOT_TEXT } from './html/look';
import { Text } from './Text';

/**
 * A block of the shop's HTML in the app's fixed look, drawn as native text and boxes (never
 * injected into a web page). Text without markup skips the HTML reading altogether.
 */
export const Description = React.memo(function Description({ html }: { html?: unknown }) {
  const source = text(html);
  const { width } = useWindowDimensions();
  const plain = plainText(source);
  const content = useMemo(() => (plain === null ? readHtml(source) : null), [plain, source]);
  return (
    <View style={styles.block}>
      {content !== null ? (
        <HtmlBlocks content={content} maxWidth={width - 10} />
      ) : plain ? (
        <PlainDescription text={plain} />
      ) : null}
    </View>
  );
});

function readHtml(source: string) {
  try {
    return layoutHtml(source);
  } catch {
    // the reader is built never to throw; should it still, the block stays empty, not the screen
    return [];
  }
}

/** A description without markup, as the HTML drawing would show it; see plainText. */
export function PlainDescription({ text: words }: { text: string }) {
  return (
    <Text style={ROOT_TEXT} selectable={false}>
      {words}
    </Text>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
});
