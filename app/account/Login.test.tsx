/*
 * Checks the sign-in screen from typing to leaving it: what is stopped before sending, what is
 * sent, and where an answer leads. The tests fill the fields by label, press the buttons and
 * settle the recorded request themselves, then look at navigation, loader, message bars and the
 * customer's signed-in state. Customer and cart are shared state outside the screen, so both are
 * cleared before each test.
 */
import { act, screen } from '@testing-library/react-native';

import { Customer } from '../core/models/customer';
import { Quote } from '../core/models/quote';
import { recordRequests, renderScreen, signOut, spyMessages, type Shop } from '../testing';
import { press, type } from '../components/form/formTesting';
import { LOGIN_FAILED, Login } from './Login';

let shop: Shop;
beforeEach(() => {
  signOut();
  // With the cart cleared, the sign-in request carries the quote_id "null" that the first
  // signing-in table expects.
  Quote.clear();
  shop = recordRequests();
});
afterEach(() => {
  shop.restore();
  jest.restoreAllMocks();
  signOut();
});

describe('the check before sending', () => {
  // "ada@" passes the required rule and fails the e-mail rule, while "secret" is accepted, so one
  // message shows. Blanks count as empty in both fields.
  test.each([
    ['both empty', '', '', ['This is a required field.', 'This is a required field.']],
    ['an address without a domain', 'ada@', 'secret', ['Please enter valid email.']],
    ['blanks only', '   ', '   ', ['This is a required field.', 'This is a required field.']],
  ])('%s: messages under the fields, nothing sent', (_, email, password, messages) => {
    renderScreen(Login, 'login');
    type('Email', email);
    type('Password', password);
    press('LOGIN');
    expect(screen.queryAllByText(/required|valid email/).map((n) => n.props.children)).toEqual(messages);
    expect(shop.sent).toHaveLength(0);
  });

  test('a corrected field loses its message at the next press', () => {
    renderScreen(Login, 'login');
    press('LOGIN');
    type('Email', 'ada@example.test');
    // The second press checks both fields again: the address now passes, and the one message left
    // belongs to the empty password.
    press('LOGIN');
    expect(screen.getAllByText('This is a required field.')).toHaveLength(1);
  });
});

describe('signing in', () => {
  // "checkout" is among the names signInTarget accepts; "product" is not and falls back to the
  // dashboard, as does a missing redirect.
  test.each([
    ['from a menu', undefined, 'dashboard'],
    ['from the checkout’s guest link', { redirect: 'checkout' }, 'checkout'],
    ['with a name that is no screen to lead to', { redirect: 'product' }, 'dashboard'],
  ])('%s leads on to the right screen', (_, params, target) => {
    const bars = spyMessages();
    const { nav, loader } = renderScreen(Login, 'login', params);
    type('Email', 'ada@example.test');
    // The blanks at both ends must reach the shop unchanged, as they may be part of the password.
    type('Password', ' pass word ');
    press('LOGIN');
    expect(shop.last().path).toBe('reactnative/customer/login');
    expect(shop.last().fields).toEqual([
      ['username', 'ada@example.test'],
      ['password', ' pass word '],
      ['quote_id', 'null'],
    ]);
    expect(loader.showLoader).toHaveBeenCalled();
    act(() => shop.last().answer({ status: true, id: 9, firstname: 'Ada', message: 'Welcome' }));
    expect(loader.isLoading).toBe(false);
    expect(Customer.isLoggedIn()).toBe(true);
    expect(nav.replaceWith).toHaveBeenCalledWith(target);
    // The answer has the message "Welcome", but the screen asks for silent success, so no bar
    // appears.
    expect(bars.success).not.toHaveBeenCalled();
  });

  test('with a cart, the screen hears of the answer only after the cart has been reloaded', () => {
    // A cart id set before signing in is what brings the cart request into the sequence.
    Quote.setId(44);
    const { nav } = renderScreen(Login, 'login');
    type('Email', 'ada@example.test');
    type('Password', 'secret');
    press('LOGIN');
    act(() => shop.last().answer({ status: true, id: 9, quote_id: 45 }));
    expect(shop.last().path).toBe('reactnative/cart/load');
    // The customer's answer has come, but leaving now would open the next screen before the cart
    // is loaded.
    expect(nav.replaceWith).not.toHaveBeenCalled();
    act(() => shop.last().answer({ status: true, quote: { id: 45 } }));
    expect(nav.replaceWith).toHaveBeenCalledWith('dashboard');
  });

  // Each function receives the recorder as an argument, since none exists yet when the table is
  // built. A null answer counts as a refusal and falls back to the screen's own text.
  test.each([
    [
      'a refusal',
      (s: Shop) => s.last().answer({ status: false, message: 'Invalid login or password.' }),
      'Invalid login or password.',
    ],
    ['a refusal without a message', (s: Shop) => s.last().answer(null), LOGIN_FAILED],
    ['a failed request', (s: Shop) => s.last().fail(), LOGIN_FAILED],
  ])('%s: an error bar, the typed values stay, no one is signed in', (_, settle, bar) => {
    const bars = spyMessages();
    const { nav, loader } = renderScreen(Login, 'login');
    type('Email', 'ada@example.test');
    type('Password', 'secret');
    press('LOGIN');
    act(() => settle(shop));
    expect(bars.error).toHaveBeenCalledWith(bar);
    expect(loader.isLoading).toBe(false);
    expect(nav.replaceWith).not.toHaveBeenCalled();
    expect(Customer.isLoggedIn()).toBe(false);
    // The address must survive the failure, so that the customer can try again without retyping
    // it.
    expect(screen.getByLabelText('Email').props.value).toBe('ada@example.test');
  });

  test('"Forgot?" and "CREATE AN ACCOUNT" lead to their screens', () => {
    const { nav } = renderScreen(Login, 'login');
    press('Forgot?');
    press('CREATE AN ACCOUNT');
    // Compares the first argument of each call, so the order of the two presses counts as well.
    expect(nav.navigate.mock.calls.map((c) => c[0])).toEqual(['forgotpassword', 'register']);
  });
});
