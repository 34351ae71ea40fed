/*
 * Renders the whole product form around a gift-card product and checks what the shopper sees, what
 * reaches the price display and what is sent to the test shop. Each test types into the fields by
 * their labels and then calls the form's handle, as the product page would. The shop is started
 * afresh for each test, so its list of sent requests begins empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { ProductRecord } from '../../../core/records';
import { endShopTest, type Shop, signedInAs, startShopTest } from '../../../testing';
import { ProductPageContext, type ProductPriceHandle } from '../ProductPageContext';
import { OPTION_MESSAGE } from './DefaultOption';
import { Form, type FormHandle } from './Form';
import { giftcardPrice } from './GiftcardProductForm';

let shop: Shop;

beforeEach(() => ({ shop } = startShopTest()));
afterEach(endShopTest);

/**
 * Carries a required custom option so that a test can tell whether options were checked; tests
 * that expect a request to go out clear the list.
 */
const card: ProductRecord = {
  id: 1901,
  type: 'giftcard',
  images: ['card.jpg'],
  final_price: 0,
  giftcard_data: { is_enable: true, balance: 50, lifetime: 365 },
  options: [{ id: 5, type: 'field', title: 'Note', is_require: 1 }],
};

/**
 * The price display is a pair of mocks, so calls to it can be counted. `tap` runs the handle's
 * method inside `act`, because validation sets state and the redraw must finish before the
 * assertions.
 */
function renderCard(product: ProductRecord = card) {
  const form = createRef<FormHandle>();
  const price: ProductPriceHandle = { addOptionPrice: jest.fn(), calculate: jest.fn() };
  render(
    <ProductPageContext.Provider value={{ product: { current: product }, price: { current: price } }}>
      <Form ref={form} product={product} />
    </ProductPageContext.Provider>,
  );
  return { form, price, tap: (which: 'addToCart' | 'addToWishlist') => act(() => form.current?.[which]()) };
}

const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);

function fillCard() {
  type('Sender name (optional)', 'Chipo');
  type('Recipient name', 'Mutale');
  type('Recipient email address', 'mutale@example.com');
  type('Message', 'Happy birthday');
}

describe('GiftcardProductForm', () => {
  test('its value joins the price display once, when it first shows', () => {
    const { price } = renderCard();
    expect(screen.getByText('Validity:- 365 days')).toBeTruthy();
    expect(price.addOptionPrice).toHaveBeenCalledTimes(1);
    expect(price.addOptionPrice).toHaveBeenCalledWith('giftcard_price', 50);
  });

  // The three messages belong to recipient name, e-mail and message. The e-mail has two rules but
  // shows just the required one while empty. The missing option message shows that a failing gift
  // card ends validation before the options are asked.
  test('empty fields: three messages at once, the sender none; options are not checked', () => {
    const { tap } = renderCard();
    tap('addToCart');
    expect(screen.getAllByText('This is a required field.')).toHaveLength(3);
    expect(screen.queryByText(OPTION_MESSAGE)).toBeNull();
    expect(shop.sent).toHaveLength(0);
  });

  // Typing changes a field's value and leaves its message alone; the message is replaced only when
  // validation runs again, which takes the second tap.
  test('an e-mail without an at sign: its message stays after the fix until the next tap', () => {
    const { tap } = renderCard();
    fillCard();
    type('Recipient email address', 'mutale.example.com');
    tap('addToCart');
    expect(screen.getByText('Please enter valid email.')).toBeTruthy();
    type('Recipient email address', 'mutale@example.com');
    expect(screen.getByText('Please enter valid email.')).toBeTruthy();
    tap('addToCart');
    expect(screen.queryByText('Please enter valid email.')).toBeNull();
  });

  // The comparison covers order as well as content. There is no `customer_id`, because nobody is
  // signed in, and `quote_id` comes last because it is added after the form has built its own
  // fields.
  test('a valid card sends type "giftcard" and the seven additional options to the cart', () => {
    const { tap } = renderCard({ ...card, options: [] });
    fillCard();
    tap('addToCart');
    expect(shop.last().fields).toEqual([
      ['qty', '1'],
      ['product', '1901'],
      ['type', 'giftcard'],
      ['additional_options[customer_name]', 'Chipo'],
      ['additional_options[recipient_name]', 'Mutale'],
      ['additional_options[recipient_email]', 'mutale@example.com'],
      ['additional_options[message]', 'Happy birthday'],
      ['additional_options[price]', '50.0000'],
      ['additional_options[imageurl]', ''],
      ['additional_options[send_friend]', '1'],
      ['quote_id', 'null'],
    ]);
  });

  // With a signed-in customer the id comes third, straight before the additional options; in a
  // cart request `type` would stand between them.
  test('the wishlist gets the additional options without the type', () => {
    signedInAs();
    const { tap } = renderCard({ ...card, options: [] });
    fillCard();
    tap('addToWishlist');
    const names = shop.last().fields.map(([name]) => name);
    expect(names).not.toContain('type');
    expect(names.slice(0, 4)).toEqual(['qty', 'product', 'customer_id', 'additional_options[customer_name]']);
  });

  // "Name : " and "Email : " each appear twice, once for the sender and once for the recipient.
  // The text '365 days' matches the expiry row alone, since a string must match the whole text and
  // the line above the fields starts with "Validity:-".
  test('the preview shows the typed values, "XXXXXX" as code and an empty sender e-mail', () => {
    renderCard();
    type('Recipient name', 'Mutale');
    fireEvent.press(screen.getByRole('button', { name: 'PREVIEW GIFT CARD' }));
    expect(screen.getByText('XXXXXX')).toBeTruthy();
    expect(screen.getByText('365 days')).toBeTruthy();
    expect(screen.getAllByText('Name : ')).toHaveLength(2);
    expect(screen.getByText('Mutale')).toBeTruthy();
    expect(screen.getAllByText('Email : ')).toHaveLength(2);
  });

  // Drawing nothing does not remove the form's handle, so validation passes and the values are
  // still collected. The balance 'x' is no number and is sent as zero; the cast is there to get it
  // past the record type.
  test('a card that is not enabled draws nothing and adds no price, yet the request keeps type and options', () => {
    const { tap, price } = renderCard({
      ...card,
      options: [],
      giftcard_data: { is_enable: false, balance: 'x' as unknown as number },
    });
    expect(screen.queryByText(/Validity/)).toBeNull();
    expect(price.addOptionPrice).not.toHaveBeenCalled();
    tap('addToCart');
    expect(shop.last().fields).toContainEqual(['type', 'giftcard']);
    expect(shop.last().fields).toContainEqual(['additional_options[price]', '0.0000']);
  });

  // Covers a number, a numeric text and a missing value; each must come out with four decimals.
  test.each([
    [50, '50.0000'],
    ['12.5', '12.5000'],
    [undefined, '0.0000'],
  ])('the card value %p is sent as %p', (balance, sent) => {
    expect(giftcardPrice(balance)).toBe(sent);
  });
});
