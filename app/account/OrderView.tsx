import React from 'react';
import { StyleSheet } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { PageLoader } from '../components/PageLoader';
import { RefreshablePage } from '../components/RefreshablePage';
import { Text } from '../components/Text';
import { Customer } from '../core/models/customer';
import { palette } from '../core/palette';
import type { OrderRecord } from '../core/records';
import type { ScreenProps } from '../core/routeTypes';
import { usePageLoad } from '../core/usePageLoad';
import { isSet, record, text } from '../core/wire';
import { Order } from './order/Order';

export const ORDER_NOT_AVAILABLE = 'Your order information is not available.';

/** "ORDER #" and the order's number, or "LOADING..." while there is none. */
export function orderTitle(order: OrderRecord): string {
  const number = text(record(order).real_order_id);
  return `ORDER #${number || 'LOADING...'}`;
}

/** One order of the signed-in customer in full, under its tabs. */
export function OrderView({ navigation, route }: ScreenProps<'orderview'>) {
  const orderId = text(route.params?.order_id);
  // Keyed by the order: a navigate back to this screen with another order loads that one, and the
  // answer for the order asked before is dropped.
  const page = usePageLoad<OrderRecord>(
    (ok, fail) => Customer.viewOrder({ order_id: route.params?.order_id }, ok, fail),
    {
      read: (answer) => (isSet(answer.status) ? record<OrderRecord>(answer.order) : {}),
      initial: {},
      key: orderId,
    },
  );
  const order = page.data ?? {};
  const isLoading = page.phase === 'loading';

  const renderContent = () => {
    if (isLoading) return <PageLoader isLoading />;
    if (isSet(order.id)) return <Order key={text(order.id)} order={order} />;
    return <Text style={styles.notAvailable}>{ORDER_NOT_AVAILABLE}</Text>;
  };

  return (
    <AllScreenWrapper
      title={orderTitle(order)}
      showBack
      loggedInDrawerMenu
      navigation={navigation}
      route={route}
    >
      <RefreshablePage>{renderContent()}</RefreshablePage>
    </AllScreenWrapper>
  );
}

const styles = StyleSheet.create({
  notAvailable: { textAlign: 'center', color: palette.text, fontSize: 15, marginTop: 40, padding: 10 },
});
