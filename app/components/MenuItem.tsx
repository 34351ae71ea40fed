/*
 * Draws the department tree as nested rows, each row rendering its own children when opened. A row
 * with children toggles its local open state; any other row closes the drawer and has
 * `Category.openAhead` open the listing. Fields of the home data are typed as unknown and
 * converted where they are used. The level helpers, the plus and minus glyph and the row styles
 * are exported, and the drawer's fixed link groups use them too, so changing them alters both
 * kinds of row.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Category } from '../core/models/category';
import { withNavigation, type AppNavigation } from '../core/navigation';
import { isTrue, list, num, record, text } from '../core/wire';
import { Text } from './Text';
import { palette } from '../core/palette';
import { Feather } from './icons';

/** One category of the department tree, as the home data sends it. */
export interface CategoryNode {
  id?: unknown;
  name?: unknown;
  level?: unknown;
  hasChildren?: unknown;
  /**
   * The child rows, drawn only when `hasChildren` is true as well; a filled list alone does not
   * make the row open.
   */
  subcategory?: unknown;
  is_sale?: unknown;
  is_new?: unknown;
}

/**
 * Cuts a level to a whole number, so '3' gives 3 and 2.9 gives 2. Null marks a value that is no
 * finite number, and each caller picks its own answer for that.
 */
function wholeLevel(level: unknown): number | null {
  const n = num(level, NaN);
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

/** Label inset of a tree row: 15 per level below the first, 15 when the level is no number. */
export function indentFor(level: unknown): number {
  const n = wholeLevel(level);
  // Level 3 gives (3 - 1) * 15 = 30, and level 1 sits at 0.
  return n === null ? 15 : (n - 1) * 15;
}

/**
 * The dividing line belongs to levels up to 2; deeper rows and rows without a usable level have
 * none.
 */
export function hasLineAbove(level: unknown): boolean {
  const n = wholeLevel(level);
  return n !== null && n <= 2;
}

export function ExpandGlyph({ isOpen }: { isOpen: boolean }) {
  return <Feather name={isOpen ? 'minus' : 'plus'} size={12} color={palette.black} style={styles.glyph} />;
}

/**
 * At most one badge is drawn: a category that is both on sale and new shows Sale.
 */
function Badge({ category }: { category: CategoryNode }) {
  if (isTrue(category.is_sale)) return <Text style={[styles.badge, styles.sale]}>Sale</Text>;
  if (isTrue(category.is_new)) return <Text style={[styles.badge, styles.new]}>New</Text>;
  return null;
}

export interface MenuItemProps {
  navigation: AppNavigation;
  category: CategoryNode;
  /**
   * Handed down unchanged to nested rows, so a tap at any depth closes the same drawer.
   */
  onDrawerClose: () => void;
  /** A leaf under an open row: no line above it. */
  isLeaf?: boolean;
}

function MenuItemView({ navigation, category: raw, onDrawerClose, isLeaf = false }: MenuItemProps) {
  const category = record<CategoryNode>(raw);
  // Each row keeps its own state. Closing a row unmounts its children, so rows that were open
  // below it are closed when it opens again.
  const [isOpen, setOpen] = useState(false);
  const expandable = isTrue(category.hasChildren);
  const name = text(category.name);

  const openCategory = () => {
    onDrawerClose();
    // The listing's first page is asked for now, while the drawer closes.
    Category.openAhead(
      category.id,
      () => navigation.push('category', { id: category.id, name: category.name }),
      () => navigation.isFocused(),
    );
  };

  // A row with children only opens and closes; tapping it never opens its own category. The index
  // in the child keys keeps them distinct even when two children share an id.
  return (
    <View>
      <Pressable
        style={[styles.row, !isLeaf && hasLineAbove(category.level) ? styles.line : null]}
        onPress={() => (expandable ? setOpen(!isOpen) : openCategory())}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={expandable ? { expanded: isOpen } : undefined}
      >
        <View style={[styles.label, { paddingLeft: indentFor(category.level) }]}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Badge category={category} />
        </View>
        {expandable ? <ExpandGlyph isOpen={isOpen} /> : null}
      </Pressable>
      {expandable && isOpen
        ? list<CategoryNode>(category.subcategory).map((child, index) => (
            <MenuItem
              key={`${text(record(child).id)}-${index}`}
              category={child}
              onDrawerClose={onDrawerClose}
              isLeaf={!isTrue(record(child).hasChildren)}
            />
          ))
        : null}
    </View>
  );
}

/** One row of the department tree; rows with children open and close, others open the category. */
export const MenuItem = withNavigation(MenuItemView);

export const menuRowStyles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.faint },
  name: { color: palette.black, fontSize: 14 },
});

/**
 * The spread brings in the shared row, line and name styles; a key of the same name added below
 * would replace the shared one here only.
 */
const styles = StyleSheet.create({
  ...menuRowStyles,
  label: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  glyph: { width: 12, height: 12 },
  badge: {
    marginLeft: 15,
    paddingHorizontal: 5,
    borderRadius: 3,
    overflow: 'hidden',
    color: palette.white,
    fontSize: 10,
  },
  sale: { backgroundColor: palette.brand },
  new: { backgroundColor: palette.newBadge },
});
