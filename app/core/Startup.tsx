import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import AppIntroSlider from 'react-native-app-intro-slider';

import { Main } from './Main';
import { readKey, writeKey } from './models/deviceKeys';
import { Text } from '../components/Text';
import { palette } from './palette';
import { Ionicons } from '../components/icons';

export const SHOW_MAIN_APP_KEY = 'showMainApp';

export const introSlides = [
  {
    key: 'search',
    title: 'Search',
    text: 'Find a wide variety of products from our catalog by simply searching for what you want.',
    image: require('../assets/images/search.png'),
    backgroundColor: '#1370d8',
  },
  {
    key: 'addtocart',
    title: 'Add to cart',
    text: 'There is enough space in your shopping cart for whatever you want. Just throw it all in there.',
    image: require('../assets/images/addtocart.png'),
    backgroundColor: '#1370d8',
  },
  {
    key: 'checkout',
    title: 'Checkout',
    text: 'Just a few of your details to fulfill your order. Let us know where we should deliver your items.',
    image: require('../assets/images/checkout.png'),
    backgroundColor: '#1370d8',
  },
  {
    key: 'makepayment',
    title: 'Make Payment',
    text: 'No need to get out of that comfort zone. You can pay for your order right from that couch.',
    image: require('../assets/images/makepayment.png'),
    backgroundColor: '#1370d8',
  },
  {
    key: 'waitfordelivery',
    title: 'Wait for Delivery',
    text: 'Yep! It’s that convenient, we’ll bring your newly purchased items exactly where you want them to.',
    image: require('../assets/images/waitfordelivery.png'),
    backgroundColor: '#1370d8',
  },
];

type Slide = (typeof introSlides)[number];

function SliderButton({
  icon,
  label,
}: {
  icon: 'arrow-forward-outline' | 'checkmark-outline';
  label: string;
}) {
  return (
    <View style={styles.button} accessibilityRole="button" accessibilityLabel={label}>
      <Ionicons name={icon} color="rgba(255, 255, 255, .9)" size={30} />
    </View>
  );
}

interface FlagRead {
  read: Promise<string | null>;
  /** Set once the read has completed. */
  done?: { flag: string | null };
}

let early: FlagRead | null = null;

/**
 * Starts the read of the intro flag before the app's first draw, for the Startup drawn first: when
 * the read has completed by then, that draw is already the right one (the slides or the app) and
 * no slide is drawn only to be replaced.
 */
export function readShowMainAppFlag(): void {
  if (early) return;
  const entry: FlagRead = { read: readKey(SHOW_MAIN_APP_KEY) };
  entry.read.then((flag) => (entry.done = { flag }));
  early = entry;
}

export function Startup() {
  // The read started before the first draw, taken by the first Startup only; any other reads anew.
  const [read] = useState(() => {
    const taken = early;
    early = null;
    return taken;
  });
  const [showRealApp, setShowRealApp] = useState<false | 'true'>(() => (read?.done?.flag ? 'true' : false));
  // The slides draw while the flag is read, but their pictures are fetched only once the read has
  // found no flag: a returning user's start does not download five pictures it never shows.
  const [slidesStay, setSlidesStay] = useState(() => !!read?.done && !read.done.flag);
  const { width, height } = useWindowDimensions();

  // The slides are for the first start: once stored, the flag stays and skips them at every
  // later start. A failed read counts as none.
  useEffect(() => {
    const showMainAppFlag = async () => {
      if (read?.done) return;
      const flag = await (read ? read.read : readKey(SHOW_MAIN_APP_KEY));
      if (flag) setShowRealApp('true');
      else setSlidesStay(true);
    };
    showMainAppFlag();
  }, [read]);

  const onDone = async () => {
    if (!(await readKey(SHOW_MAIN_APP_KEY))) writeKey(SHOW_MAIN_APP_KEY, 'true');
    setShowRealApp('true');
  };

  const renderItem = ({ item }: { item: Slide }) => (
    // Sized to the window: in a browser the slider's pages would otherwise end below their content.
    <ScrollView
      style={{ backgroundColor: item.backgroundColor, width, height }}
      contentContainerStyle={[styles.slide, { backgroundColor: item.backgroundColor }]}
    >
      <Text style={styles.title} accessibilityRole="header">
        {item.title}
      </Text>
      {slidesStay ? (
        <Image source={item.image} style={{ width: width - 25, height: width - 25 }} resizeMode="contain" />
      ) : (
        <View style={{ width: width - 25, height: width - 25 }} />
      )}
      <Text style={styles.text}>{item.text}</Text>
    </ScrollView>
  );

  if (showRealApp) return <Main />;
  return (
    <AppIntroSlider<Slide>
      data={introSlides}
      renderItem={renderItem}
      keyExtractor={(item) => item.key}
      onDone={onDone}
      renderNextButton={() => <SliderButton icon="arrow-forward-outline" label="Next" />}
      renderDoneButton={() => <SliderButton icon="checkmark-outline" label="Done" />}
    />
  );
}

const styles = StyleSheet.create({
  slide: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  title: { fontSize: 28, fontWeight: 'bold', color: palette.white, textAlign: 'center', marginBottom: 16 },
  text: {
    fontWeight: 'bold',
    color: palette.white,
    textAlign: 'center',
    paddingHorizontal: 20,
    marginTop: 16,
  },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, .2)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
