/*
 * Draws one of the drawer's fixed link groups as a row that opens to show its links, and decides
 * where a tapped link goes. Taps on links pass through `routeFooterLink`, which closes the drawer
 * and then picks the screen from the link's id and type. One special id is drawn as the contact
 * block instead of a link, and its discs open outside addresses. Indentation, dividing lines and
 * row styles come from the department tree's rows, so both parts of the drawer line up.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ShopSettings } from '../core/config';
import { openOutsideUrl } from '../core/links';
import { withNavigation, type AppNavigation } from '../core/navigation';
import { isTrue, list, text } from '../core/wire';
import { ExpandGlyph, hasLineAbove, indentFor, menuRowStyles } from './MenuItem';
import { Text } from './Text';
import { palette } from '../core/palette';
import { FontAwesome, Ionicons } from './icons';

/** A group or link of the drawer's fixed link groups. */
export interface FooterLink {
  name: string;
  /**
   * Also picks the behaviour: 'contacts' and 'storelocator' have screens of their own, and
   * 'sociallinks' inside a group is drawn as the contact block. Other ids are passed on to the
   * screen that opens.
   */
  id: string | number;
  /**
   * Sets the inset and the line above as in the department tree: a link at level 3 is inset by 30.
   */
  level: number;
  hasChildren?: boolean;
  /**
   * Entries here are drawn as plain links, so a further `subcategory` below them would not be
   * shown.
   */
  subcategory?: FooterLink[];
  /**
   * Only 'category' makes a difference; any other value, or none, leads to a content page.
   */
  type?: string;
}

/** Where a tapped link leads: the contact page and store locator are returned to, pages are pushed. */
export function routeFooterLink(
  link: Pick<FooterLink, 'id' | 'type'>,
  navigation: Pick<AppNavigation, 'navigate' | 'push'>,
  onDrawerClose: () => void,
): void {
  // Runs before the navigation, whichever screen follows.
  onDrawerClose();
  // The two fixed ids are tested before the type, so they win even if such a link also has the
  // type 'category'. A link with id 299 and type 'category' pushes that category, while
  // 'frequently-asked-questions' falls through to the content page.
  if (link.id === 'contacts') navigation.navigate('contactus');
  else if (link.id === 'storelocator') navigation.navigate('storelocator');
  else if (link.type === 'category') navigation.push('category', { id: link.id });
  else navigation.push('cmspage', { id: link.id });
}

/**
 * The addresses are functions so that the settings are read at the tap, not once when the module
 * loads.
 */
const SOCIAL = [
  { glyph: 'facebook', label: 'Facebook', url: () => ShopSettings.contact.facebook },
  { glyph: 'twitter', label: 'Twitter', url: () => ShopSettings.contact.twitter },
  { glyph: 'instagram', label: 'Instagram', url: () => ShopSettings.contact.instagram },
] as const;

/** The shop's contact details; only the three service discs react to a tap. */
export function ContactBlock() {
  // Read at each drawing, so a redraw picks up settings that have changed since.
  const { address, email, phone } = ShopSettings.contact;
  return (
    <View style={styles.contact}>
      <View style={styles.contactLine}>
        <Ionicons name="home" size={16} color={palette.black} style={styles.contactGlyph} />
        <View style={styles.contactText}>
          <Text style={styles.bold}>Address:</Text>
          <Text style={styles.grey}>{address}</Text>
        </View>
      </View>
      <View style={styles.contactLine}>
        <Ionicons name="paper-plane" size={16} color={palette.black} style={styles.contactGlyph} />
        <View style={styles.contactText}>
          <Text style={styles.bold}>Mail Us:</Text>
          <Text style={styles.grey}>{email}</Text>
        </View>
      </View>
      <View style={styles.contactLine}>
        <Ionicons name="call" size={16} color={palette.black} style={styles.contactGlyph} />
        <Text style={styles.bold}>Phone: </Text>
        <Text style={styles.grey}>{phone}</Text>
      </View>
      <View style={styles.socialRow}>
        {SOCIAL.map(({ glyph, label, url }) => (
          <Pressable
            key={glyph}
            style={styles.disc}
            onPress={() => openOutsideUrl(url())}
            accessibilityRole="link"
            accessibilityLabel={label}
          >
            <FontAwesome name={glyph} size={20} color={palette.white} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export interface MenuItemFooterProps {
  navigation: AppNavigation;
  category: FooterLink;
  /**
   * Called for a tapped link, but not when a group opens or closes or when a disc in the contact
   * block is tapped.
   */
  onDrawerClose: () => void;
}

function MenuItemFooterView({ navigation, category, onDrawerClose }: MenuItemFooterProps) {
  // Held per group, so opening one leaves the others as they are. It changes only for an
  // expandable row, so the open row's background never appears on a plain link.
  const [isOpen, setOpen] = useState(false);
  const expandable = isTrue(category.hasChildren);
  // A group without children acts as a link itself and goes through the same routing as the
  // entries below it. For the contact block only the entry's id matters; its name and level are
  // not drawn.
  return (
    <View>
      <Pressable
        style={[
          menuRowStyles.row,
          hasLineAbove(category.level) ? menuRowStyles.line : null,
          isOpen ? styles.openRow : null,
        ]}
        onPress={() => (expandable ? setOpen(!isOpen) : routeFooterLink(category, navigation, onDrawerClose))}
        accessibilityRole="button"
        accessibilityLabel={category.name}
        accessibilityState={expandable ? { expanded: isOpen } : undefined}
      >
        <Text style={[menuRowStyles.name, styles.flex, { paddingLeft: indentFor(category.level) }]}>
          {category.name}
        </Text>
        {expandable ? <ExpandGlyph isOpen={isOpen} /> : null}
      </Pressable>
      {expandable && isOpen
        ? list<FooterLink>(category.subcategory).map((link) =>
            link.id === 'sociallinks' ? (
              <ContactBlock key={text(link.id)} />
            ) : (
              <Pressable
                key={`${text(link.id)}-${link.name}`}
                style={menuRowStyles.row}
                onPress={() => routeFooterLink(link, navigation, onDrawerClose)}
                accessibilityRole="button"
                accessibilityLabel={link.name}
              >
                <Text style={[menuRowStyles.name, { paddingLeft: indentFor(link.level) }]}>{link.name}</Text>
              </Pressable>
            ),
          )
        : null}
    </View>
  );
}

/** One fixed link group of the main drawer: a row that opens and closes, and its links. */
export const MenuItemFooter = withNavigation(MenuItemFooterView);

/**
 * The contact block's left padding of 30 equals the inset of a level 3 row, (3 - 1) * 15, but it
 * is a fixed number and does not follow `indentFor`. The disc's radius is half its 40 by 40 size,
 * which makes it round, so the two have to change together.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  openRow: { backgroundColor: palette.border },
  contact: { paddingLeft: 30, paddingRight: 15, paddingVertical: 10 },
  contactLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  contactGlyph: { width: 22, marginTop: 1 },
  contactText: { flex: 1 },
  bold: { color: palette.black, fontWeight: 'bold', fontSize: 14 },
  grey: { color: palette.idle, fontSize: 14 },
  socialRow: { flexDirection: 'row' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.dark,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
});
