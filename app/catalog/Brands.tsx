import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { Description } from '../components/Description';
import { Grid } from '../components/Grid';
import { Text } from '../components/Text';
import { AppConfig, webRoot } from '../core/config';
import { Category } from '../core/models/category';
import type { ChildCategoryRecord } from '../core/records';
import type { ScreenProps } from '../core/routeTypes';
import { failureScreen } from '../core/models/loadingScreen';
import { recordOrFail, useSend } from '../core/useSend';
import { list, record, records, text, type WireRecord } from '../core/wire';
import { LOAD_ERROR_TEXT, refusalText, rowsOfTwo, type RowOfTwo } from './listing';
import { LoadFailed } from './ListingGrid';
import { Picture } from '../components/Picture';
import { usePullToRefreshOnWeb } from './product/usePullToRefreshOnWeb';
import { palette } from '../core/palette';

/** A sub-category picture: the shop's web root followed directly by the path, as it comes. */
export function childImageUrl(image: unknown): string {
  return webRoot() + text(image);
}

export function brandTitle(answer: WireRecord | null, failed: boolean): string {
  const name = text(answer?.name);
  if (name !== '') return name;
  return failed ? '' : 'LOADING...';
}

/** One category with its description and its sub-categories, two picture cards to a row. */
export function Brands({ navigation, route }: ScreenProps) {
  const params = route.params;
  const [answer, setAnswer] = useState<WireRecord | null>(null);
  // What the page says in place of the cards when the request failed or was refused.
  const [failure, setFailure] = useState<string | null>(null);
  const shownId = useRef<string | null>(null);
  // The latest request wins; nothing arrives after the screen went.
  const send = useSend();

  const load = useCallback(
    (id: unknown) => {
      setFailure(null);
      send.start((ok, fail) => Category.children({ id }, recordOrFail(ok, fail), failureScreen(fail)), {
        replace: true,
        onAnswer: (result) => {
          // a refusal without sub-categories holds nothing to show
          const refused = refusalText(result, list(result.children));
          if (refused !== null) setFailure(refused);
          else setAnswer(result);
        },
        // so does an answer that is no record
        onFail: () => setFailure(LOAD_ERROR_TEXT),
      });
    },
    [send],
  );

  // A navigate back to this screen can bring another category: it is asked for as on a new screen.
  useEffect(() => {
    const id = text(params?.id);
    if (shownId.current === id) return;
    shownId.current = id;
    setAnswer(null);
    load(params?.id);
  }, [params, load]);

  const viewCategory = (id: unknown) => navigation.push('category', { id });

  // A pull asks for the sub-categories again; what is shown stays until the answer replaces it.
  const onRefresh = () => load(params?.id);
  const scroll = useRef<FlatList<RowOfTwo> | null>(null);
  const webPull = usePullToRefreshOnWeb(onRefresh, scroll);

  const renderProduct = (child: WireRecord) => {
    const entry = record<ChildCategoryRecord>(child);
    const name = text(entry.name);
    const image = text(entry.image);
    const open = () => viewCategory(entry.id);
    return (
      <View style={styles.card}>
        <Pressable
          style={styles.picture}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={name === '' ? 'Category picture' : `Picture of ${name}`}
        >
          <Picture
            uri={image === '' ? '' : childImageUrl(image)}
            width="100%"
            height={PICTURE_SIZE}
            resizeMode="contain"
            style={image === '' ? styles.noImage : undefined}
          />
        </Pressable>
        <Pressable onPress={open} accessibilityRole="link">
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
        </Pressable>
      </View>
    );
  };

  const renderRow: ListRenderItem<RowOfTwo> = ({ item }) => (
    <Grid>
      {renderProduct(record(item.left.entry))}
      {item.right ? renderProduct(record(item.right.entry)) : <View />}
    </Grid>
  );

  const children = records(answer?.children);
  const description = text(answer?.description);
  const descriptionBlock = useMemo(
    () => (
      <View style={styles.description}>{description !== '' ? <Description html={description} /> : null}</View>
    ),
    [description],
  );

  const renderEmpty = () =>
    failure !== null ? <LoadFailed message={failure} onRetry={() => load(params?.id)} /> : null;

  return (
    <AllScreenWrapper
      title={brandTitle(answer, failure !== null)}
      showBack
      navigation={navigation}
      route={route}
    >
      <FlatList
        ref={scroll}
        style={styles.list}
        data={rowsOfTwo(children)}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        ListHeaderComponent={descriptionBlock}
        ListEmptyComponent={renderEmpty()}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            colors={[AppConfig.theme.color]}
            tintColor={AppConfig.theme.color}
          />
        }
        {...webPull}
      />
    </AllScreenWrapper>
  );
}

const PICTURE_SIZE = 200;

const styles = StyleSheet.create({
  list: { flex: 1 },
  description: { marginBottom: 20, paddingHorizontal: 10 },
  card: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 5, backgroundColor: palette.white },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, maxWidth: '100%' },
  noImage: { backgroundColor: '#f4f4f4' },
  name: { textAlign: 'center', color: '#000', fontSize: 14, marginTop: 6 },
});
