import React, { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { PageFooter } from '../components/PageFooter';
import { PageLoader } from '../components/PageLoader';
import { Text } from '../components/Text';
import { AppConfig } from '../core/config';
import type { CmsPageRecord } from '../core/records';
import { Request } from '../core/request';
import type { ScreenProps } from '../core/routeTypes';
import { useSend } from '../core/useSend';
import { isTrue, text } from '../core/wire';
import { Content } from './nodes/Content';
import { palette } from '../core/palette';

export const CMS_ROUTE = 'reactnative/page/cms';
export const LOADING_TITLE = 'LOADING...';
export const NO_PAGE_TEXT = 'Sorry, page is not availble.';

interface PageState {
  title: string;
  /** The node list of the last successful load; "" while none is kept. */
  content: unknown;
  /** Counts successful loads, so that each one draws a new tree. */
  drawn: number;
}

const EMPTY_PAGE: PageState = { title: LOADING_TITLE, content: '', drawn: 0 };

function hasNoPage(content: unknown): boolean {
  return content === undefined || content === null || content === '';
}

/** The screen of route "cmspage": a content page of the shop by its `id`, drawn from its node tree. */
export function Cms({ navigation, route }: ScreenProps<'cmspage'>) {
  const id = text(route.params?.id);
  const [page, setPage] = useState<PageState>(EMPTY_PAGE);
  const [isLoading, setLoading] = useState(false);
  const send = useSend();

  const loadPage = useCallback(() => {
    setLoading(true);
    // The latest request wins: a page opened again with another id never shows the old answer.
    send.start((ok, fail) => Request.get(Request.bindParams(CMS_ROUTE, { id }), ok, fail), {
      replace: true,
      onAnswer: (answer: CmsPageRecord) => {
        setLoading(false);
        if (!isTrue(answer.status)) return;
        setPage((kept) => ({
          title: text(answer.title).toUpperCase(),
          content: answer.content,
          drawn: kept.drawn + 1,
        }));
      },
      onFail: () => setLoading(false),
    });
  }, [send, id]);

  // A content page already on the stack is returned to with another id by the menus: each id is
  // a page of its own, loaded afresh.
  useEffect(() => {
    setPage((kept) => ({ ...EMPTY_PAGE, drawn: kept.drawn + 1 }));
    loadPage();
  }, [loadPage]);

  let body: React.ReactNode;
  if (isLoading) body = <PageLoader isLoading />;
  else if (hasNoPage(page.content)) {
    body = (
      <View style={styles.apology}>
        <Text style={styles.apologyText}>{NO_PAGE_TEXT}</Text>
      </View>
    );
  } else {
    body = (
      <View style={styles.content}>
        <Content key={page.drawn} content={page.content} />
      </View>
    );
  }

  return (
    <AllScreenWrapper title={page.title} navigation={navigation} route={route}>
      <ScrollView
        refreshControl={<RefreshControl refreshing={false} onRefresh={loadPage} />}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.area}>{body}</View>
        <PageFooter />
      </ScrollView>
    </AllScreenWrapper>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: AppConfig.theme.pageMinHeight },
  content: { paddingHorizontal: 10, paddingBottom: 10 },
  apology: {
    flex: 1,
    minHeight: AppConfig.theme.pageMinHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  apologyText: { fontSize: 15, color: palette.text, textAlign: 'center' },
});
