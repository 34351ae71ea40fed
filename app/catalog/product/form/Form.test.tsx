/*
 * Tests the product form through the two calls its page makes on it, addToCart and addToWishlist.
 * renderForm mounts the form with a fake price display and loader, the tests enter values through
 * the drawn inputs, and the fake shop records what would be sent. The checks cover the fields and
 * their order, the validation messages, and what the form does once a request is answered, refused
 * or failed. A request stays open until the test settles it, and further presses are ignored until
 * then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { ProductOptionRecord, ProductRecord } from '../../../core/records';
import { LoaderContext } from '../../../core/loader';
import {
  endShopTest,
  fakeLoader,
  type Shop,
  signedInAs,
  startShopTest,
  type MessageSpies,
} from '../../../testing';
import { CHOOSER_MESSAGE } from '../../configurable/Attribute';
import { ProductPageContext, type ProductPageParent, type ProductPriceHandle } from '../ProductPageContext';
import { OPTION_MESSAGE } from './DefaultOption';
import { Form, type FormHandle } from './Form';

// Swaps the picker for the module's DropDownPicker, so tests can fire onValueChange on an element
// found by its test id. The rest of the module stays real.
jest.mock('../../../components/CustomPicker', () => {
  const actual = jest.requireActual('../../../components/CustomPicker');
  return { ...actual, CustomPicker: actual.DropDownPicker };
});

let shop: Shop;
let messages: MessageSpies;

beforeEach(() => ({ shop, messages } = startShopTest()));
afterEach(endShopTest);

/**
 * Mounts the form inside the two contexts it reads and returns what a test needs to drive and
 * observe it. The parent is optional; pass one to see what the form tells its page.
 */
function renderForm(product: ProductRecord, parent?: ProductPageParent) {
  const form = createRef<FormHandle>();
  const price: ProductPriceHandle = { addOptionPrice: jest.fn(), calculate: jest.fn() };
  // The context holds refs, so product and price are wrapped in objects with a current field.
  const page = { product: { current: product }, price: { current: price } };
  const loader = fakeLoader();
  render(
    <LoaderContext.Provider value={loader}>
      <ProductPageContext.Provider value={page}>
        <Form ref={form} product={product} parent={parent} />
      </ProductPageContext.Provider>
    </LoaderContext.Provider>,
  );
  // The form's methods are called directly and not through fireEvent, so act is needed for the
  // messages and the loader state to be drawn before the next check.
  const tap = (which: 'addToCart' | 'addToWishlist') => act(() => form.current?.[which]());
  return { form, price, tap, loader };
}

const plain: ProductRecord = { id: 42, type: 'simple' };

/**
 * Has no is_require, which counts as optional; a later test adds it to make the same option
 * required. One price is a number and the other a text, and both must give a label with the
 * surcharge.
 */
const accessories: ProductOptionRecord = {
  id: 14,
  type: 'checkbox',
  title: 'Accessories',
  values: [
    { id: 141, title: 'Hose', price: 120, formated_price: 'K120.00' },
    { id: 142, title: 'Pads', price: '90.5', formated_price: 'K90.50' },
  ],
};

/**
 * One option of each kind that has an input, all optional but marked so in three ways: the text 0,
 * the number 0 and no mark at all. None costs 0 and 2 years has no price, so neither label gets a
 * surcharge.
 */
const withOptions: ProductRecord = {
  id: 43,
  type: 'simple',
  options: [
    {
      id: 11,
      type: 'radio',
      title: 'Gift wrap',
      is_require: '0',
      values: [
        { id: 111, title: 'None', price: 0 },
        { id: 112, title: 'Wrapped', price: '25', formated_price: 'K25.00' },
      ],
    },
    { id: 12, type: 'field', title: 'Engraving', is_require: 0, price: 75 },
    {
      id: 13,
      type: 'drop_down',
      title: 'Warranty',
      values: [
        { id: 131, title: '1 year', price: 250, formated_price: 'K250.00' },
        { id: 132, title: '2 years' },
      ],
    },
    accessories,
  ],
};

/**
 * The mark is a number in one option and a text in the other, since isRequire compares loosely and
 * must accept both.
 */
const twoRequired: ProductRecord = {
  id: 44,
  options: [
    { id: 21, type: 'drop_down', title: 'Wall mount', is_require: 1, values: [{ id: 211, title: 'Fixed' }] },
    { id: 22, type: 'field', title: 'Note', is_require: '1' },
  ],
};

/**
 * Reads the newest request, so call it after the tap whose fields are wanted.
 */
const fieldsOf = () => shop.last().fields;
const names = () => fieldsOf().map(([name]) => name);

describe('cart request', () => {
  test('a plain product, signed out: qty, product and quote_id only', () => {
    const { tap } = renderForm(plain);
    tap('addToCart');
    expect(shop.last().path).toBe('reactnative/cart/add');
    // Values are compared as sent, which is text: the number 42 becomes '42', and a missing quote
    // id goes out as the word null.
    expect(fieldsOf()).toEqual([
      ['qty', '1'],
      ['product', '42'],
      ['quote_id', 'null'],
    ]);
  });

  test('options never given are left out; given ones are sent, a checkbox per ticked value', () => {
    const { tap } = renderForm(withOptions);
    tap('addToCart');
    expect(names()).toEqual(['qty', 'product', 'quote_id']);
    // Settles the first request; while it is out, the second addToCart below would be ignored.
    act(() => shop.last().answer({ status: true }));

    fireEvent.press(screen.getByRole('radio', { name: 'Wrapped + K25.00' }));
    fireEvent.changeText(screen.getByLabelText('Engraving'), 'For Mutale');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pads + K90.50' }));
    tap('addToCart');
    // The checkbox value maps each ticked id to itself, so Pads gives options[14][142] with the
    // value 142. The warranty was never chosen, so option 13 has no field.
    expect(fieldsOf()).toEqual([
      ['qty', '1'],
      ['product', '43'],
      ['options[11]', '112'],
      ['options[12]', 'For Mutale'],
      ['options[14][142]', '142'],
      ['quote_id', 'null'],
    ]);
  });

  test('an emptied text and a drop-down set back to "Select One" send nothing', () => {
    const { tap } = renderForm(withOptions);
    fireEvent.changeText(screen.getByLabelText('Engraving'), 'x');
    // The value is now an empty text and no longer null, and it must be left out just like a field
    // never touched.
    fireEvent.changeText(screen.getByLabelText('Engraving'), '');
    fireEvent(screen.getByTestId('option-13'), 'onValueChange', '131', 1);
    // The empty value at index 0 stands for "Select One"; choosing it must take back the 131
    // picked on the line before.
    fireEvent(screen.getByTestId('option-13'), 'onValueChange', '', 0);
    tap('addToCart');
    expect(names()).toEqual(['qty', 'product', 'quote_id']);
  });

  test('a signed-in customer: customer_id after the options, sent once', () => {
    signedInAs();
    const { tap } = renderForm(plain);
    tap('addToCart');
    // The customer id comes before quote_id, and the exact list would also catch a second
    // customer_id field.
    expect(fieldsOf()).toEqual([
      ['qty', '1'],
      ['product', '42'],
      ['customer_id', '5'],
      ['quote_id', 'null'],
    ]);
  });

  test('the stepper stays between 1 and 100 and the request carries the number shown', () => {
    const { tap } = renderForm(plain);
    fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
    expect(screen.getByLabelText('Quantity')).toHaveTextContent('1');
    // 99 presses reach 100 from 1, so the last 6 must do nothing.
    for (let i = 0; i < 105; i++) fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    expect(screen.getByLabelText('Quantity')).toHaveTextContent('100');
    // One step down must give 99. If the extra presses had been counted behind the display, the
    // request would carry a higher number.
    fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
    tap('addToCart');
    expect(fieldsOf()[0]).toEqual(['qty', '99']);
  });
});

describe('validation', () => {
  test('two required options, neither given: no request, the message under the first only', () => {
    const { tap } = renderForm(twoRequired);
    tap('addToCart');
    expect(shop.sent).toHaveLength(0);
    // Each option shows its own message when its isValid is called, so a single message means the
    // check stopped at the first failure and never asked the second option.
    expect(screen.getAllByText(OPTION_MESSAGE)).toHaveLength(1);
  });

  test('a message stays until the next check, then follows the values', () => {
    const { tap } = renderForm(twoRequired);
    tap('addToCart');
    // Choosing a value stores it but does not run isValid, which is what sets or clears the
    // message.
    fireEvent(screen.getByTestId('option-21'), 'onValueChange', '211', 1);
    expect(screen.getAllByText(OPTION_MESSAGE)).toHaveLength(1);
    tap('addToCart');
    // now the second is asked and fails; the first clears
    expect(screen.getAllByText(OPTION_MESSAGE)).toHaveLength(1);
    // With both options filled, this check passes, clears the last message and sends the request.
    fireEvent.changeText(screen.getByLabelText('Note'), 'ok');
    tap('addToCart');
    expect(screen.queryByText(OPTION_MESSAGE)).toBeNull();
    expect(fieldsOf()).toContainEqual(['options[21]', '211']);
  });

  test('a required option of a type without an input shows its message and sends nothing', () => {
    const { tap } = renderForm({
      id: 45,
      options: [{ id: 31, type: 'date', title: 'Delivery date', is_require: 1 }],
    });
    // The star comes from the frame around the option, so the shopper sees that it is required
    // even though there is nothing to fill in.
    expect(screen.getByText('Delivery date *')).toBeTruthy();
    tap('addToCart');
    expect(screen.getByText(OPTION_MESSAGE)).toBeTruthy();
    expect(shop.sent).toHaveLength(0);
  });

  test('a required checkbox option whose last tick was taken back is invalid', () => {
    const product: ProductRecord = { id: 46, options: [{ ...accessories, is_require: 1 }] };
    const { tap } = renderForm(product);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hose + K120.00' }));
    // The second press removes the tick and leaves an empty map. That is neither null nor an empty
    // text, so the default check would accept it; the checkbox counts the ticked ids instead.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hose + K120.00' }));
    tap('addToCart');
    expect(screen.getByText(OPTION_MESSAGE)).toBeTruthy();
    expect(shop.sent).toHaveLength(0);
  });

  test('a configurable product with a chooser left on "Select One": its message, no request', () => {
    const product: ProductRecord = {
      id: 47,
      type: 'configurable',
      configurable_data: {
        attributes: [
          { id: 142, code: 'size', label: 'Size', options: [{ id: 167, label: 'S', products: [1] }] },
        ],
      },
    };
    const { tap } = renderForm(product);
    tap('addToCart');
    // The chooser of a configurable product has its own message, separate from the one for custom
    // options.
    expect(screen.getByText(CHOOSER_MESSAGE)).toBeTruthy();
    expect(shop.sent).toHaveLength(0);
    // The test id is built from the attribute's code, while the request field below uses its id,
    // 142.
    fireEvent(screen.getByTestId('attribute-size'), 'onValueChange', '167', 1);
    tap('addToCart');
    expect(fieldsOf()).toEqual([
      ['qty', '1'],
      ['product', '47'],
      ['super_attribute[142]', '167'],
      ['quote_id', 'null'],
    ]);
  });
});

describe('answers', () => {
  // Makes a new parent for each test, so the calls to setState start from none.
  const parent = () => ({ product: plain, imageGallery: { current: null }, setState: jest.fn() });

  test('accepted without a message: the fixed text, and the page turns to "GO TO CART" when the cart holds it', () => {
    const page = parent();
    const { tap } = renderForm(plain, page);
    tap('addToCart');
    // The cart line gives the product id as text while the product has the number 42; the two must
    // still count as the same product.
    act(() => shop.last().answer({ status: true, quote: { id: 9, items: [{ product_id: '42' }] } }));
    expect(messages.success).toHaveBeenCalledWith('Your product added to shopping cart.');
    expect(page.setState).toHaveBeenCalledWith({ isProductInCart: true });
  });

  test('accepted, but the cart has no line of this product: the page stays', () => {
    const page = parent();
    const { tap } = renderForm(plain, page);
    tap('addToCart');
    // The cart holds another product, 7, so the add is reported as a success but the page must not
    // change its button.
    act(() =>
      shop.last().answer({ status: true, message: 'Added.', quote: { id: 9, items: [{ product_id: 7 }] } }),
    );
    expect(messages.success).toHaveBeenCalledWith('Added.');
    expect(page.setState).not.toHaveBeenCalled();
  });

  // Each row settles the open request differently. The shop's own message wins when there is one;
  // a refusal without one and a failed request share the fixed text.
  test.each([
    [
      'a refusal with a message',
      (s: Shop) => s.last().answer({ status: false, message: 'Out of stock.' }),
      'Out of stock.',
    ],
    [
      'a refusal without one',
      (s: Shop) => s.last().answer({ status: false }),
      'Can not add product to cart.',
    ],
    ['a failed request', (s: Shop) => s.last().fail(), 'Can not add product to cart.'],
  ])('%s shows an error bar', (_, settle, message) => {
    const { tap } = renderForm(plain);
    tap('addToCart');
    act(() => settle(shop));
    expect(messages.error).toHaveBeenCalledWith(message);
  });

  test('an add shows the busy indicator while out, presses meanwhile are ignored; after it, an equal one goes', () => {
    const { tap, loader } = renderForm(plain);
    tap('addToCart');
    tap('addToCart');
    expect(shop.sent).toHaveLength(1);
    expect(loader.isLoading).toBe(true);
    // A failure must also release the form and hide the indicator, or the shopper could not try
    // again.
    act(() => shop.last().fail());
    expect(loader.isLoading).toBe(false);
    tap('addToCart');
    expect(shop.sent).toHaveLength(2);
    // The repeat carries the same fields as the first, so an equal request is held back only while
    // the earlier one is out.
    expect(shop.sent[1].fields).toEqual(shop.sent[0].fields);
  });
});

describe('wishlist request', () => {
  test('a guest with a valid form sees the sign-in message only; nothing is sent', () => {
    const { tap } = renderForm(plain);
    tap('addToWishlist');
    expect(messages.error).toHaveBeenCalledWith('Please login to add product in wishlist.');
    // A guest's wish stops before the request is made, so the shop never sees it.
    expect(shop.sent).toHaveLength(0);
  });

  test('a guest with a missing required option sees the option message first', () => {
    const { tap } = renderForm(twoRequired);
    tap('addToWishlist');
    expect(screen.getByText(OPTION_MESSAGE)).toBeTruthy();
    // The options are checked before the sign-in, so a guest with an incomplete form is not yet
    // asked to log in.
    expect(messages.error).not.toHaveBeenCalled();
  });

  test('signed in: customer_id after the options; a refusal shows the shop message; presses while out are ignored', () => {
    signedInAs();
    const { tap } = renderForm(plain);
    tap('addToWishlist');
    tap('addToWishlist');
    expect(shop.sent).toHaveLength(1);
    expect(shop.last().path).toBe('reactnative/wishlist/add');
    expect(fieldsOf()).toEqual([
      ['qty', '1'],
      ['product', '42'],
      ['customer_id', '5'],
      ['quote_id', 'null'],
    ]);
    // Answering the request ends the wait, which lets the next tap send a new one.
    act(() => shop.last().answer({ status: false, message: 'Not allowed.' }));
    expect(messages.error).toHaveBeenCalledWith('Not allowed.');
    tap('addToWishlist');
    act(() => shop.last().fail());
    // Checks the last call, because the refusal above has already been reported through the same
    // mock.
    expect(messages.error).toHaveBeenLastCalledWith('Can not add product to wishlist.');
  });
});
