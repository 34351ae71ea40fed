/*
 * Presses the cart and wishlist buttons of a product tile against a fake shop that records each
 * request and lets the test answer or fail it. Every test starts with a new shop and message
 * spies, presses a button, settles the request if one went out, and then checks the sent fields,
 * the busy indicator and the messages. Requests stay open until the test settles them, which is
 * how the ignored second press can be tested. The configurable product tests go through two steps,
 * loading the product and then choosing in the panel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Quote } from '../core/models/quote';
import type { ProductCardRecord } from '../core/records';
import {
  endShopTest,
  renderWithNavigation,
  type Shop,
  signedInAs,
  startShopTest,
  type MessageSpies,
} from '../testing';
import { AddToButton } from './AddToButton';
import { WISHLIST_FAILED } from './addToAnswers';
import { CHOOSER_MESSAGE } from './configurable/Attribute';
import { configurablePart } from './configurable/configurablePart';

let shop: Shop;
let messages: MessageSpies;

// Both variables are replaced before each test, so request counts and message calls start from
// nothing.
beforeEach(() => ({ shop, messages } = startShopTest()));
afterEach(endShopTest);

/**
 * Hands back the navigation and the loader that the rendered button uses, so that a test can check
 * both where it went and whether the busy indicator was shown.
 */
function renderButton(product: ProductCardRecord) {
  const { nav, loader } = renderWithNavigation(<AddToButton product={product} />);
  return { navigation: nav, loader };
}

/**
 * The plain case: in stock, without options and not configurable, so the cart button sends a
 * request straight away. Other cases change only the fields they are about.
 */
const simple: ProductCardRecord = { id: 1001, name: 'Kettle', type: 'simple', is_available: true };
const cartButton = () => screen.getByRole('button', { name: 'Add to cart' });
const wishlistButton = () => screen.getByRole('button', { name: 'Add to wishlist' });

describe('cart button', () => {
  // Each of the three reasons for going to the product page is tried alone, so losing one of them
  // fails exactly one case.
  test.each<[string, ProductCardRecord]>([
    ['a configurable product', { ...simple, type: 'configurable' }],
    ['a gift card', { ...simple, type: 'giftcard' }],
    ['a product with options', { ...simple, has_options: 1 }],
  ])('%s opens its page and sends nothing', (_, product) => {
    const { navigation } = renderButton(product);
    fireEvent.press(cartButton());
    expect(navigation.navigated()).toEqual([['product', { id: 1001 }]]);
    expect(shop.sent).toHaveLength(0);
  });

  test('a simple product goes into the cart under the busy indicator; presses while out are ignored', () => {
    const { loader } = renderButton(simple);
    fireEvent.press(cartButton());
    // The first request has not been answered yet, so this press must add nothing to the count
    // below.
    fireEvent.press(cartButton());
    expect(shop.sent).toHaveLength(1);
    // The whole field list is compared: a guest's request has no customer_id, and quote_id goes
    // out as the text 'null' while there is no cart yet.
    expect(shop.last().fields).toEqual([
      ['product', '1001'],
      ['qty', '1'],
      ['quote_id', 'null'],
    ]);
    expect(loader.showLoader).toHaveBeenCalledTimes(1);
    act(() => shop.last().answer({ status: true, quote: { id: 7, item_count: 1 } }));
    expect(loader.hideLoader).toHaveBeenCalled();
    expect(messages.success).toHaveBeenCalledWith('Your product added to shopping cart.');
    // The quote in the answer reaches the shared cart model without a second request.
    expect(Quote.get('item_count')).toBe(1);
    // Once the answer has come the button works again, which shows that the block ends with the
    // request.
    fireEvent.press(cartButton());
    expect(shop.sent).toHaveLength(2);
  });

  // The shop's own message is preferred; a refusal without one and a failed request both fall back
  // to the same general text.
  test.each([
    [
      'a refusal without a message',
      (s: Shop) => s.last().answer({ status: false }),
      'Can not add product to cart.',
    ],
    ['a refusal with one', (s: Shop) => s.last().answer({ status: false, message: 'No.' }), 'No.'],
    ['a failed request', (s: Shop) => s.last().fail(), 'Can not add product to cart.'],
  ])('%s: the busy indicator goes and an error bar shows', (_, settle, message) => {
    const { loader } = renderButton(simple);
    fireEvent.press(cartButton());
    act(() => settle(shop));
    expect(loader.hideLoader).toHaveBeenCalled();
    expect(messages.error).toHaveBeenCalledWith(message);
  });

  test('"PRE ORDER" sends like the cart button', () => {
    renderButton({ ...simple, is_available: false, is_preorder: true });
    fireEvent.press(screen.getByRole('button', { name: 'PRE ORDER' }));
    expect(shop.last().path).toBe('reactnative/cart/add');
  });

  test('neither available nor pre-order: "OUT OF STOCK" without a cart button, the wishlist button stays', () => {
    // Only the cart side depends on stock, so a product that cannot be bought can still be put on
    // the wishlist.
    renderButton({ ...simple, is_available: false });
    expect(screen.getByText('OUT OF STOCK')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add to cart' })).toBeNull();
    expect(wishlistButton()).toBeTruthy();
  });
});

describe('wishlist button', () => {
  test('a guest sees the sign-in message; a configurable product is not even loaded', () => {
    renderButton({ ...simple, type: 'configurable' });
    fireEvent.press(wishlistButton());
    expect(messages.error).toHaveBeenCalledWith('Please login to add product in wishlist.');
    // The sign-in check comes before the product load, so a guest costs the shop no request.
    expect(shop.sent).toHaveLength(0);
  });

  test('a signed-in customer adds a simple product with qty 1', () => {
    signedInAs();
    renderButton(simple);
    fireEvent.press(wishlistButton());
    expect(shop.last().path).toBe('reactnative/wishlist/add');
    // Only the first two fields are compared; whatever follows them in the request is left open
    // here.
    expect(shop.last().fields.slice(0, 2)).toEqual([
      ['product', '1001'],
      ['qty', '1'],
    ]);
    act(() => shop.last().answer({ status: true, message: 'Kettle has been added to your wishlist.' }));
    expect(messages.success).toHaveBeenCalledWith('Kettle has been added to your wishlist.');
  });

  describe('a configurable product', () => {
    // This is just the tile's card. The attributes and options come later, with the answer to the
    // product load.
    const configurable: ProductCardRecord = { ...simple, id: 3001, type: 'configurable', name: 'Wrap Dress' };
    const record = {
      id: 3001,
      type: 'configurable',
      configurable_data: {
        attributes: [
          {
            id: 93,
            code: 'color',
            label: 'Colour',
            has_swatch: 1,
            options: [{ id: 49, label: 'Red', products: [1] }],
          },
          {
            id: 142,
            code: 'size',
            label: 'Size',
            has_swatch: 1,
            options: [{ id: 167, label: 'S', products: [1] }],
          },
        ],
      },
    };

    // each test loads another id: the product model keeps every answer for the run
    // The panel opens once the answer and the choosers' code are both there.
    async function openPanel(id: number) {
      signedInAs();
      const loader = renderButton({ ...configurable, id }).loader;
      fireEvent.press(wishlistButton());
      expect(shop.last().path).toBe(`reactnative/product/info?id=${id}`);
      // The asynchronous form of act also lets waiting promises finish. The panel opens in a
      // promise callback after the answer, so a synchronous act could return too early.
      await act(async () => shop.last().answer({ ...record, id }));
      return loader;
    }

    test('the panel opens with its choosers; nothing chosen marks the first only and sends nothing', async () => {
      await openPanel(3001);
      expect(screen.getByText('Wrap Dress')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'ADD TO WISHLIST' }));
      // Two choosers are empty, yet only one message is expected, because the check marks the
      // first missing choice.
      expect(screen.getAllByText(CHOOSER_MESSAGE)).toHaveLength(1);
      // The one request is the product load that opened the panel; the wishlist request was held
      // back.
      expect(shop.sent).toHaveLength(1);
    });

    test('with both chosen the panel closes and the wishlist gets super_attribute', async () => {
      await openPanel(3003);
      fireEvent.press(screen.getByRole('button', { name: 'Colour Red' }));
      fireEvent.press(screen.getByRole('button', { name: 'Size S' }));
      fireEvent.press(screen.getByRole('button', { name: 'ADD TO WISHLIST' }));
      expect(screen.queryByText('Wrap Dress')).toBeNull();
      // Each choice is sent under its attribute id with the option id as value: Colour is
      // attribute 93 and Red is option 49, giving super_attribute[93] = 49.
      expect(shop.last().fields.slice(0, 4)).toEqual([
        ['product', '3003'],
        ['qty', '1'],
        ['super_attribute[93]', '49'],
        ['super_attribute[142]', '167'],
      ]);
    });

    test('a failed load lowers the busy indicator and opens nothing, silently', () => {
      signedInAs();
      // Uses an id that no other test loads, so the request really goes out and can be failed
      // instead of being met by a kept answer.
      const { loader } = renderButton({ ...configurable, id: 3002 });
      fireEvent.press(wishlistButton());
      act(() => shop.last().fail());
      expect(loader.hideLoader).toHaveBeenCalled();
      expect(screen.queryByText('Wrap Dress')).toBeNull();
      expect(messages.error).not.toHaveBeenCalled();
    });

    test('choosers whose code did not come open no panel and say the wishlist was not changed', async () => {
      // Rejects a single fetch of the choosers' code, while the product itself still loads
      // normally below.
      jest.spyOn(configurablePart, 'fetch').mockRejectedValueOnce(new Error('offline'));
      signedInAs();
      renderButton({ ...configurable, id: 3004 });
      fireEvent.press(wishlistButton());
      await act(async () => shop.last().answer({ ...record, id: 3004 }));
      expect(screen.queryByText('Wrap Dress')).toBeNull();
      expect(messages.error).toHaveBeenCalledWith(WISHLIST_FAILED);
      // The count stays at the product load: without choosers there is nothing to collect, so no
      // wishlist request follows.
      expect(shop.sent).toHaveLength(1);
    });
  });
});
