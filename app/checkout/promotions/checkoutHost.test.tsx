/*
 * Checks how the checkout's promotion panels make a payment step redraw once the shop has
 * answered. A small host hands them a `parent` whose two callbacks set React state; the test
 * applies a coupon through recorded requests and answers by hand, and the new cart must then show
 * in the summary and the coupon panel. The cart is shared state and has to be held before
 * rendering, because the host and the reward panel read it when they are first made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useMemo, useState } from 'react';

import { Text } from '../../components/Text';
import { LoaderContext } from '../../core/loader';
import { Quote } from '../../core/models/quote';
import { text } from '../../core/wire';
import { fakeLoader, recordRequests, signOut, signedInAs, spyMessages, type Shop } from '../../testing';
import { holdCart } from '../cartTestKit';
import {
  CheckoutCouponPanel,
  CheckoutGiftcardPanel,
  CheckoutRewardPointsPanel,
  type PaymentStepLike,
} from '.';

// A stand-in for the payment step: it holds the three panels in their order and redraws on `update`;
// `updateSummary` redraws the grand-total bar.
function PaymentLike() {
  // The count itself is never read: a new number is enough to draw the host again, while the
  // panels keep their places in the tree and so their own state.
  const [, setStep] = useState(0);
  // A copy of the total, renewed by `updateSummary` alone, so the change from K100.00 to K90.00
  // proves that this callback ran and not just `update`.
  const [summary, setSummary] = useState(() => text(Quote.get('formated_grand_total')));
  const parent: PaymentStepLike = useMemo(
    () => ({
      navigator: {
        update: () => setStep((n) => n + 1),
        updateSummary: () => setSummary(text(Quote.get('formated_grand_total'))),
      },
    }),
    [],
  );
  return (
    <>
      <Text testID="summary">{summary}</Text>
      <CheckoutCouponPanel parent={parent} />
      <CheckoutGiftcardPanel parent={parent} />
      <CheckoutRewardPointsPanel parent={parent} />
    </>
  );
}

let shop: Shop;

beforeEach(() => {
  signedInAs({ id: 5 });
  // The reward panel draws nothing unless spending is on and the first rule has an id and a
  // maximum above 0; id 1 with max 500 meets that.
  holdCart({
    id: 3,
    formated_grand_total: 'K100.00',
    reward_point_data: { is_enable_spending: 1, spendingConfig: { rules: [{ id: 1, max: 500, label: '' }] } },
  });
  shop = recordRequests();
  spyMessages();
});

afterEach(() => {
  shop.restore();
  jest.restoreAllMocks();
  signOut();
});

test('in the payment step an applied coupon redraws the step and the grand-total bar, the other panels kept', () => {
  render(
    <LoaderContext.Provider value={fakeLoader()}>
      <PaymentLike />
    </LoaderContext.Provider>,
  );
  const titles = screen.getAllByText(/^(APPLY PROMO CODE|APPLY GIFTCARD CODE|SPEND YOUR POINTS)$/);
  expect(titles.map((t) => t.props.children)).toEqual([
    'APPLY PROMO CODE',
    'APPLY GIFTCARD CODE',
    'SPEND YOUR POINTS',
  ]);

  fireEvent.press(screen.getByRole('button', { name: 'APPLY GIFTCARD CODE' }));
  fireEvent.changeText(screen.getByLabelText('APPLY GIFTCARD CODE field'), 'UNSENT');
  fireEvent.press(screen.getByRole('button', { name: 'APPLY PROMO CODE' }));
  fireEvent.changeText(screen.getByLabelText('APPLY PROMO CODE field'), 'SAVE10');
  // Both code forms are open, so two buttons carry this name; the coupon panel stands first, which
  // makes index 0 its button.
  fireEvent.press(screen.getAllByRole('button', { name: 'APPLY' })[0]);
  expect(shop.last().fields[0]).toEqual(['code', 'SAVE10']);
  act(() =>
    shop.last().answer({
      status: true,
      message: 'Used.',
      quote: { id: 3, coupon_code: 'SAVE10', formated_grand_total: 'K90.00' },
    }),
  );
  expect(screen.getByTestId('summary').props.children).toBe('K90.00');
  expect(screen.getByLabelText('APPLY PROMO CODE field').props.value).toBe('SAVE10');
  expect(screen.getByRole('button', { name: 'CANCEL' })).toBeTruthy();
  // the gift-card panel was redrawn, not made anew
  expect(screen.getByLabelText('APPLY GIFTCARD CODE field').props.value).toBe('UNSENT');
  // the reward panel keeps the data it was made with, though the new cart has none
  expect(screen.getByText('SPEND YOUR POINTS')).toBeTruthy();
});
