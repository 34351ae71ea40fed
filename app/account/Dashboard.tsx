import React, { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { Format } from '../components/Format';
import { PageLoader } from '../components/PageLoader';
import { SectionTitle } from '../components/SectionTitle';
import { Text } from '../components/Text';
import { answerMessage } from '../core/answers';
import { Messages } from '../core/messages';
import { Customer } from '../core/models/customer';
import type { AppNavigation } from '../core/navigation';
import { palette } from '../core/palette';
import type { AddressRecord, OrderSummaryRecord } from '../core/records';
import type { ScreenProps } from '../core/routeTypes';
import { usePageLoad } from '../core/usePageLoad';
import { useSend } from '../core/useSend';
import { isSet, list, record, text } from '../core/wire';
import { PageScroll, RoundButton } from '../components/form/FormParts';
import { OrderListItem } from './OrderListItem';
import { Summary } from './Summary';
import { SwitchButton } from './SwitchButton';

export const NO_ORDERS = 'There are no any order placed.';
export const LOAD_FAILED = 'Your account could not be loaded. Pull down to try again.';
export const SUBSCRIBE_FAILED = 'Your newsletter subscription could not be changed.';
export const SUBSCRIBED_TEXT = 'You subscribed to our General Subscription.';
export const NOT_SUBSCRIBED_TEXT = "You don't subscribe to our newsletter.";

function DefaultAddress({ kind, navigation }: { kind: 'billing' | 'shipping'; navigation: AppNavigation }) {
  const address: AddressRecord = Customer.getAddress(kind);
  if (!isSet(address.id)) {
    return <Text style={styles.text}>{`You have not set a default ${kind} address.`}</Text>;
  }
  return (
    <View testID={`default-${kind}`}>
      <Format address={address} style={styles.block} />
      <RoundButton
        icon="pencil"
        label={`Edit default ${kind} address`}
        onPress={() => navigation.navigate('editaddress', { address_id: address.id })}
      />
    </View>
  );
}

/** The signed-in customer's home in the account: rewards, recent orders, details, newsletter, defaults. */
export function Dashboard({ navigation, route }: ScreenProps) {
  const [subscribed, setSubscribed] = useState(() => Customer.isSubscribed());
  // A new value makes a new switch, to show a state that the switch itself did not choose.
  const [switchKey, bumpSwitch] = useReducer((n: number) => n + 1, 0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // One change at a time: the switch rests while the shop has not answered the last one.
  const [changing, setChanging] = useState(false);
  const changes = useSend();
  // A refused or failed load leaves the orders shown before: they are not known to be none.
  const page = usePageLoad<OrderSummaryRecord[]>((ok, fail) => Customer.load(ok, fail), {
    read: (answer) =>
      isSet(answer.status)
        ? list<OrderSummaryRecord>(Customer.get('orders', [])).map((o) => record(o))
        : undefined,
    failText: LOAD_FAILED,
    initial: [],
    onShown: () => setSubscribed(Customer.isSubscribed()),
    onFailed: (failure) => {
      if (failure.refused) setSubscribed(Customer.isSubscribed());
    },
  });
  const orders = page.data ?? [];
  const loadFailed = page.phase === 'failed' ? page.error?.message || LOAD_FAILED : null;

  // Back from an editor: the name, e-mail and addresses are drawn again from the model's record.
  useEffect(() => navigation.addListener('focus', () => redraw()), [navigation]);

  const subscribe = (on: boolean) => {
    const before = subscribed;
    setSubscribed(on);
    const restore = (message: string) => {
      setChanging(false);
      setSubscribed(before);
      bumpSwitch();
      Messages.addError(message);
    };
    setChanging(true);
    const sent = changes(
      Customer.subscribe,
      { is_subscribed: on ? 1 : 0 },
      {
        onAnswer: (answer) => {
          if (!isSet(answer.status)) {
            restore(answerMessage(answer, SUBSCRIBE_FAILED));
            return;
          }
          setChanging(false);
          const now = isSet(answer.is_subscribed);
          setSubscribed(now);
          if (now !== on) bumpSwitch();
        },
        onFail: () => restore(SUBSCRIBE_FAILED),
      },
    );
    if (!sent) {
      setChanging(false);
      setSubscribed(before);
      bumpSwitch();
    }
  };

  const renderBody = () => (
    <>
      <Summary showViewButton />
      <SectionTitle title="RECENT ORDERS" />
      {loadFailed ? <Text style={styles.error}>{loadFailed}</Text> : null}
      {orders.map((order, i) => (
        <OrderListItem key={text(order.id) || `order-${i}`} order={order} />
      ))}
      {!loadFailed && orders.length === 0 ? <Text style={styles.text}>{NO_ORDERS}</Text> : null}

      <SectionTitle title="ACCOUNT INFORMATION" />
      <Text style={styles.name}>{Customer.getName()}</Text>
      <Text style={styles.text}>{text(Customer.get('email', ''))}</Text>
      <RoundButton
        icon="pencil"
        label="Edit account information"
        onPress={() => navigation.navigate('accountinfo')}
      />

      <SectionTitle title="NEWS LETTERS" />
      <Text style={styles.text}>{subscribed ? SUBSCRIBED_TEXT : NOT_SUBSCRIBED_TEXT}</Text>
      <View style={styles.switchRow}>
        <SwitchButton
          key={switchKey}
          value={subscribed}
          onChange={subscribe}
          disabled={changing}
          accessibilityLabel="Newsletter subscription"
        />
      </View>

      <SectionTitle title="DEFAULT BILLING ADDRESS" />
      <DefaultAddress kind="billing" navigation={navigation} />
      <SectionTitle title="DEFAULT SHIPPING ADDRESS" />
      <DefaultAddress kind="shipping" navigation={navigation} />
    </>
  );

  return (
    <AllScreenWrapper title="MY DASHBOARD" loggedInDrawerMenu navigation={navigation} route={route}>
      <PageScroll onRefresh={page.reload}>
        {page.phase === 'loading' ? <PageLoader isLoading /> : renderBody()}
      </PageScroll>
    </AllScreenWrapper>
  );
}

const styles = StyleSheet.create({
  text: { color: palette.text, fontSize: 14, marginHorizontal: 10, marginVertical: 4 },
  name: { color: palette.black, fontSize: 14, marginHorizontal: 10, marginTop: 4 },
  error: { color: palette.danger, fontSize: 14, marginHorizontal: 10, marginVertical: 4 },
  block: { marginHorizontal: 10 },
  switchRow: { marginHorizontal: 10, marginVertical: 10, minHeight: 44, justifyContent: 'center' },
});
