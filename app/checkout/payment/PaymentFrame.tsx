import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PageLoader } from '../../components/PageLoader';
import { WebPage } from '../../components/WebPageApart';
import { AppConfig } from '../../core/config';
import { useLoaderActions } from '../../core/loader';
import { palette } from '../../core/palette';

export interface PaymentFrameProps {
  uri: string;
  /** The frame's name for screen readers. */
  title: string;
  onMessage: (data: string) => void;
}

/**
 * A payment page of the shop in a web view: every load raises the busy indicator, its end or the
 * waiting limit lowers it, so a page that never loads cannot hold the app.
 */
export function PaymentFrame({ uri, title, onMessage }: PaymentFrameProps) {
  const { showLoader, hideLoader } = useLoaderActions();
  return (
    <ScrollView style={styles.scroll}>
      <WebPage
        key={uri}
        uri={uri}
        title={title}
        style={styles.page}
        onLoadStart={() => showLoader()}
        onLoadEnd={hideLoader}
        onSlow={hideLoader}
        onMessage={onMessage}
        renderLoading={() => <PageLoader isLoading />}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: palette.white },
  page: { height: AppConfig.theme.pageMinHeight + 40 },
});
