import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { PageFooter } from '../components/PageFooter';
import { PageLoader } from '../components/PageLoader';
import { Text } from '../components/Text';
import { AppConfig } from '../core/config';
import { Customer } from '../core/models/customer';
import { palette } from '../core/palette';
import type { OrderRecord } from '../core/records';
import type { ScreenProps } from '../core/routeTypes';
import { useSend } from '../core/useSend';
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
  const [isLoading, setIsLoading] = useState(false);
  const [order, setOrder] = useState<OrderRecord>({});
  const send = useSend();

  // On opening, and again when a navigate comes back to this screen with another order: the answer
  // for an order asked before is dropped, so only the order asked for last shows.
  useEffect(() => {
    setOrder({});
    setIsLoading(true);
    send.start((ok, fail) => Customer.viewOrder({ order_id: route.params?.order_id }, ok, fail), {
      replace: true,
      onAnswer: (answer) => {
        setOrder(isSet(answer.status) ? record<OrderRecord>(answer.order) : {});
        setIsLoading(false);
      },
      onFail: () => setIsLoading(false),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId]);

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
      <ScrollView>
        <View style={styles.content}>{renderContent()}</View>
        <PageFooter />
      </ScrollView>
    </AllScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { minHeight: AppConfig.theme.pageMinHeight, backgroundColor: palette.white },
  notAvailable: { textAlign: 'center', color: palette.text, fontSize: 15, marginTop: 40, padding: 10 },
});
