/*
 * Draws the store map page below a title, after a delay. Mounting starts one timer; when it fires,
 * the address is built, logged and put into state, and that state swaps the loader for the web
 * view. Leaving earlier clears the timer, so nothing is logged or loaded.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { PageFooter } from '../components/PageFooter';
import { PageLoader } from '../components/PageLoader';
import { SectionTitle } from '../components/SectionTitle';
import { WebPage } from '../components/WebPageApart';
import { AppConfig } from '../core/config';
import { ShopContent } from '../core/models/content';
import { Request } from '../core/request';
import type { ScreenProps } from '../core/routeTypes';

/** The page waits this long, so that the screen has slid in before the map page loads. */
export const STORE_MAP_DELAY = 1500;

const renderLoading = () => <PageLoader isLoading />;

/** The screen of route "storelocator": the shop's store map page in a web view. */
export function Storelocator({ navigation, route }: ScreenProps) {
  // Stays empty until the timer fires, and the drawing chooses between loader and web view by it.
  const [address, setAddress] = useState('');

  useEffect(() => {
    const timer = setTimeout(() => {
      const url = ShopContent.storeMapUrl();
      Request.log(url);
      setAddress(url);
    }, STORE_MAP_DELAY);
    // Without this the timer would still log and set state after the screen has closed.
    return () => clearTimeout(timer);
  }, []);

  return (
    <AllScreenWrapper title="STORE LOCATOR" loggedInDrawerMenu navigation={navigation} route={route}>
      <ScrollView>
        <View style={styles.area}>
          <SectionTitle title="STORE LOCATOR" />
          {address ? (
            <WebPage uri={address} title="Store map" style={styles.page} renderLoading={renderLoading} />
          ) : (
            <PageLoader isLoading />
          )}
        </View>
        <PageFooter />
      </ScrollView>
    </AllScreenWrapper>
  );
}

/**
 * A scroll view gives its children no height to fill, so the web view needs a fixed one. The area
 * has the same minimum, which keeps the footer at least that far down while the loader shows.
 */
const styles = StyleSheet.create({
  area: { minHeight: AppConfig.theme.pageMinHeight },
  page: { height: AppConfig.theme.pageMinHeight },
});
