/*
 * Shows one order under a row of tabs and draws the view of the selected one. On the first render
 * the raw order is turned into a record, and the tab table and the visibility of the row are
 * derived from it and kept in state. After that only the selected key changes, and each view
 * receives the whole order and picks out its own part. A later change of the order prop has no
 * effect on a mounted instance; a caller needs a new instance, for example through a different
 * key.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { palette } from '../../core/palette';
import type { OrderRecord } from '../../core/records';
import { isSet, list, record } from '../../core/wire';
import { Creditmemo } from './Creditmemo';
import { Invoice } from './Invoice';
import { OrderInfo } from './OrderInfo';
import { Shipment } from './Shipment';

export type TabKey = 'info' | 'invoice' | 'shipment' | 'creditmemo';

interface Tab {
  key: TabKey;
  title: string;
  View: React.ComponentType<{ order?: OrderRecord | unknown }>;
}

/**
 * The array order is the order of the tabs after INFO. Each entry names the two order fields that
 * decide whether its tab exists, so another document kind needs an entry here and a key in TabKey.
 */
const DOCUMENT_TABS: (Tab & { flag: keyof OrderRecord; list: keyof OrderRecord })[] = [
  { key: 'invoice', title: 'INVOICES', View: Invoice, flag: 'has_invoice', list: 'invoices' },
  { key: 'shipment', title: 'SHIPMENTS', View: Shipment, flag: 'has_shipment', list: 'shipments' },
  { key: 'creditmemo', title: 'REFUNDS', View: Creditmemo, flag: 'has_creditmemo', list: 'creditmemos' },
];

/** "INFO" always; a document tab when its flag is set and its list holds a document. */
export function tabsFor(order: OrderRecord | unknown): Tab[] {
  const o = record<OrderRecord>(order);
  // Both conditions are needed: a flag of 1 over an empty list gives no tab, and neither does a
  // full list under a flag of 0.
  const documents = DOCUMENT_TABS.filter((tab) => isSet(o[tab.flag]) && list(o[tab.list]).length > 0);
  return [{ key: 'info', title: 'INFO', View: OrderInfo }, ...documents];
}

/** The tab row shows when any document flag is set, whatever the lists hold. */
export function canShowTab(order: OrderRecord | unknown): boolean {
  const o = record<OrderRecord>(order);
  return DOCUMENT_TABS.some((tab) => isSet(o[tab.flag]));
}

/** One order under its tabs: the information, and its invoices, shipments and refunds. */
export function Order({ order: given }: { order?: OrderRecord | unknown }) {
  // Built once: the screen draws a new one for another order.
  const [{ order, tabs, showRow }] = useState(() => {
    const o = record<OrderRecord>(given);
    return { order: o, tabs: tabsFor(o), showRow: canShowTab(o) };
  });
  const [activetab, setActiveTab] = useState<TabKey>('info');
  // The information tab is always first in the table, so the fallback always finds a view to draw.
  const active = tabs.find((tab) => tab.key === activetab) ?? tabs[0];

  const renderTabs = () => (
    <View style={styles.tabRow} accessibilityRole="tablist">
      {tabs.map((tab) => {
        // Compared with the tab really drawn, not with the stored key, so the highlight and the
        // body agree even when the fallback applies.
        const selected = tab.key === active.key;
        return (
          <Pressable
            key={tab.key}
            style={[styles.tab, selected && styles.activeTab]}
            onPress={() => {
              if (!selected) setActiveTab(tab.key);
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
          >
            <Text style={[styles.tabTitle, selected && styles.activeTitle]}>{tab.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );

  // JSX treats a capitalised variable as a component, which lets the table decide what is drawn.
  const ActiveView = active.View;
  return (
    <View>
      {showRow ? renderTabs() : null}
      <View style={styles.body}>
        <ActiveView key={active.key} order={order} />
      </View>
    </View>
  );
}

/**
 * Every tab has the 2-point bottom border and the active one changes only its colour, so selecting
 * a tab does not shift the layout.
 */
const styles = StyleSheet.create({
  tabRow: { flexDirection: 'row' },
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: palette.border,
  },
  activeTab: { borderBottomColor: palette.brand },
  tabTitle: { fontWeight: 'bold', color: palette.text, fontSize: 12 },
  activeTitle: { fontWeight: 'bold', color: palette.brand, fontSize: 12 },
  body: { paddingHorizontal: 10, paddingTop: 10 },
});
