// reactnative/checkout/...: addresses and methods on the cart, then the order.
import { type Call, type RouteTable, customerOf, post } from '../call';
import { regionsOf } from '../data/countries';
import { type Params, isEmail, rec, str } from '../form';
import { lengthProblem } from '../limits';
import { formatK } from '../money';
import { cartTotals, isVirtualCart, paymentMethodsFor, readCartAddress, storesFor } from '../quote';
import {
  type Address,
  type Cart,
  type CartAddress,
  type Customer,
  type Order,
  type OrderTotal,
  type ShopState,
  nextId,
  today,
} from '../state';
import { cartAnswer, requestCart } from './cart';

/**
 * Takes a cart from address to order. The save calls store the billing address, the shipping
 * choice and the payment method on the cart; the last call checks the cart again, since it may
 * have changed in between, and hands it to `placeOrder`. That function turns the cart into an
 * order, an invoice if the money is already taken, and the changes to gift card and reward points,
 * then closes the cart. `billingSaved` on the cart links the steps: no order is accepted through
 * these routes until an address has passed its checks.
 */
const NO_CART = 'The cart could not be found.';
/** Payment methods whose money is taken when the order is placed, so the order is invoiced at once. */
const PAID_AT_ONCE = ['free', 'mtn', 'airtel', 'zampay', 'storepayment'];

/** The first thing missing or wrong in an address, or an empty text when it is complete. */
export function addressProblem(
  a: Omit<CartAddress, 'customer_address_id' | 'postcode'>,
  needsEmail: boolean,
): string {
  // The order of the rows decides which problem is reported first. A country with a list of
  // regions needs a region id, any other needs the region as text. Of the street lines, the first
  // is the one required.
  const missing: [boolean, string][] = [
    [!a.firstname, 'first name'],
    [!a.lastname, 'last name'],
    [!a.street[0], 'street address'],
    [!a.country_id, 'country'],
    [regionsOf(a.country_id).length ? !a.region_id : !a.region, 'region'],
    [!a.city, 'city'],
    [!a.telephone, 'phone number'],
  ];
  const first = missing.find(([m]) => m);
  if (first) return `Please enter the ${first[1]}.`;
  if (needsEmail && !isEmail(a.email)) return 'Please enter a valid e-mail address.';
  return lengthProblem([
    ['firstname', a.firstname],
    ['lastname', a.lastname],
    ['street', a.street],
    ['city', a.city],
    ['region', a.region],
    ['telephone', a.telephone],
    ['email', a.email],
  ]);
}

/** Reads `billing_address[...]`, checks it and puts it on the cart; an empty text means it was taken. */
function takeBillingAddress(cart: Cart, call: Call, customer: Customer | undefined): string {
  const sent = rec(call.params.billing_address);
  const address = readCartAddress(sent, cart.billing);
  if (customer) {
    // The account's e-mail replaces whatever was sent, and an address id that is not in this
    // customer's own address book is cleared.
    address.email = customer.email;
    const saved = customer.addresses.find((x) => x.id === address.customer_address_id);
    if (!saved) address.customer_address_id = '';
  }
  // An e-mail is asked of guests only, because a signed-in customer's was just filled in from the
  // account.
  const problem = addressProblem(address, !customer);
  if (problem) return problem;
  // Any purchase type other than 'business', or none at all, is treated as personal.
  const purchase = str(sent.purchase_type) || 'personal';
  const business = purchase === 'business';
  const name = str(sent.business_name).trim();
  const tpin = str(sent.business_tpin_number).trim();
  if (business && !name) return 'Please enter the business name.';
  const tooLong = business ? lengthProblem([['business_name', name]]) : '';
  if (tooLong) return tooLong;
  // Spaces around the number were trimmed, but those inside it are not removed: '1234567890'
  // passes and '12345 67890' is refused.
  if (business && !/^\d{10}$/.test(tpin)) return 'The TPIN must be 10 digits.';
  // The new address goes on the cart after the last check, together with the business fields, so
  // the two do not get out of step when one of them is refused.
  cart.billing = address;
  cart.purchaseType = business ? 'business' : 'personal';
  // A personal purchase clears both business fields, so details from an earlier business choice do
  // not stay on the cart.
  cart.businessName = business ? name : '';
  cart.businessTpin = business ? tpin : '';
  cart.billingSaved = true;
  return '';
}

/**
 * Copies the street lines so that a later change to the cart's address does not reach a placed
 * order. The e-mail, postcode and address-book id are left out; the order keeps the e-mail in a
 * field of its own.
 */
function asAddress(id: string, a: CartAddress): Address {
  return {
    id,
    firstname: a.firstname,
    lastname: a.lastname,
    street: [...a.street],
    city: a.city,
    region: a.region,
    region_id: a.region_id,
    country_id: a.country_id,
    telephone: a.telephone,
  };
}

/**
 * Besides giving the names for messages, this table decides which methods get the phone number
 * checks in `paymentProblem`.
 */
const MOBILE_MONEY: Record<string, string> = { mtn: 'MTN', airtel: 'Airtel', zampay: 'ZamPay' };

function paymentProblem(cart: Cart, method: string, extra: Params): string {
  // The field name is built from the method, such as `mtn_number` or `mtn_country`. Spaces and
  // hyphens are dropped, so '097-123 4567' is checked as '0971234567'.
  const number = (field: string) => str(extra[`${method}_${field}`]).replace(/[\s-]/g, '');
  if (MOBILE_MONEY[method]) {
    const phone = number('number');
    if (!/^\d{7,12}$/.test(phone) || !/^\+?\d{1,4}$/.test(number('country')))
      return `Please enter a valid ${MOBILE_MONEY[method]} phone number.`;
    // a test number that the mobile-money operator always declines
    if (/^0+$/.test(phone)) return 'The mobile money payment was declined.';
  }
  if (method === 'storepayment') {
    if (!str(extra.pos_reference_number).trim()) return 'Please enter the POS receipt number.';
    // The reference is the cart id padded with zeros to ten digits: cart 42 expects REF0000000042.
    if (str(extra.receipt_reference_id) !== `REF${cart.id.padStart(10, '0')}`)
      return 'The payment reference does not match this cart.';
  }
  return '';
}

/**
 * Makes no checks of its own: the caller must already have checked the lines, the address, the
 * shipping and the payment method. Each call creates an order and takes balance and points, so it
 * must run once per cart.
 */
export function placeOrder(
  state: ShopState,
  cart: Cart,
  method: string,
  customer: Customer | undefined,
): Order {
  // Worked out once, before anything changes. The balance and points used below are altered
  // further down, so asking again after that could give other amounts than the order shows.
  const t = cartTotals(state, cart);
  const virtual = isVirtualCart(cart);
  const id = nextId(state, 'order');
  const date = today();
  // Deductions are stored as negative values, and discount and reward rows are left out when
  // nothing was deducted.
  const totals: OrderTotal[] = [{ code: 'subtotal', label: 'Subtotal', value: t.subtotal }];
  if (t.discount)
    totals.push({ code: 'discount', label: `Discount (${cart.couponCode})`, value: -t.discount });
  // A virtual order has no shipping row, while free delivery of real goods keeps its row with a
  // value of 0.
  if (!virtual) totals.push({ code: 'shipping', label: 'Shipping & Handling', value: t.shipping });
  if (t.reward)
    totals.push({
      code: 'mp_reward_spent',
      label: `Reward points (${t.rewardPoints} points)`,
      value: -t.reward,
    });
  // This row is written even without a gift card. The explicit 0 avoids the negative zero that
  // negating 0 would give in JavaScript.
  totals.push({ code: 'giftcard_discount', label: 'Gift Card', value: t.giftcard ? -t.giftcard : 0 });
  totals.push({ code: 'grand_total', label: 'Grand Total', value: t.grand });
  const items = cart.lines.map((l) => ({
    id: l.itemId,
    name: l.name,
    sku: l.sku,
    price: l.unitPrice,
    qty: l.qty,
  }));
  // The assertion relies on the caller having checked the method against this same grand total; a
  // method that is not offered would throw at `payment.title`.
  const payment = paymentMethodsFor(t.grand).find((m) => m.code === method)!;
  const paid = PAID_AT_ONCE.includes(method);
  const store = storesFor(cart.shipping).find((s) => s.id === cart.pickupStore);
  // Order id 7 becomes order number 100000007, and its billing and shipping addresses get the ids
  // 71 and 72. A method that is not paid at once starts as pending, without an invoice.
  const order: Order = {
    id,
    incrementId: String(100000000 + Number(id)),
    customerId: customer?.id ?? null,
    email: customer?.email ?? cart.billing.email,
    createdAt: date,
    status: paid ? 'processing' : 'pending',
    isVirtual: virtual,
    billing: asAddress(`${id}1`, cart.billing),
    shipping: virtual ? null : asAddress(`${id}2`, cart.shipping),
    shippingTitle: t.method
      ? `${t.method.label} - ${t.method.title}${store ? ` (${store.storename})` : ''}`
      : '',
    paymentCode: method,
    paymentTitle: payment.title,
    paymentInstructions: payment.instructions ?? '',
    items,
    totals,
    history: [{ created_at: date, comment: 'Order placed online.' }],
    invoices: [],
    shipments: [],
    creditmemos: [],
  };
  // The invoice shares its `items` and `totals` arrays with the order, so changing one in place
  // changes the other. Document id 12 gives invoice number 000000012.
  if (paid) {
    const docId = nextId(state, 'doc');
    order.invoices.push({
      id: docId,
      incrementId: docId.padStart(9, '0'),
      history: [{ created_at: date, comment: `Paid by ${payment.title}.` }],
      items,
      totals,
    });
    order.history.push({ created_at: date, comment: `Payment received by ${payment.title}.` });
  }
  state.orders.set(order.id, order);
  const card = state.giftcards.get(cart.giftcardCode);
  // The balance goes down by the part used on this order, so what is left on the card can be spent
  // again.
  if (card) card.balance -= t.giftcard;
  if (customer) {
    // The balance changes by the net amount, while the history gets a row for each side: earning
    // 40 and spending 100 lowers the balance by 60. The rows go to the front of the list, so the
    // earned one ends up above the spent one.
    customer.points += t.earn - t.rewardPoints;
    if (t.rewardPoints)
      customer.transactions.unshift({
        id: nextId(state, 'transaction'),
        title: `Spent on order #${order.incrementId}`,
        points: -t.rewardPoints,
        creating: date,
        expiration: '',
        status_label: 'Completed',
      });
    if (t.earn)
      customer.transactions.unshift({
        id: nextId(state, 'transaction'),
        title: `Order #${order.incrementId}`,
        points: t.earn,
        creating: date,
        expiration: '',
        status_label: 'Completed',
      });
    // The link is cleared only if it still points to this cart, so another cart the customer has
    // in use is not lost.
    if (customer.cartId === cart.id) customer.cartId = null;
  }
  // Closing the cart also frees its gift-card code, because `giftcardHolder` passes over inactive
  // carts.
  cart.active = false;
  return order;
}

export const checkoutRoutes: RouteTable = {
  'reactnative/checkout/saveshipping': post((call) => {
    const cart = requestCart(call);
    if (!cart) return cartAnswer(call, undefined, NO_CART, false);
    if (!cart.lines.length) return cartAnswer(call, cart, 'Your shopping cart is empty.', false);
    const customer = customerOf(call);
    // The address has to be settled first, because the methods offered depend on it. It stays on
    // the cart even if the shipping method is refused further down.
    const problem = takeBillingAddress(cart, call, customer);
    if (problem) return cartAnswer(call, cart, problem, false);
    // the checkout delivers to the address it bills
    cart.shipping = { ...cart.billing, street: [...cart.billing.street] };
    const code = str(call.params.shipping_method);
    const t = cartTotals(call.state, cart);
    if (!t.methods.some((m) => m.code === code))
      return cartAnswer(call, cart, 'Please choose a shipping method.', false);
    if (code === 'storepickup_storepickup') {
      const store = storesFor(cart.shipping).find((s) => s.id === str(call.params.pickup_store));
      if (!store) return cartAnswer(call, cart, 'Please choose a pick-up store.', false);
      cart.pickupStore = store.id;
    }
    cart.shippingMethod = code;
    return cartAnswer(call, cart);
  }),

  'reactnative/checkout/savebilling': post((call) => {
    const cart = requestCart(call);
    if (!cart) return cartAnswer(call, undefined, NO_CART, false);
    if (!cart.lines.length) return cartAnswer(call, cart, 'Your shopping cart is empty.', false);
    // Saves the billing address alone; the shipping address and method stay as they were.
    const problem = takeBillingAddress(cart, call, customerOf(call));
    return problem ? cartAnswer(call, cart, problem, false) : cartAnswer(call, cart);
  }),

  'reactnative/checkout/savepayment': post((call) => {
    const cart = requestCart(call);
    if (!cart) return cartAnswer(call, undefined, NO_CART, false);
    const method = str(call.params.method);
    // The methods on offer depend on the grand total, so a change of coupon, points or gift card
    // can alter the list between this call and the order.
    const offered = paymentMethodsFor(cartTotals(call.state, cart).grand);
    if (!offered.some((m) => m.code === method))
      return cartAnswer(call, cart, 'The requested payment method is not available.', false);
    cart.paymentMethod = method;
    return cartAnswer(call, cart);
  }),

  'reactnative/checkout/placeorder': post((call) => {
    // Refusals on this route carry no `quote`, unlike those of the other checkout calls.
    const refuse = (message: string) => ({ status: false, message });
    const cart = requestCart(call);
    if (!cart) return refuse(NO_CART);
    if (!cart.lines.length) return refuse('Your shopping cart is empty.');
    const customer = customerOf(call);
    const t = cartTotals(call.state, cart);
    if (!cart.billingSaved) return refuse('Please enter the billing address.');
    // A cart of virtual products needs no delivery, so it can be ordered without a shipping
    // method.
    if (!isVirtualCart(cart) && !t.method) return refuse('Please choose a shipping method.');
    // The method is read from this request, not from the one stored by `savepayment`, and so has
    // to be checked against the offer again.
    const method = str(call.params.method);
    if (!paymentMethodsFor(t.grand).some((m) => m.code === method))
      return refuse('The requested payment method is not available.');
    if (method === 'free' && t.grand > 0) return refuse('The requested payment method is not available.');
    // card payments are taken on the card page, which places the order itself
    if (method === 'chcybersource') return refuse('Please pay by card on the card payment page.');
    // The last check before the order is created; from `placeOrder` on, the card balance, points
    // and cart are changed.
    const problem = paymentProblem(cart, method, rec(call.params.additional_data));
    if (problem) return refuse(problem);
    const order = placeOrder(call.state, cart, method, customer);
    // A success sends the number 1 as `status`, where refusals send false. The total comes from
    // the figures taken before the order was placed, since placing it changes the balances they
    // were worked out from.
    return {
      status: 1,
      message: '',
      order_id: order.id,
      increment_id: order.incrementId,
      payment_method: method,
      formated_grand_total: formatK(t.grand),
    };
  }),
};
