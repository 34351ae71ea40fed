/*
 * Draws the swipeable introduction: a fixed list of slides is handed to the slider library, which
 * asks back for the look of each page and of its two buttons. The component keeps no state of its
 * own. Its parent decides through the props when the pictures may load and what happens at the
 * end, while the window's size sets the size of each page and picture.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import AppIntroSlider from 'react-native-app-intro-slider';

import { Text } from '../components/Text';
import { palette } from './palette';
import { Ionicons } from '../components/icons';

// The slides of the first start, in a module of their own: a returning shopper's start never runs
// the slider's code.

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

/**
 * Taken from the array itself, so a field added to each slide is typed here without a second
 * declaration.
 */
type Slide = (typeof introSlides)[number];

/**
 * Only the look of a button: it has no press handler, because the slider wraps what the render
 * props return in a touchable of its own.
 */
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

export interface IntroSlidesProps {
  /** The pictures are fetched only once it is known that the slides stay. */
  showPictures: boolean;
  /**
   * Run when Done is pressed on the last slide; the slides stay drawn until the parent replaces
   * them.
   */
  onDone: () => void;
}

export function IntroSlides({ showPictures, onDone }: IntroSlidesProps) {
  // Read through the hook, so a rotation or a resized browser window draws the slides anew at the
  // new size. The picture is a square 25 narrower than the window: a width of 400 gives 375 by
  // 375. Until the pictures are allowed, an empty box of that same size holds the place, so the
  // title and text do not jump when the picture comes.
  const { width, height } = useWindowDimensions();
  const renderItem = ({ item }: { item: Slide }) => (
    // Sized to the window: in a browser the slider's pages would otherwise end below their content.
    <ScrollView
      style={{ backgroundColor: item.backgroundColor, width, height }}
      contentContainerStyle={[styles.slide, { backgroundColor: item.backgroundColor }]}
    >
      <Text style={styles.title} accessibilityRole="header">
        {item.title}
      </Text>
      {showPictures ? (
        <Image source={item.image} style={{ width: width - 25, height: width - 25 }} resizeMode="contain" />
      ) : (
        <View style={{ width: width - 25, height: width - 25 }} />
      )}
      <Text style={styles.text}>{item.text}</Text>
    </ScrollView>
  );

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

/**
 * The slide grows to at least the height of its page, which centres short content, yet may become
 * taller than the page and then scrolls.
 */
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
