import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { PageLoader } from '../components/PageLoader';
import { RefreshablePage } from '../components/RefreshablePage';
import { Text } from '../components/Text';
import { AppConfig } from '../core/config';
import { ShopContent } from '../core/models/content';
import type { CmsPageRecord } from '../core/records';
import type { ScreenProps } from '../core/routeTypes';
import { usePageLoad } from '../core/usePageLoad';
import { isTrue, text } from '../core/wire';
import { Content } from './nodes/Content';
import { palette } from '../core/palette';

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
  // Counts the pages drawn, so that each load draws a new tree.
  const draws = useRef(0);
  // Keyed by the id: a content page already on the stack is returned to with another id by the
  // menus, and each id is a page of its own, loaded afresh; the answer for the old id is dropped.
  const load = usePageLoad<PageState>((ok, fail) => ShopContent.page({ id }, ok, fail), {
    read: (answer: CmsPageRecord) => {
      if (!isTrue(answer.status)) return undefined;
      draws.current += 1;
      return { title: text(answer.title).toUpperCase(), content: answer.content, drawn: draws.current };
    },
    initial: EMPTY_PAGE,
    key: id,
  });
  const page = load.data ?? EMPTY_PAGE;
  const isLoading = load.phase === 'loading';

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
      <RefreshablePage onRefresh={load.reload} pageStyle={styles.area}>
        {body}
      </RefreshablePage>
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
