/*
 * Tests the REVIEWS panel from the screen down to the fields it sends. Before each test the
 * registry holds the product, a fake shop records requests and a customer with id 5 is signed in.
 * A test then fills the form, presses SUBMIT REVIEW, reads the recorded request and, where the
 * outcome matters, answers or fails it by hand. Nothing is answered on its own, so a test can look
 * at the panel while a request is still out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ProductRecord } from '../../core/records';
import { Registry } from '../../core/registry';
import {
  endShopTest,
  renderWithNavigation,
  type Shop,
  signedInAs,
  startShopTest,
  type MessageSpies,
  signOut,
} from '../../testing';
import { CURRENT_PRODUCT_KEY } from './ProductPageContext';
import { Review } from './Review';

/**
 * The Price option ids run from 6 to 10 while their values run from 1 to 5, so a test can tell
 * whether the id or the star value was sent. The second review has no ratings, which covers a
 * review drawn without rating rows.
 */
const product: ProductRecord = {
  id: 31,
  review: {
    rating_summary: 80,
    count: 2,
    reviews: [
      {
        title: 'Great value',
        details: 'Works well.',
        nickname: 'Mwila',
        created_at: '2024-05-01',
        ratings: [{ title: 'Quality', percent: 80 }],
      },
      { title: 'No rows', details: 'Fine.', nickname: 'Bwalya', created_at: '2024-05-02' },
    ],
    ratings: [
      {
        id: 1,
        label: 'Quality',
        options: [1, 2, 3, 4, 5].map((v) => ({ id: String(v), value: v })),
      },
      {
        id: 2,
        label: 'Price',
        options: [1, 2, 3, 4, 5].map((v) => ({ id: String(5 + v), value: v })),
      },
    ],
  },
};

let shop: Shop;
let messages: MessageSpies;
const goToPage = jest.fn();

function renderReview() {
  return renderWithNavigation(<Review product={product} parent={{ goToPage }} />);
}

/**
 * Fills just the fields named in values; the others keep their present text.
 */
function fill(values: Partial<Record<'Nickname' | 'Summary' | 'Review', string>>) {
  for (const [label, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByLabelText(label), value);
  }
}

const sentFields = () => shop.last().fields;

beforeEach(() => {
  Registry.clear().set(CURRENT_PRODUCT_KEY, product);
  ({ shop, messages } = startShopTest());
  signedInAs({ id: '5' });
  // The mock is shared by the whole file, so calls from an earlier test would otherwise still
  // count.
  goToPage.mockClear();
});

afterEach(endShopTest);

describe('the reviews list', () => {
  test('shows every review with its rating rows, author and date', () => {
    renderReview();
    expect(screen.getByText('CUSTOMER REVIEWS')).toBeTruthy();
    expect(screen.getByText('GREAT VALUE')).toBeTruthy();
    expect(screen.getByText('NO ROWS')).toBeTruthy();
    // The exact match finds the rating row of the first review. The star picker's label does not
    // match, because it is drawn with a colon after the name.
    expect(screen.getAllByText('Quality')).toHaveLength(1);
    expect(screen.getByText('Mwila')).toBeTruthy();
    expect(screen.getByText('Submitted on 2024-05-02')).toBeTruthy();
  });

  test('draws nothing, and the form still works, for a product without reviews or rating kinds', () => {
    // Replaces the registry's product while renderReview still passes product 31 as a prop. The id
    // 32 expected below therefore shows that the panel takes its product from the page and not
    // from the prop.
    Registry.set(CURRENT_PRODUCT_KEY, { id: 32 });
    renderReview();
    expect(screen.queryByText('CUSTOMER REVIEWS')).toBeNull();
    expect(screen.getByText('YOUR RATING')).toBeTruthy();
    fill({ Nickname: 'a', Summary: 'b', Review: 'c' });
    fireEvent.press(screen.getByText('SUBMIT REVIEW'));
    expect(sentFields()).toEqual([
      ['nickname', 'a'],
      ['title', 'b'],
      ['detail', 'c'],
      ['id', '32'],
      ['customer_id', '5'],
    ]);
  });
});

describe('submitting', () => {
  // The number in each row is how many required messages must appear: three for an untouched form,
  // one when just the nickname fails. Spaces alone count as empty.
  test.each<[string, Partial<Record<'Nickname' | 'Summary' | 'Review', string>>, number]>([
    ['all three fields empty', {}, 3],
    ['a nickname of spaces only', { Nickname: '   ', Summary: 'ok', Review: 'ok' }, 1],
  ])('%s: a message under each failing field, nothing sent, REVIEWS kept', (_, values, messages) => {
    renderReview();
    fill(values);
    fireEvent.press(screen.getByText('SUBMIT REVIEW'));
    expect(screen.getAllByText('This is a required field.')).toHaveLength(messages);
    expect(shop.sent).toHaveLength(0);
    // 2 is the page number the form hands to its parent when validation fails.
    expect(goToPage).toHaveBeenCalledWith(2);
  });

  test('sends the votes, the three texts, the product id and the customer id, in this order', () => {
    renderReview();
    fireEvent.press(screen.getByLabelText('Quality 2 of 5 stars'));
    // Votes are stored by rating id, so this one replaces the 2 stars chosen just before and a
    // single ratings[1] field is sent.
    fireEvent.press(screen.getByLabelText('Quality 4 of 5 stars'));
    fireEvent.press(screen.getByLabelText('Price 5 of 5 stars'));
    fill({ Nickname: 'Chanda', Summary: 'Good', Review: 'Very good.' });
    fireEvent.press(screen.getByText('SUBMIT REVIEW'));
    expect(shop.last().path).toBe('reactnative/product/reviewpost');
    // Price at 5 stars is sent as 10, the option's id (5 + 5), not its value. The votes come first
    // because the form's data object starts out with its ratings key.
    expect(sentFields()).toEqual([
      ['ratings[1]', '4'],
      ['ratings[2]', '10'],
      ['nickname', 'Chanda'],
      ['title', 'Good'],
      ['detail', 'Very good.'],
      ['id', '31'],
      ['customer_id', '5'],
    ]);
  });

  test('a second press while the review is out sends nothing; the busy indicator goes with the answer', () => {
    const { loader } = renderReview();
    fill({ Nickname: 'a', Summary: 'b', Review: 'c' });
    fireEvent.press(screen.getByText('SUBMIT REVIEW'));
    // The first request is still unanswered here, so this press must neither send nor show the
    // indicator again.
    fireEvent.press(screen.getByText('SUBMIT REVIEW'));
    expect(shop.sent).toHaveLength(1);
    expect(loader.showLoader).toHaveBeenCalledTimes(1);
    // The answer changes state outside any press, so act lets React finish those updates before
    // the next check.
    act(() => shop.last().answer({ status: true }));
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
  });

  test('lights the stars up to the chosen one', () => {
    renderReview();
    fireEvent.press(screen.getByLabelText('Quality 3 of 5 stars'));
    const lit = [1, 2, 3, 4, 5].map(
      (n) => screen.getByLabelText(`Quality ${n} of 5 stars`).props.accessibilityState.selected,
    );
    expect(lit).toEqual([true, true, true, false, false]);
  });

  test('a guest still sends the customer id field, as "undefined"', () => {
    // Undoes the sign-in made before each test, so the customer id is missing when the form is
    // sent.
    signOut();
    renderReview();
    fill({ Nickname: 'a', Summary: 'b', Review: 'c' });
    fireEvent.press(screen.getByText('SUBMIT REVIEW'));
    expect(sentFields().at(-1)).toEqual(['customer_id', 'undefined']);
  });

  test('an accepted review empties the texts, keeps the stars and shows the message', () => {
    renderReview();
    fireEvent.press(screen.getByLabelText('Quality 5 of 5 stars'));
    fill({ Nickname: 'a', Summary: 'b', Review: 'c' });
    fireEvent.press(screen.getByText('SUBMIT REVIEW'));
    act(() => shop.last().answer({ status: true, message: 'Accepted for moderation.' }));
    expect(messages.success).toHaveBeenCalledWith('Accepted for moderation.');
    expect(screen.getByLabelText('Nickname').props.value).toBe('');
    expect(screen.getByLabelText('Review').props.value).toBe('');
    // The picker keeps its lit stars in its own state, which emptying the text fields does not
    // touch.
    expect(screen.getByLabelText('Quality 5 of 5 stars').props.accessibilityState.selected).toBe(true);
  });

  // Each row settles the open request in its own way and names the error expected. A refusal
  // brings its own text, while a failed request has no answer to take one from and falls back to
  // the panel's text.
  test.each<[string, (s: Shop) => void, string]>([
    ['a refusal shows the shop message', (s) => s.last().answer({ status: false, message: 'No.' }), 'No.'],
    [
      'a failed request shows the fixed text',
      (s) => s.last().fail(),
      'Something went wrong. please try again later.',
    ],
  ])('%s and keeps the texts', (_, reply, message) => {
    renderReview();
    fill({ Nickname: 'a', Summary: 'b', Review: 'c' });
    fireEvent.press(screen.getByText('SUBMIT REVIEW'));
    act(() => reply(shop));
    expect(messages.error).toHaveBeenCalledWith(message);
    expect(screen.getByLabelText('Nickname').props.value).toBe('a');
  });
});
