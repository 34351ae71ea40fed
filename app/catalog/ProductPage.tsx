import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { Description } from '../components/Description';
import { PageLoader } from '../components/PageLoader';
import { Rating } from '../components/Rating';
import { Text } from '../components/Text';
import { AppConfig } from '../core/config';
import { Product } from '../core/models/product';
import type { ProductRecord, ProductReviewData } from '../core/records';
import { Registry } from '../core/registry';
import type { ScreenProps } from '../core/routeTypes';
import { usePageLoad } from '../core/usePageLoad';
import { isRecord, isSet, record, text } from '../core/wire';
import { AdditionalInfo } from './product/AdditionalInfo';
import { LOAD_ERROR_TEXT } from './listing';
import { LoadFailed } from './ListingGrid';
import { Form } from './product/form/Form';
import { ProductGallery } from './product/ProductGallery';
import {
  CURRENT_PRODUCT_KEY,
  PRICE_COMPONENT_KEY,
  ProductPageContext,
  type AdditionalInfoHandle,
  type ProductFormHandle,
  type ProductGalleryHandle,
  type ProductPageParent,
  type ProductPageValue,
  type ProductPriceHandle,
} from './product/ProductPageContext';
import { ProductPrice } from './product/ProductPrice';
import { Related } from './product/Related';
import { RefreshablePage } from '../components/RefreshablePage';
import { palette } from '../core/palette';
import { MaterialIcons } from '../components/icons';

const LOADING_PRODUCT: ProductRecord = { name: 'Loading...' };
/** How long after "| Add Your Review" the page follows its own growth to the reviews. */
const REVIEW_SCROLL_WAIT = 1500;
const THEME = palette.brand;

/** Orderable while out of stock. */
export function isPresOrder(product: ProductRecord): boolean {
  const p = record(product);
  return isSet(p.is_preorder) && !isSet(p.is_available);
}

export function isOutOfStock(product: ProductRecord): boolean {
  const p = record(product);
  return !isSet(p.is_preorder) && !isSet(p.is_available);
}

/** The screen of route "product": one product in full, with its bottom bar. */
export function ProductPage({ navigation, route }: ScreenProps) {
  const id = route.params?.id;
  const [isProductInCart, setProductInCart] = useState(false);

  // The page's own pieces and measures.
  const imageGallery = useRef<ProductGalleryHandle | null>(null);
  const price = useRef<ProductPriceHandle | null>(null);
  const form = useRef<ProductFormHandle | null>(null);
  const info = useRef<AdditionalInfoHandle | null>(null);
  const content = useRef<ScrollView | null>(null);
  const tabPosition = useRef(0);

  // A cached product, or one whose answer came with the tap, is drawn in the page's first draw; its
  // pieces read it from their first effects on, which run before the page's own.
  const [openedWith] = useState(() => Product.answerAtHand(id));
  /** The product adopted last: what this page's pieces act for. */
  const current = useRef<ProductRecord>(
    isRecord(openedWith) && isSet(openedWith.id) ? (openedWith as ProductRecord) : LOADING_PRODUCT,
  );
  /** What this page last put into the Registry as the current product. */
  const published = useRef<ProductRecord>({});
  /** Every load draws the product body anew, so all its pieces start over. */
  const [bodyKey, setBodyKey] = useState(0);

  const pageValue = useMemo<ProductPageValue>(() => ({ product: current, price }), []);
  const parent = useMemo<ProductPageParent>(
    () => ({
      get product() {
        return current.current;
      },
      imageGallery,
      setState(patch) {
        // The flag only ever turns on.
        if (patch.isProductInCart) setProductInCart(true);
      },
    }),
    [],
  );

  // Opening, and coming back with another id (navigate returns to this screen with new params):
  // both show that product as a new page would. Declared before the load, so that a product
  // answered at once from the cache is published after the reset, not wiped by it.
  const key = text(id);
  useEffect(() => {
    current.current = LOADING_PRODUCT;
    published.current = {};
    Registry.set(CURRENT_PRODUCT_KEY, {});
    setProductInCart(false);
  }, [key]);

  // The first load of an id may come from the cache; every later one is forced.
  const forced = useRef(false);
  // The body of an earlier load is drawn anew; the first one's is drawn once, as it comes.
  const loadedBefore = useRef(false);
  const load = usePageLoad<ProductRecord>(
    (ok, fail) => {
      if (loadedBefore.current) setBodyKey((k) => k + 1);
      loadedBefore.current = true;
      const params = forced.current ? { id, force: true } : { id };
      forced.current = false;
      return Product.load(params, ok, fail);
    },
    {
      key,
      initial: LOADING_PRODUCT,
      answerAtHand: () => openedWith,
      failText: LOAD_ERROR_TEXT,
      // An answer without an id is no product: the page keeps what it had.
      read: (answer) => (isSet(answer.id) ? (answer as ProductRecord) : undefined),
      onShown: (product) => {
        Registry.set(CURRENT_PRODUCT_KEY, product);
        current.current = product;
        published.current = product;
      },
    },
  );

  // The Registry holds one product for the whole app: a page that comes back to the front
  // publishes its own product and price display again for the pieces that read them there.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        Registry.set(CURRENT_PRODUCT_KEY, published.current);
        if (price.current) Registry.set(PRICE_COMPONENT_KEY, price.current);
      }),
    [navigation],
  );

  // A pull closes its indicator at once: the page loader in the body shows the wait.
  const loadData = () => {
    forced.current = true;
    load.reload();
  };

  // Choosing REVIEWS grows the page only once the reviews panel has been laid out; a scroll issued
  // before that stops at the end of the shorter page. The scroll is issued at once and again at
  // each growth of the page that follows within a short while.
  const reviewScrollUntil = useRef(0);
  const scrollToReviewOffset = () =>
    content.current?.scrollTo({ y: (tabPosition.current || 600) + 16, animated: true });

  const scrollToReviewTab = () => {
    info.current?.goToPage(2);
    reviewScrollUntil.current = Date.now() + REVIEW_SCROLL_WAIT;
    scrollToReviewOffset();
  };

  const onContentSizeChange = () => {
    if (Date.now() <= reviewScrollUntil.current) scrollToReviewOffset();
  };

  const product = load.data ?? LOADING_PRODUCT;
  const isLoading = load.phase === 'loading';
  // The shop could not be reached (or answered no JSON) while no product was shown yet.
  const unreachable = load.phase === 'failed' && !load.error?.refused && !isSet(product.id);
  const shown = !isLoading && isSet(product.id);

  const renderForm = () => <Form ref={form} product={product} parent={parent} />;

  const renderProduct = () => {
    const review = record(product.review) as ProductReviewData;
    const shortDescription = text(product.short_description);
    return (
      <View key={bodyKey} style={styles.body}>
        <ProductGallery ref={imageGallery} images={product.images} />
        <View style={styles.inset}>
          <Text style={styles.name}>{text(product.name)}</Text>
          <Text style={styles.sku}>
            <Text style={styles.bold}>SKU: </Text>
            {text(product.sku)}
          </Text>
          <Pressable style={styles.ratingRow} onPress={scrollToReviewTab} accessibilityRole="button">
            <Rating rating={review.rating_summary} showCount count={review.count} />
            <Text style={styles.addReview}>| Add Your Review</Text>
          </Pressable>
          <ProductPrice ref={price} product={product} />
          {isSet(product.is_available) ? (
            <Text style={[styles.stock, { color: THEME }]}>In stock</Text>
          ) : (
            <Text style={[styles.stock, { color: palette.price }]}>Out of stock</Text>
          )}
          {shortDescription !== '' ? (
            <View style={styles.shortDescription}>
              <Description html={shortDescription} />
            </View>
          ) : null}
          {isSet(product.is_available_express_home_delivery) ? (
            <View style={styles.express}>
              <MaterialIcons name="local-shipping" size={20} color={THEME} />
              <Text style={styles.expressText}>Eligible for Kestova ASAP Delivery</Text>
            </View>
          ) : null}
          {renderForm()}
        </View>
        <View
          onLayout={(event) => {
            tabPosition.current = event.nativeEvent.layout.y;
          }}
        >
          <AdditionalInfo ref={info} product={product} />
        </View>
        <Related products={product.related_products} title="MORE CHOICES YOU MAY CONSIDER" />
        <Related products={product.upsell_products} title="OTHER ESSENTIALS YOU MAY CONSIDER" />
      </View>
    );
  };

  const renderBody = () => {
    if (isLoading) return <PageLoader isLoading />;
    if (isSet(product.id)) return renderProduct();
    if (unreachable) return <LoadFailed message={LOAD_ERROR_TEXT} onRetry={loadData} />;
    return (
      <View style={styles.notAvailable}>
        <Text style={styles.notAvailableText}>This product is not available.</Text>
      </View>
    );
  };

  const addToCart = () => form.current?.addToCart();
  const addToWishlist = () => form.current?.addToWishlist();
  const goToCart = () => navigation.navigate('cart');

  const renderStickyButton = () => {
    if (!shown) return null;
    if (isProductInCart) {
      return (
        <View style={styles.bar}>
          <BarButton title="GO TO CART" onPress={goToCart} />
        </View>
      );
    }
    let left = <BarButton title="OUT OF STOCK" disabled />;
    if (isSet(product.is_available)) left = <BarButton title="ADD TO CART" onPress={addToCart} />;
    else if (isPresOrder(product)) left = <BarButton title="PRE ORDER" onPress={addToCart} />;
    return (
      <View style={styles.bar}>
        {left}
        <View style={styles.barDivider} />
        <BarButton title="ADD TO WISHLIST" onPress={addToWishlist} />
      </View>
    );
  };

  return (
    <ProductPageContext.Provider value={pageValue}>
      <AllScreenWrapper
        title={unreachable ? '' : text(product.name).toUpperCase()}
        navigation={navigation}
        route={route}
      >
        <View style={styles.page}>
          <RefreshablePage
            scrollRef={content}
            style={styles.scroll}
            onContentSizeChange={onContentSizeChange}
            onRefresh={loadData}
            pageStyle={styles.content}
            barRoom={shown ? 50 : 0}
          >
            {renderBody()}
          </RefreshablePage>
          {renderStickyButton()}
        </View>
      </AllScreenWrapper>
    </ProductPageContext.Provider>
  );
}

function BarButton({
  title,
  onPress,
  disabled = false,
}: {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      style={[styles.barButton, disabled && styles.barButtonDisabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <Text style={[styles.barTitle, disabled && styles.barTitleDisabled]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { minHeight: AppConfig.theme.pageMinHeight },
  body: { backgroundColor: palette.white },
  inset: { paddingHorizontal: 10 },
  name: { color: palette.black, fontSize: 18, marginTop: 10 },
  sku: { color: palette.muted, marginTop: 5 },
  bold: { fontWeight: 'bold', color: palette.muted },
  ratingRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  addReview: { color: palette.black, fontSize: 13, marginLeft: 5 },
  stock: { fontSize: 14, marginVertical: 5 },
  shortDescription: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
    paddingVertical: 5,
    marginVertical: 5,
  },
  express: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  expressText: { color: THEME, marginLeft: 5 },
  notAvailable: { minHeight: AppConfig.theme.pageMinHeight, alignItems: 'center', justifyContent: 'center' },
  notAvailableText: { color: palette.black, fontSize: 15, textAlign: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    flexDirection: 'row',
    backgroundColor: THEME,
  },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: THEME },
  barDivider: { width: 1, backgroundColor: palette.border },
  barTitle: { color: palette.white, fontWeight: 'bold' },
  barButtonDisabled: { backgroundColor: palette.faint },
  barTitleDisabled: { color: palette.muted },
});
