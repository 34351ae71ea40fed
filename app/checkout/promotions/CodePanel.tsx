// The folding panel in which a code is applied to the cart and taken off again: the promotion code
// and the gift-card code, each in the cart's totals block and in the checkout's payment step.
import React, { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Quote } from '../../core/models/quote';
import { palette } from '../../core/palette';
import type { Params } from '../../core/request';
import { useSend } from '../../core/useSend';
import { isTrue, text } from '../../core/wire';
import { barForAnswer } from '../answerBar';
import { refreshCartHost, refreshCheckoutHost, type CartTotalsHandle, type PaymentStepLike } from './host';
import { MaterialCommunityIcons } from '../../components/icons';
import { SectionHeading } from '../../components/form/SectionHeading';
import { TextEntry } from '../../components/form/TextEntry';

type CartRequest = (params: Params, success: (answer: unknown) => void, error: (e?: unknown) => void) => void;

/** What tells one kind of code panel from the other. */
export interface CodeKind {
  title: string;
  /** The cart member that holds the applied code. */
  cartMember: 'coupon_code' | 'giftcard_code';
  /** The prompt above the field, shown in the cart only. */
  prompt: string;
  send: CartRequest;
  /** The label of the button that takes the code off, by host. */
  removeLabel: { cart: string; checkout: string };
  /** After an answer the field shows the cart's applied code again, by host. */
  refillAfterAnswer: { cart: boolean; checkout: boolean };
}

export type CodePanelHost =
  { kind: 'cart'; total?: CartTotalsHandle } | { kind: 'checkout'; parent?: PaymentStepLike };

const appliedCode = (kind: CodeKind) => text(Quote.get(kind.cartMember));

export function CodePanel({ kind, host }: { kind: CodeKind; host: CodePanelHost }) {
  const [expand, setExpand] = useState(false);
  const [code, setCode] = useState(() => appliedCode(kind));
  // The open body's height, measured as it is laid out, so that opening and closing can animate.
  const [bodyHeight, setBodyHeight] = useState<number | null>(null);
  const send = useSend();
  const inCart = host.kind === 'cart';

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpand((e) => !e);
  };

  const request = (fields: Params) =>
    send(kind.send, fields, {
      busy: true,
      onAnswer: (answer) => {
        barForAnswer(answer, isTrue(answer.status));
        if (kind.refillAfterAnswer[host.kind]) setCode(appliedCode(kind));
        if (host.kind === 'cart') refreshCartHost(host.total);
        else refreshCheckoutHost(host.parent);
      },
      // nothing to say: the field keeps what it held
      onFail: () => undefined,
    });

  // The shop decides about every code, an empty one too.
  const applay = () => request({ code });
  const remove = () => {
    const typed = code;
    if (send.isPending()) return;
    setCode('');
    request({ code: typed, remove: 1 });
  };

  const hasCode = appliedCode(kind) !== '';
  const arrow = (
    <MaterialCommunityIcons
      name={expand ? 'chevron-up' : 'chevron-down'}
      size={24}
      color={palette.muted}
      testID={expand ? 'panel-open' : 'panel-closed'}
    />
  );
  return (
    <View style={styles.panel}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={kind.title}
        accessibilityState={{ expanded: expand }}
      >
        {inCart ? (
          <View style={styles.cartHeader}>
            <Text style={styles.cartTitle}>{kind.title}</Text>
            {arrow}
          </View>
        ) : (
          <View style={styles.checkoutHeader}>
            <SectionHeading title={kind.title} aside={arrow} />
          </View>
        )}
      </Pressable>
      {expand ? (
        <View style={[styles.clip, bodyHeight !== null && { height: bodyHeight }]}>
          <View
            style={styles.body}
            onLayout={(e) => {
              const h = e.nativeEvent.layout.height;
              if (h !== bodyHeight) setBodyHeight(h);
            }}
          >
            {inCart ? <Text style={styles.prompt}>{kind.prompt}</Text> : null}
            <TextEntry
              value={code}
              onChangeText={setCode}
              accessibilityLabel={`${kind.title} field`}
              autoCapitalize="characters"
              autoCorrect={false}
            />
            <View style={styles.buttons}>
              <Pressable style={styles.button} onPress={applay} accessibilityRole="button">
                <Text style={styles.buttonText}>APPLY</Text>
              </Pressable>
              {hasCode ? (
                <Pressable style={[styles.button, styles.second]} onPress={remove} accessibilityRole="button">
                  <Text style={styles.buttonText}>{kind.removeLabel[host.kind]}</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginBottom: 6 },
  cartHeader: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: palette.shade,
  },
  cartTitle: { fontWeight: 'bold', color: palette.black, fontSize: 15 },
  checkoutHeader: { paddingHorizontal: 10 },
  clip: { overflow: 'hidden' },
  body: { padding: 10 },
  prompt: { color: palette.text, marginBottom: 6 },
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brand,
  },
  second: { marginLeft: 8 },
  buttonText: { color: palette.white, fontWeight: 'bold' },
});
