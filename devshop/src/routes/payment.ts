// The pages the app shows in a web view to take a payment: the card form (reactnative/cybersource/...)
// and the payment gateway (reactnative/dpo/...), each ending in a page that posts one JSON message to
// the app; and reactnative/checkout/success, where the app reports the success screen it showed.
import { type Call, type HtmlPage, type RouteTable, customerOf, get, htmlPage, post } from '../call';
import { type Params, str } from '../form';
import { formatK } from '../money';
import { escapeHtml as esc, webPage } from '../pages';
import { cartTotals, findCart, giveCart, isVirtualCart, newCart } from '../quote';
import { type Cart, type Order, type ShopState, nextId, today } from '../state';
import { placeOrder } from './checkout';

/**
 * A card payment between the form and the receipt, kept under a one-time token. It holds ids, not
 * objects, because the receipt page looks the cart and customer up again and checks them as they
 * are by then.
 */
interface PendingCardPayment {
  cartId: string;
  /**
   * Empty when the payment was started without a signed-in customer.
   */
  customerId: string;
  approve: boolean;
}

// Per shop state, so a reset forgets them with everything else.
const pendingCard = new WeakMap<ShopState, Map<string, PendingCardPayment>>();
const reports = new WeakMap<ShopState, Params[]>();

/** What the app reported through reactnative/checkout/success, in order. */
export function successReports(state: ShopState): Params[] {
  let list = reports.get(state);
  // The new list is stored before it is returned. Callers get the live list, not a copy, which is
  // how the success route can add to it with a plain push.
  if (!list) reports.set(state, (list = []));
  return list;
}

/**
 * The first call for a state creates and stores its map, so the pay and receipt steps work on the
 * same one.
 */
function pendingOf(state: ShopState): Map<string, PendingCardPayment> {
  let map = pendingCard.get(state);
  if (!map) pendingCard.set(state, (map = new Map()));
  return map;
}

/** A JavaScript string literal that is safe inside a <script> element. */
function jsString(s: string): string {
  // JSON.stringify deals with quotes and backslashes. The replacements cover what it leaves alone:
  // a less-than sign, which could begin a closing script tag, and the two Unicode line separators,
  // which older JavaScript engines take as line ends inside a string.
  return JSON.stringify(s)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const PAGE_STYLE = `
body{padding:16px;color:#222}
h1{font-size:20px;margin:0 0 12px}
label{display:block;margin:12px 0 4px;font-size:14px}
input,select{box-sizing:border-box;width:100%;height:44px;padding:0 10px;font-size:16px;border:1px solid #bbb;border-radius:3px}
button,a.button{display:block;box-sizing:border-box;width:100%;min-height:44px;margin-top:14px;padding:12px;font-size:16px;font-weight:bold;text-align:center;text-decoration:none;border:0;border-radius:3px;color:#fff;background:#1070dc;cursor:pointer}
button.secondary,a.secondary{background:#777}
.error{color:#c62828;margin:10px 0}
.amount{font-size:18px;font-weight:bold;margin:6px 0 10px}
.note{color:#555;font-size:13px}`;

function page(title: string, body: string, script = ''): HtmlPage {
  return htmlPage(webPage(title, body, { style: PAGE_STYLE, script }));
}

/** A page whose only script posts `message` to the app as soon as it is read, before the page has loaded. */
function messagePage(title: string, text: string, message: unknown): HtmlPage {
  // A text goes out as it stands, so the test pages can post something that is not JSON; anything
  // else is serialised first. jsString then quotes the result once more, because the script needs
  // a string literal.
  const raw = typeof message === 'string' ? message : JSON.stringify(message);
  return page(title, `<h1>${esc(title)}</h1><p>${esc(text)}</p>`, `postToApp(${jsString(raw)});`);
}

function grandTotalOf(order: Order): number {
  return order.totals.find((t) => t.code === 'grand_total')?.value ?? 0;
}

/**
 * Moves the order to "processing" and adds an invoice and a history entry. It does not look at the
 * present status, so a second call would add a second invoice. Callers guard against that: one
 * passes an order it has just placed, the other an order it has found to be pending.
 */
function markPaid(state: ShopState, order: Order, how: string): void {
  const date = today();
  const docId = nextId(state, 'doc');
  order.status = 'processing';
  // The shown number is the id padded to nine places, so "42" becomes "000000042". Items and
  // totals are the order's own arrays, not copies, so a change made in place would show in both.
  order.invoices.push({
    id: docId,
    incrementId: docId.padStart(9, '0'),
    history: [{ created_at: date, comment: `Paid by ${how}.` }],
    items: order.items,
    totals: order.totals,
  });
  order.history.push({ created_at: date, comment: `Payment received by ${how}.` });
}

/** What an order needs before it can be paid, or an empty text. */
function cartProblem(state: ShopState, cart: Cart | undefined): string {
  // A missing cart has to be ruled out first, since the later checks read its fields. The first
  // problem found is the one shown.
  if (!cart) return 'The cart could not be found.';
  if (!cart.lines.length) return 'Your shopping cart is empty.';
  if (!cart.billingSaved) return 'Please enter the billing address.';
  // A cart that counts as virtual passes without a shipping method. For others the method is taken
  // from the computed totals, not from the cart's stored shippingMethod.
  if (!isVirtualCart(cart) && !cartTotals(state, cart).method) return 'Please choose a shipping method.';
  if (cart.paymentMethod !== 'chcybersource') return 'Please choose the card payment method first.';
  return '';
}

/**
 * Serves both the first showing and the return after a bad entry, when the error text is set. The
 * quote and customer ids travel on as hidden fields to the pay step; the card fields go back to
 * their preset values.
 */
function cardForm(call: Call, cart: Cart, error = ''): HtmlPage {
  const { params } = call;
  const amount = formatK(cartTotals(call.state, cart).grand);
  const hidden = (name: string) => `<input type="hidden" name="${name}" value="${esc(str(params[name]))}">`;
  // Cancelling posts this to the app straight from the page without a call to the shop, so the
  // cart stays as it is. It is turned into JSON for the app and then quoted by jsString for the
  // script.
  const cancel = { page: 'cancel', status: false, message: 'You cancelled the card payment.' };
  return page(
    'Secure card payment',
    `<h1>Pay by card</h1>
<p class="amount">Amount: ${esc(amount)}</p>
${error ? `<p class="error" role="alert">${esc(error)}</p>` : ''}
<form method="post" action="pay" enctype="multipart/form-data">
${hidden('quote_id')}${hidden('customer_id')}
<label for="card_number">Card number</label>
<input id="card_number" name="card_number" inputmode="numeric" autocomplete="cc-number" value="4111 1111 1111 1111">
<label for="expiry">Expiry (MM/YY)</label>
<input id="expiry" name="expiry" autocomplete="cc-exp" value="12/30">
<label for="cvv">CVV</label>
<input id="cvv" name="cvv" inputmode="numeric" autocomplete="cc-csc" value="123">
<label for="outcome">Test outcome</label>
<select id="outcome" name="outcome"><option value="approve">Approve</option><option value="decline">Decline</option></select>
<button type="submit">Pay ${esc(amount)}</button>
</form>
<button type="button" class="secondary" onclick="cancelPayment()">Cancel</button>
<p class="note">A test page of the stand-in shop: no card is charged.</p>`,
    `function cancelPayment(){postToApp(${jsString(JSON.stringify(cancel))});}`,
  );
}

function cardProblem(params: Params): string {
  // Spaces and hyphens are dropped before the test, so a number typed in groups of four passes as
  // 16 digits.
  const number = str(params.card_number).replace(/[\s-]/g, '');
  if (!/^\d{13,19}$/.test(number)) return 'Please enter a valid card number.';
  const expiry = /^(\d{2})\/(\d{2})$/.exec(str(params.expiry).trim());
  // The pattern wants two digits on each side, so "1/30" fails there, while "13/30" fits the
  // pattern and is stopped by the month range.
  if (!expiry || Number(expiry[1]) < 1 || Number(expiry[1]) > 12) return 'Please enter the expiry as MM/YY.';
  if (!/^\d{3,4}$/.test(str(params.cvv).trim())) return 'Please enter the 3 or 4 digits of the CVV.';
  return '';
}

/** The placed order's cart again, as a new cart, for a gateway payment that did not go through. */
function restoreCart(state: ShopState, order: Order): Cart | undefined {
  const itemIds = new Set(order.items.map((i) => i.id));
  // The cart is found through its lines: an order item has the same id as the cart line it came
  // from. Only inactive carts are searched, as the wanted one was closed when the order was
  // placed.
  const placed = [...state.carts.values()].find(
    (c) => !c.active && c.lines.some((l) => itemIds.has(l.itemId)),
  );
  if (!placed) return undefined;
  const cart = newCart(state);
  // Lines get new ids so that the search above can still tell the old cart from this one should
  // this one be ordered later. Addresses and their street lists are copied, so edits do not reach
  // the placed cart. The payment method is not carried over.
  Object.assign(cart, {
    lines: placed.lines.map((l) => ({ ...l, itemId: nextId(state, 'line') })),
    couponCode: placed.couponCode,
    giftcardCode: placed.giftcardCode,
    billing: { ...placed.billing, street: [...placed.billing.street] },
    shipping: { ...placed.shipping, street: [...placed.shipping.street] },
    shippingMethod: placed.shippingMethod,
    pickupStore: placed.pickupStore,
    purchaseType: placed.purchaseType,
    businessName: placed.businessName,
    businessTpin: placed.businessTpin,
    billingSaved: placed.billingSaved,
  });
  // the gift-card money that the order took goes back on the card
  const card = state.giftcards.get(placed.giftcardCode);
  const spent = order.totals.find((t) => t.code === 'giftcard_discount')?.value ?? 0;
  // The discount is a negative total, so subtracting it adds money: with a discount of -50, a
  // balance of 20 becomes 70.
  if (card && spent < 0) card.balance -= spent;
  const customer = placed.customerId ? state.customers.get(placed.customerId) : undefined;
  // A guest's cart gets no owner; the app can still go on with it through the quote_id in the
  // result message.
  if (customer) giveCart(state, cart, customer);
  return cart;
}

const DPO_OUTCOMES = ['pay', 'fail', 'cancel'] as const;

export const paymentRoutes: RouteTable = {
  'reactnative/cybersource/loadform': get((call) => {
    const { params } = call;
    // a page that posts a given text, for tests of the app's handling of odd messages
    if (call.testPages && typeof params.post === 'string')
      return messagePage('Test message', 'A test message was posted.', params.post);
    const cart = findCart(call.state, str(params.quote_id), customerOf(call));
    const problem = cartProblem(call.state, cart);
    // cartProblem already reports a missing cart; the second test is there so that TypeScript
    // knows the cart is defined below.
    if (problem || !cart)
      return messagePage('Card payment', problem, { page: 'cancel', status: false, message: problem });
    return cardForm(call, cart);
  }),

  'reactnative/cybersource/pay': post((call) => {
    const { params, state } = call;
    const customer = customerOf(call);
    const cart = findCart(state, str(params.quote_id), customer);
    // Checked again here because the cart may have changed since the form was loaded.
    const problem = cartProblem(state, cart);
    if (problem || !cart)
      return messagePage('Card payment', problem, { page: 'receipt', status: false, message: problem });
    const cardError = cardProblem(params);
    // A bad entry shows the form again before any token is made, so the customer can simply retry.
    if (cardError) return cardForm(call, cart, cardError);
    // The drawn number keeps tokens of one state apart, and the random part makes them hard to
    // predict from it.
    const token = `cs${nextId(state, 'doc')}${Math.random().toString(36).slice(2, 8)}`;
    // No order is placed yet. If the web view is closed before the receipt loads, the cart is
    // still open. Any outcome other than "decline" counts as approved.
    pendingOf(state).set(token, {
      cartId: cart.id,
      customerId: customer?.id ?? '',
      approve: str(params.outcome) !== 'decline',
    });
    // the bank's check is a page of its own, so the web view sees a load between the form and the receipt
    return page(
      'Checking with your bank',
      '<h1>Checking with your bank…</h1><p>Please wait, do not close this page.</p>',
      `setTimeout(function(){location.replace(${jsString(`receipt?token=${token}`)});},400);`,
    );
  }),

  'reactnative/cybersource/receipt': get((call) => {
    const { state } = call;
    const token = str(call.params.token);
    const pending = pendingOf(state).get(token);
    // Removed before anything else is decided, so a token works once: reloading the receipt finds
    // nothing and cannot place a second order. A declined or failed attempt uses its token up too,
    // and has to start from the form again.
    pendingOf(state).delete(token);
    if (!pending) {
      const message = 'This payment has already been processed.';
      return messagePage('Card payment', message, { page: 'receipt', status: false, message });
    }
    // The customer comes from the pending record, since the redirect to this page carries nothing
    // but the token.
    const customer = state.customers.get(pending.customerId);
    const cart = findCart(state, pending.cartId, customer);
    const problem = cartProblem(state, cart);
    if (problem || !cart)
      return messagePage('Card payment', problem, { page: 'receipt', status: false, message: problem });
    // Decided before placeOrder, so a declined card leaves no order behind and the customer keeps
    // the cart.
    if (!pending.approve) {
      const message = 'Your card was declined. No money was taken.';
      return messagePage('Payment declined', message, { page: 'receipt', status: false, message });
    }
    const order = placeOrder(state, cart, 'chcybersource', customer);
    markPaid(state, order, 'card');
    // Success sends the status as the text "true", while the failures above send the boolean
    // false, so the receiver has to cope with both kinds.
    return messagePage('Payment approved', `Thank you. Your order number is ${order.incrementId}.`, {
      page: 'receipt',
      status: 'true',
      message: 'Your payment was approved.',
      increment_id: order.incrementId,
      order_id: order.id,
      transaction_id: `TX${order.id}`,
    });
  }),

  'reactnative/dpo/index': get((call) => {
    const { params, state } = call;
    // a page that posts a given text, for tests of the app's handling of odd messages
    if (call.testPages && typeof params.post === 'string')
      return messagePage('Test message', 'A test message was posted.', params.post);
    const order = state.orders.get(str(params.order_id));
    // Unlike the card form, which starts from a cart, the gateway works on an order that has
    // already been placed, and only on one placed with this payment method.
    if (!order || order.paymentCode !== 'dpo') {
      const message = 'The order could not be found.';
      return messagePage('Payment gateway', message, { action: 'cancel', status: false, message });
    }
    if (order.status !== 'pending') {
      const message = `Order #${order.incrementId} is already ${order.status}.`;
      return messagePage('Payment gateway', message, { action: 'cancel', status: false, message });
    }
    // The flag rides along in all three links, because the result page is a separate call and
    // reads it there to decide whether to restore the cart.
    const keep = str(params.no_quote) === '1' ? '&no_quote=1' : '';
    const link = (outcome: string) =>
      `result?order_id=${encodeURIComponent(order.id)}&outcome=${outcome}${keep}`;
    return page(
      'Payment gateway',
      `<h1>Online payment</h1>
<p>Order #${esc(order.incrementId)}</p>
<p class="amount">Amount: ${esc(formatK(grandTotalOf(order)))}</p>
<a class="button" role="button" href="${esc(link('pay'))}">Pay</a>
<a class="button secondary" role="button" href="${esc(link('fail'))}">Fail</a>
<a class="button secondary" role="button" href="${esc(link('cancel'))}">Cancel</a>
<p class="note">A test page of the stand-in shop: "Fail" is a payment the gateway declines.</p>`,
    );
  }),

  'reactnative/dpo/result': get((call) => {
    const { params, state } = call;
    // Gives undefined for anything outside the three known outcomes, which the next check turns
    // away.
    const outcome = DPO_OUTCOMES.find((o) => o === str(params.outcome));
    const order = state.orders.get(str(params.order_id));
    // The pending status is what makes a result count once. Each outcome moves the order on to
    // "processing" or "canceled", so loading this page again changes nothing and ends here.
    if (!order || order.paymentCode !== 'dpo' || order.status !== 'pending' || !outcome) {
      const message = 'This payment has already been processed.';
      return messagePage('Payment gateway', message, { action: 'cancel', status: false, message });
    }
    if (outcome === 'pay') {
      markPaid(state, order, 'the online payment gateway');
      return messagePage('Payment received', `Thank you. Your order number is ${order.incrementId}.`, {
        action: 'success',
        status: '1',
        message: 'Thank you, your payment was received.',
        increment_id: order.incrementId,
        order_id: order.id,
        transaction_ref: `DPO${order.id}`,
      });
    }
    order.status = 'canceled';
    order.history.push({
      created_at: today(),
      comment: `The online payment was ${outcome === 'fail' ? 'declined' : 'cancelled'}.`,
    });
    // With no_quote=1 no cart is rebuilt, and the gift card is not credited either, as restoreCart
    // does both. quote_id then goes back empty, as it does when the placed cart is not found.
    const restored = str(params.no_quote) === '1' ? undefined : restoreCart(state, order);
    const message =
      outcome === 'fail' ? 'The payment was declined by the gateway.' : 'You cancelled the payment.';
    // A declined payment is sent with action "success" and status false, and only a cancelled one
    // with action "cancel", so the action alone does not tell whether money was received.
    return messagePage(outcome === 'fail' ? 'Payment declined' : 'Payment cancelled', message, {
      action: outcome === 'fail' ? 'success' : 'cancel',
      status: false,
      message,
      quote_id: restored?.id ?? '',
      increment_id: order.incrementId,
    });
  }),

  // the app reports the success screen it showed, with the record that opened it
  'reactnative/checkout/success': post((call) => {
    // The parameters are kept as they came, unchecked, and sent back in the answer, so
    // successReports shows exactly what the app sent.
    successReports(call.state).push(call.params);
    return { status: true, message: '', received: call.params };
  }),
};
