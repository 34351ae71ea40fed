/*
 * Looks up an order by number and e-mail address and shows its progress. One screen has two faces:
 * the form while no order is held, and the order once an answer brings one with an id. Submitting
 * validates, sends the query and either stores the order or shows an error bar over the unchanged
 * form. BACK drops the order and empties the form. The steps are coloured by a separate pure
 * function, which can be tested without the screen.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { FormInput, PageScroll, WideButton } from '../components/form/FormParts';
import { fieldText, useFormFields } from '../components/form/useFormFields';
import { Text } from '../components/Text';
import { answerMessage } from '../core/answers';
import { Messages } from '../core/messages';
import { palette } from '../core/palette';
import type { OrderRecord, OrderStatusStep } from '../core/records';
import { Account } from '../core/models/account';
import type { ScreenProps } from '../core/routeTypes';
import { useSend } from '../core/useSend';
import { isSet, list, record, text } from '../core/wire';
import { Heading } from './order/Heading';
import { OrderInfo } from './order/OrderInfo';

/**
 * Serves a refusal without a message, an accepted answer without an order id, and a failed
 * request.
 */
export const ORDER_NOT_FOUND = 'Sorry, We cannot find your order!';

export const TRACK_INTRO =
  'Track your order’s journey as it makes its way to you. Simply enter your Order ID as is indicated in your Order Confirmation Email/SMS as well as the email address you had provided when placing your order in the fields below and press the "Track" button.';
export const TRACK_ADVICE =
  'Friendly Advice: You can hover over any of the statuses in the Track Order page to see the comments given by the Delivery Team.';

export const STEP_COLOURS = { done: palette.brand, current: palette.success, later: palette.muted } as const;

/**
 * The colour of each step, in one pass: a step whose state is the order's (or "new" for a pending
 * order) is current; the steps before the first current one are done, the others after it later.
 */
export function stepColours(steps: OrderStatusStep[], status: unknown): string[] {
  const orderStatus = text(status);
  // Turns true at the first current step and is not reset, so the result depends on the steps
  // coming in order. For new, processing, complete and status 'processing': the first is done, the
  // second current, the third later.
  let reached = false;
  return steps.map((step) => {
    const state = text(record(step).state);
    // Tested before `reached`, so a second step with the order's state is current too. For a
    // pending order the step 'new' also counts, as it stands for the same stage.
    if (state === orderStatus || (orderStatus === 'pending' && state === 'new')) {
      reached = true;
      return STEP_COLOURS.current;
    }
    return reached ? STEP_COLOURS.later : STEP_COLOURS.done;
  });
}

const emptyForm = () => ({
  order_id: { value: '', rules: ['required'], message: null },
  email: { value: '', rules: ['required', 'validate-email'], message: null },
});

/**
 * Derived from the form itself, so a renamed field is reported by the compiler wherever its old
 * name is used.
 */
type TrackFieldName = keyof ReturnType<typeof emptyForm>;

/** Anyone looks up an order by its number and e-mail address and follows its progress. */
export function Track({ navigation, route }: ScreenProps) {
  const form = useFormFields(emptyForm);
  // The empty record means that no order is shown; the id decides which face is drawn.
  const [order, setOrder] = useState<OrderRecord>({});
  // The state of the step whose description is open.
  const [active, setActive] = useState('');
  const send = useSend();

  const submit = () => {
    Keyboard.dismiss();
    if (!form.validate()) return;
    // Taken from `latest` to get the current values, not those of the render that created this
    // function.
    const { order_id: orderId, email } = form.latest.current;
    // The order number goes out as typed. Lowering the address here leaves the field on the form
    // untouched.
    const query = { order_id: fieldText(orderId), email: fieldText(email).toLowerCase() };
    send(Account.trackOrder, query, {
      busy: true,
      onAnswer: (answer) => {
        const found = record<OrderRecord>(answer.order);
        if (!isSet(answer.status)) Messages.addError(answerMessage(answer, ORDER_NOT_FOUND));
        // An accepted answer without an order to show finds nothing either.
        else if (!isSet(found.id)) Messages.addError(ORDER_NOT_FOUND);
        else {
          // A newly found order starts with no step chosen.
          setActive('');
          setOrder(found);
        }
      },
      onFail: () => Messages.addError(ORDER_NOT_FOUND),
    });
  };

  // The spread keeps the rules and other properties of both fields and replaces just their values.
  // Clearing the order is what brings the form back.
  const back = () => {
    form.update((f) => ({
      order_id: { ...f.order_id, value: '' },
      email: { ...f.email, value: '' },
    }));
    setOrder({});
    setActive('');
  };

  // The updater works on the latest state: a tap on the open step closes it, a tap on another
  // replaces it.
  const setStep = (state: string) => setActive((current) => (current === state ? '' : state));

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, and React would remount the input, which would lose focus while
  // typing.
  const renderField = (name: TrackFieldName, label: string, email: boolean) => (
    <FormInput
      label={label}
      value={fieldText(form.fields[name])}
      onChangeText={(value) => form.setValue(name, value)}
      message={form.fields[name].message}
      onSubmitEditing={() => Keyboard.dismiss()}
      keyboardType={email ? 'email-address' : 'default'}
      autoCapitalize="none"
      returnKeyType="done"
    />
  );

  const renderForm = () => (
    <View>
      <Heading title="ORDER INFORMATION" />
      <Text style={styles.paragraph}>{TRACK_INTRO}</Text>
      <Text style={styles.paragraph}>{TRACK_ADVICE}</Text>
      {renderField('order_id', 'Order I.D', false)}
      {renderField('email', 'Email', true)}
      <WideButton title="TRACK" onPress={submit} />
    </View>
  );

  const renderStatusBar = () => {
    const bar = record(order.statusbar);
    if (!isSet(bar.is_enable)) return null;
    const steps = list<OrderStatusStep>(bar.items).map((s) => record<OrderStatusStep>(s));
    // Made from the same list as the rows below, so the colour at an index belongs to the step at
    // that index.
    const colours = stepColours(steps, order.status);
    return (
      <View style={styles.bar}>
        {steps.map((step, index) => {
          // Serves as the tap target, the open mark and part of the key. The key adds the index
          // because two steps may share a state.
          const state = text(step.state);
          const colour = colours[index];
          return (
            <View key={`${state}-${index}`}>
              <Pressable
                style={styles.step}
                onPress={() => setStep(state)}
                accessibilityRole="button"
                accessibilityState={{ expanded: state === active }}
              >
                <View style={[styles.badge, { backgroundColor: colour }]}>
                  <Text style={styles.badgeText}>{String(index + 1)}</Text>
                </View>
                <Text style={[styles.stepLabel, { color: colour }]}>{text(step.label)}</Text>
              </Pressable>
              {state === active ? <Text style={styles.description}>{text(step.description)}</Text> : null}
            </View>
          );
        })}
      </View>
    );
  };

  // The order id is the key of OrderInfo, so a different order gets a fresh instance instead of
  // inheriting the state of the previous one.
  const renderOrder = () => (
    <View>
      <Heading title={`ORDER # ${text(order.real_order_id)}`} />
      {renderStatusBar()}
      <OrderInfo key={text(order.id)} order={order} />
      <WideButton title="BACK" onPress={back} />
    </View>
  );

  return (
    <AllScreenWrapper title="TRACKING" showBack navigation={navigation} route={route}>
      <PageScroll>{isSet(order.id) ? renderOrder() : renderForm()}</PageScroll>
    </AllScreenWrapper>
  );
}

/**
 * The badge's width, also used to indent the description: 30 plus the badge's margin of 10 puts it
 * at 40, in line with the step's label.
 */
const BADGE = 30;

const styles = StyleSheet.create({
  paragraph: { color: palette.text, fontSize: 13, marginBottom: 10 },
  bar: { marginBottom: 10 },
  step: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  badgeText: { color: palette.white, fontWeight: 'bold' },
  stepLabel: { fontSize: 14, fontWeight: 'bold' },
  description: { marginLeft: BADGE + 10, color: palette.text, fontSize: 13, marginBottom: 6 },
});
