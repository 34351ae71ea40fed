import React from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { PageFooter } from '../components/PageFooter';
import { AppConfig } from '../core/config';

export interface PageListProps<T> {
  data: T[];
  renderItem: ListRenderItem<T>;
  /** Everything above the list's entries. */
  header?: React.ReactElement | null;
  /** Anything between the last entry and the page footer. */
  after?: React.ReactElement | null;
  keyOf?: (item: T, index: number) => string;
}

// The shop's ids may repeat or be missing, so the place keeps keys unique.
const byPlace = (_: unknown, index: number) => String(index);

/**
 * A screen body whose records form a list: virtualized, at least a page high, and closed by the
 * page footer, which sits at the bottom of a short page.
 */
export function PageList<T>({ data, renderItem, header, after, keyOf = byPlace }: PageListProps<T>) {
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListFooterComponent={
        <>
          {after}
          <PageFooter containerStyle={styles.footer} />
        </>
      }
      ListFooterComponentStyle={styles.footerBox}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, minHeight: AppConfig.theme.pageMinHeight + 60 },
  footerBox: { flexGrow: 1, justifyContent: 'flex-end' },
  footer: { marginTop: 10 },
});
