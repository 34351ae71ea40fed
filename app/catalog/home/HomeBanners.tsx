import React, { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { openOutsideUrl, webAddress } from '../../core/links';
import { withNavigation, type AppNavigation } from '../../core/navigation';
import { Storage } from '../../core/storage';
import { isSet, record, type WireRecord } from '../../core/wire';
import { PagedCarousel } from '../../components/PagedCarousel';
import { Picture } from '../../components/Picture';
import { bannerHeightFor } from './sizes';

/** One entry of the home data's main, right and promo banner lists. */
export interface BannerRecord {
  image?: unknown;
  /** "category", "product", "cmspage" or "link"; anything else leaves the banner inert. */
  targer_type?: unknown;
  /** A category id, a product id, a content page identifier, or an outside address. */
  targer_id?: unknown;
}

const IN_APP_ROUTES: Record<string, string> = {
  category: 'category',
  product: 'product',
  cmspage: 'cmspage',
};

function isInAppType(type: unknown): type is string {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(IN_APP_ROUTES, type);
}

/** Whether a tap on the banner does anything: it is then drawn as a button or a link. */
function isActionable(type: unknown, id: unknown): boolean {
  if (!isSet(id)) return false;
  return isInAppType(type) || (type === 'link' && webAddress(id) !== null);
}

/** What a banner tap opens. Types are compared exactly; an empty or 0 target does nothing. */
export function bannerAction(navigation: Pick<AppNavigation, 'navigate'>, type: unknown, id: unknown): void {
  if (!isSet(type) || !isSet(id)) return;
  if (isInAppType(type)) {
    navigation.navigate(IN_APP_ROUTES[type], { id });
    return;
  }
  // The address comes from the shop's data: only http and https addresses are opened, and an
  // address the device cannot open is ignored without a message.
  if (type === 'link') void openOutsideUrl(id, { alertWhenNone: false });
}

interface BannerProps {
  banner: WireRecord;
  width: number;
  height: number;
  resizeMode: 'cover' | 'contain';
  label: string;
  navigation: AppNavigation;
  framed?: boolean;
}

function Banner({ banner, width, height, resizeMode, label, navigation, framed }: BannerProps) {
  const picture = (
    <Picture
      uri={banner.image}
      width={width}
      height={height}
      resizeMode={resizeMode}
      style={framed ? styles.framed : undefined}
    />
  );
  if (!isActionable(banner.targer_type, banner.targer_id)) {
    return (
      <View accessible accessibilityRole="image" accessibilityLabel={label}>
        {picture}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole={banner.targer_type === 'link' ? 'link' : 'button'}
      accessibilityLabel={label}
      onPress={() => bannerAction(navigation, banner.targer_type, banner.targer_id)}
    >
      {picture}
    </Pressable>
  );
}

function HomeBannersBlock({ navigation }: { navigation: AppNavigation }) {
  // The pictures are as wide as the window; their height follows the block's laid-out width.
  const { width: windowWidth } = useWindowDimensions();
  const [layoutWidth, setLayoutWidth] = useState<number | null>(null);
  const size = {
    sliderWidth: windowWidth,
    sliderHeight: layoutWidth === null ? 200 : bannerHeightFor(layoutWidth),
  };
  // Read once: the home data does not change while the app runs.
  const [mainBanners] = useState(() => Storage.getMainBanners().map((b) => record(b)));

  // A screen hidden under another one is laid out 0 wide: the block keeps its size meanwhile.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setLayoutWidth(width);
  };

  const renderItem = (banner: WireRecord, index: number) => (
    <Banner
      key={index}
      banner={banner}
      width={size.sliderWidth}
      height={size.sliderHeight}
      resizeMode="cover"
      label={`Banner ${index + 1}`}
      navigation={navigation}
    />
  );

  // The right and promo banners: pictures one under the other, inside 10 of margin on each side.
  const bannerColumn = (banners: WireRecord[], height: number, label: string) => {
    if (!banners.length) return null;
    return (
      <View style={styles.column}>
        {banners.map((banner, index) => (
          <Banner
            key={index}
            banner={banner}
            width={size.sliderWidth - 20}
            height={height}
            resizeMode="contain"
            label={`${label} ${index + 1}`}
            navigation={navigation}
            framed
          />
        ))}
      </View>
    );
  };

  // Only the first two right banners show.
  const rightBannerNew = () =>
    bannerColumn(
      Storage.getRightBanners()
        .slice(0, 2)
        .map((b) => record(b)),
      330,
      'Side banner',
    );

  const promoBanner = () =>
    bannerColumn(
      Storage.getPromoBanners().map((b) => record(b)),
      560,
      'Promotion banner',
    );

  return (
    <View onLayout={onLayout} testID="home-banners">
      <PagedCarousel
        pages={mainBanners.map(renderItem)}
        width={size.sliderWidth}
        height={size.sliderHeight}
        autoplay
        autoplayInterval={5000}
        loop
        startPage={0}
        showDots
        testID="main-banner-carousel"
      />
      {rightBannerNew()}
      {promoBanner()}
    </View>
  );
}

export const HomeBanners = withNavigation(HomeBannersBlock);

const styles = StyleSheet.create({
  column: { marginTop: 10, marginHorizontal: 10, gap: 10 },
  framed: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
});
