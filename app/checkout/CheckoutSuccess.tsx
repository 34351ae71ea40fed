import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { PageFooter } from '../components/PageFooter';
import { Text } from '../components/Text';
import { AppConfig } from '../core/config';
import { palette } from '../core/palette';
import { Request } from '../core/request';
import type { ScreenProps } from '../core/routeTypes';
import { record, text } from '../core/wire';

export const SUCCESS_REPORT = 'reactnative/checkout/success';

/** "ORDER PLACED": the order number, a report of the order to the shop, and the way back to shopping. */
export function CheckoutSuccess({ navigation, route }: ScreenProps<'success'>) {
  const params = route.params;
  const reported = useRef<unknown>(undefined);

  // Each order that this screen shows is reported once, also one that a later navigation brings.
  useEffect(() => {
    if (reported.current === params) return;
    reported.current = params;
    Request.post(SUCCESS_REPORT, { ...record(params) });
  }, [params]);

  return (
    <AllScreenWrapper title="ORDER PLACED" navigation={navigation} route={route}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.body}>
          <Text style={styles.number}>{`Your order # is: ${text(record(params).increment_id)}`}</Text>
          <Text style={styles.text}>
            {"We'll email you an order confirmation with details and tracking info inside."}
          </Text>
          <Pressable
            style={styles.button}
            onPress={() => navigation.navigate('home')}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>CONTINUE SHOPPING</Text>
          </Pressable>
        </View>
        <PageFooter />
      </ScrollView>
    </AllScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: palette.white },
  body: { minHeight: AppConfig.theme.pageMinHeight, padding: 15, justifyContent: 'center' },
  number: { fontSize: 18, fontWeight: 'bold', color: palette.black, textAlign: 'center', marginBottom: 10 },
  text: { fontSize: 15, color: palette.text, textAlign: 'center', marginBottom: 20 },
  button: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brand,
  },
  buttonText: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
});
