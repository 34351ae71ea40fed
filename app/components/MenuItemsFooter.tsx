/*
 * Draws the foot of the main drawer from a constant list of link groups. Each group goes to a
 * MenuItemFooter as its category, together with the callback that closes the drawer, so what a tap
 * does is settled there and not here. Changing the footer's content means editing the list alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MenuItemFooter, type FooterLink } from './MenuItemFooter';
import { palette } from '../core/palette';

/**
 * Leaves the type key out instead of setting it to undefined: 'About Us' gets only name, id and
 * level 3, while link('Buy a Gift Card', 299, 'category') also carries type 'category'.
 */
const link = (name: string, id: string | number, type?: string): FooterLink =>
  type ? { name, id, level: 3, type } : { name, id, level: 3 };

/** The four fixed groups at the foot of the main drawer; nothing of them comes from the shop. */
export const footerLinkGroups: FooterLink[] = [
  {
    name: 'Essential Information',
    id: 'essential-information',
    level: 2,
    hasChildren: true,
    subcategory: [
      link('Website Terms & Conditions', 'terms-and-conditions'),
      link('Privacy Policy', 'privacy-policy'),
      link('About Us', 'about-us'),
      link('Contact Us', 'contacts'),
    ],
  },
  {
    name: 'Shopping On Kestova Online',
    id: 'shopping-on-kestova-online',
    level: 2,
    hasChildren: true,
    subcategory: [
      link('Frequently Asked Questions', 'frequently-asked-questions'),
      link('Exchange, Returns & Warranties Policy', 'exchange-returns-and-warranty-policy'),
      link('Product Warranty Terms & Conditions', 'product-warranty-terms-and-conditions'),
      link('Delivery Rates & Payment FAQs', 'frequently-asked-questions'),
    ],
  },
  {
    name: 'Useful Links',
    id: 'useful-links',
    level: 2,
    hasChildren: true,
    subcategory: [
      link('Store Locator', 'storelocator'),
      link('Buy a Gift Card', 299, 'category'),
      link('Gift Ideas', 304, 'category'),
      link('Buying Guides', 'advice-and-inspiration'),
    ],
  },
  {
    name: 'Contact Us',
    id: 'contactus',
    level: 2,
    hasChildren: true,
    subcategory: [link('Social Links', 'sociallinks')],
  },
];

/**
 * Group ids serve as React keys here, so they must differ from one another. Link ids do repeat:
 * two links of one group share 'frequently-asked-questions'.
 */
export function MenuItemsFooter({ onDrawerClose }: { onDrawerClose: () => void }) {
  return (
    <View style={styles.block}>
      {footerLinkGroups.map((group) => (
        <MenuItemFooter key={group.id} category={group} onDrawerClose={onDrawerClose} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.faint },
});
