/*
 * Loads one category by the id in the route and draws its description above its sub-categories,
 * two to a row. The page loader owns the answer and the phase; title, rows, header and the failure
 * block are derived from them at each draw. An answer passes the record check first and then the
 * refusal check, and only then becomes the data on show. Pressing a card pushes the category
 * listing, while a pull and the retry button both go through the same reload.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { Description } from '../components/Description';
import { Grid } from '../components/Grid';
import { Text } from '../components/Text';
import { webRoot } from '../core/config';
import { Category } from '../core/models/category';
import type { ChildCategoryRecord } from '../core/records';
import type { ScreenProps } from '../core/routeTypes';
import { failureScreen } from '../core/models/loadingScreen';
import { usePageLoad } from '../core/usePageLoad';
import { recordOrFail } from '../core/useSend';
import { list, record, records, text, type WireRecord } from '../core/wire';
import { LOAD_ERROR_TEXT, refusalText, rowsOfTwo, type RowOfTwo } from './listing';
import { LoadFailed } from './ListingGrid';
import { Picture } from '../components/Picture';
import { RefreshableList } from '../components/RefreshablePage';
import { palette } from '../core/palette';

/** A sub-category picture: the shop's web root followed directly by the path, as it comes. */
export function childImageUrl(image: unknown): string {
  return webRoot() + text(image);
}

/**
 * A known name wins even when the latest load failed, so a failed pull leaves the heading alone.
 * Without a name, a failure gives an empty heading, and anything else, including an answer that
 * lacks a name, gives the loading text.
 */
export function brandTitle(answer: WireRecord | null, failed: boolean): string {
  const name = text(answer?.name);
  if (name !== '') return name;
  return failed ? '' : 'LOADING...';
}

/** One category with its description and its sub-categories, two picture cards to a row. */
export function Brands({ navigation, route }: ScreenProps) {
  const params = route.params;
  // A navigate back to this screen can bring another category: it is asked for as on a new screen.
  // A pull asks again; what is shown stays until the answer replaces it.
  const page = usePageLoad<WireRecord>(
    (ok, fail) => Category.children({ id: params?.id }, recordOrFail(ok, fail), failureScreen(fail)),
    {
      key: text(params?.id),
      failText: LOAD_ERROR_TEXT,
      // a refusal without sub-categories holds nothing to show; so does an answer that is no record
      read: (result) => (refusalText(result, list(result.children)) === null ? result : undefined),
    },
  );
  const answer = page.data ?? null;
  // Null means no failure, which is why the code below compares with null and does not test for an
  // empty text.
  const failure = page.phase === 'failed' ? (page.error?.message ?? LOAD_ERROR_TEXT) : null;

  // The id is passed on exactly as the answer gave it, with no conversion to text or number.
  const viewCategory = (id: unknown) => navigation.push('category', { id });

  const renderProduct = (child: WireRecord) => {
    const entry = record<ChildCategoryRecord>(child);
    const name = text(entry.name);
    // An empty image must not reach childImageUrl, which would return the bare web root as if it
    // were a picture; the card then gets an empty uri and a shaded background.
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

  // With an odd count the last row has no right entry. The empty view takes its place, so three
  // children still fill four cells.
  const renderRow: ListRenderItem<RowOfTwo> = ({ item }) => (
    <Grid>
      {renderProduct(record(item.left.entry))}
      {item.right ? renderProduct(record(item.right.entry)) : <View />}
    </Grid>
  );

  const children = records(answer?.children);
  const description = text(answer?.description);
  // Keeps the same element while the description is unchanged, so React can skip drawing the HTML
  // again when only the phase or the cards change. The wrapping view stays even without a
  // description, and so does its bottom margin.
  const descriptionBlock = useMemo(
    () => (
      <View style={styles.description}>{description !== '' ? <Description html={description} /> : null}</View>
    ),
    [description],
  );

  // Called during the draw, so the list receives an element or null. A successful answer with no
  // children therefore shows nothing here; only a failure brings the message and the retry button.
  const renderEmpty = () =>
    failure !== null ? <LoadFailed message={failure} onRetry={page.reload} /> : null;

  return (
    <AllScreenWrapper
      title={brandTitle(answer, failure !== null)}
      showBack
      navigation={navigation}
      route={route}
    >
      <RefreshableList
        style={styles.list}
        data={rowsOfTwo(children)}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        ListHeaderComponent={descriptionBlock}
        ListEmptyComponent={renderEmpty()}
        onRefresh={page.reload}
        footer={false}
      />
    </AllScreenWrapper>
  );
}

/**
 * Has to stand above the styles, which read it while the module loads; the component reads it only
 * when drawn, so it may come earlier in the text.
 */
const PICTURE_SIZE = 200;

/**
 * The picture is 200 wide at most: maxWidth lets it shrink in a cell narrower than that, while the
 * height stays at 200.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  description: { marginBottom: 20, paddingHorizontal: 10 },
  card: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 5, backgroundColor: palette.white },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, maxWidth: '100%' },
  noImage: { backgroundColor: palette.shade },
  name: { textAlign: 'center', color: palette.black, fontSize: 14, marginTop: 6 },
});
