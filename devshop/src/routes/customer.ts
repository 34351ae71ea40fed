// reactnative/customer/...: the account, its addresses and orders, and sign-in with the cart.
import type { CustomerRecord } from '../../../app/core/records';
import { type Call, type RouteTable, customerOf, get, post, refusal } from '../call';
import { CONFIRM_DOMAIN } from '../data/accounts';
import { type Params, int, isEmail, isTrueText, str } from '../form';
import { lengthProblem } from '../limits';
import { activeCartOf, giveCart, mergeCarts, readCartAddress } from '../quote';
import { customerOrdersPage, customerRecord, orderRecord } from '../records';
import { type Customer, type ShopState, blankCartAddress, findCustomerByEmail, nextId } from '../state';
import { addressProblem } from './checkout';

const SIGN_IN = 'Please sign in to your account.';

/**
 * Wraps a handler so that it runs only with a customer found on the call; otherwise the sign-in
 * refusal is the answer and the handler is not entered. Handlers inside can therefore use the
 * customer without a null check.
 */
function signedIn(handler: (call: Call, customer: Customer) => unknown) {
  return (call: Call) => {
    const customer = customerOf(call);
    return customer ? handler(call, customer) : refusal(SIGN_IN);
  };
}

/**
 * The cart a customer continues with after signing in: a guest cart with lines joins the customer's
 * own cart, or becomes it when the customer has none.
 */
function cartAfterSignIn(state: ShopState, customer: Customer, quoteId: string): string | null {
  const guest = state.carts.get(quoteId);
  const own = activeCartOf(state, customer);
  // The guest cart counts only while it is active and has no owner, so a quote id that belongs to
  // another customer is ignored. The last test keeps a cart from being merged into itself.
  if (guest?.active && guest.customerId === null && guest !== own) {
    if (!own) {
      giveCart(state, guest, customer);
      return guest.id;
    }
    // An empty guest cart is not merged; the customer goes on with their own cart either way.
    if (guest.lines.length) mergeCarts(guest, own);
  }
  // Null when there is neither a usable guest cart nor an own one, and the app gets that null as
  // quote_id.
  return own?.id ?? null;
}

/**
 * Returns an empty text when the password is fine, which lets callers chain it with || or test it
 * directly.
 */
function passwordProblem(password: string, confirmation: string): string {
  // Spaces at the ends do not count towards the six: "  abcd  " has eight characters but counts as
  // four. The password itself is kept and compared untrimmed.
  if (password.trim().length < 6) return 'Please enter 6 or more characters.';
  if (password !== confirmation) return 'Please make sure your passwords match.';
  return '';
}

export const customerRoutes: RouteTable = {
  'reactnative/customer/login': post((call) => {
    const customer = findCustomerByEmail(call.state, str(call.params.username));
    // An unknown user name and a wrong password get the same answer, so the reply does not tell
    // which of the two was wrong.
    if (!customer || customer.password !== str(call.params.password))
      return refusal('Invalid login or password.');
    // Tested after the password, so the state of an account is told only to someone who knows its
    // password.
    if (!customer.confirmed)
      return refusal('This account is not confirmed. Please follow the link in the e-mail we sent you.');
    // Carts are joined only once every sign-in check has passed; a refused login leaves the guest
    // cart as it was.
    const quoteId = cartAfterSignIn(call.state, customer, str(call.params.quote_id));
    return { ...customerRecord(call.state, customer), quote_id: quoteId } satisfies CustomerRecord;
  }),

  'reactnative/customer/register': post((call) => {
    const p = call.params;
    const [firstname, lastname, email] = [p.firstname, p.lastname, p.email].map((v) => str(v).trim());
    const password = str(p.password);
    if (!firstname || !lastname) return refusal('Please enter your first and last name.');
    if (!isEmail(email)) return refusal('Please enter a valid e-mail address.');
    if (findCustomerByEmail(call.state, email))
      return refusal('There is already an account with this email address.');
    // The first problem found is the one shown, so the lengths are looked at only when the
    // password has passed.
    const problem =
      passwordProblem(password, str(p.password_confirmation)) ||
      lengthProblem([
        ['firstname', firstname],
        ['lastname', lastname],
        ['email', email],
        ['password', password],
      ]);
    if (problem) return refusal(problem);
    // The "@" in the suffix makes the whole domain match, so a longer domain that merely ends in
    // the same letters needs no confirmation. Only the e-mail is lowered, so CONFIRM_DOMAIN has to
    // be in lower case.
    const confirmed = !email.toLowerCase().endsWith(`@${CONFIRM_DOMAIN}`);
    const customer: Customer = {
      id: nextId(call.state, 'customer'),
      firstname,
      lastname,
      email,
      password,
      confirmed,
      isSubscribed: isTrueText(p.is_subscribed),
      addresses: [],
      defaultBilling: '',
      defaultShipping: '',
      points: 0,
      transactions: [],
      cartId: null,
      wishlist: [],
    };
    // The account is stored before the confirmation branch, so an unconfirmed one exists too and
    // login can tell its owner about it.
    call.state.customers.set(customer.id, customer);
    if (customer.isSubscribed) call.state.newsletter.add(email.toLowerCase());
    // Returning here skips the cart step: the guest cart stays without an owner, and the answer
    // holds no customer record or quote_id.
    if (!confirmed)
      return {
        status: true,
        confirmation: false,
        message: 'You must confirm your account. Please check your email for the confirmation link.',
      };
    const quoteId = cartAfterSignIn(call.state, customer, str(p.quote_id));
    return {
      ...customerRecord(call.state, customer, 'Thank you for registering with Kestova Online.'),
      confirmation: true,
      quote_id: quoteId,
    } satisfies CustomerRecord;
  }),

  'reactnative/customer/forgotpassword': post((call) => {
    const email = str(call.params.email).trim();
    if (!isEmail(email)) return refusal('Please enter a valid e-mail address.');
    // No account is looked up, so the reply reads the same whether or not the address is known.
    return {
      status: true,
      message: `If there is an account associated with ${email} you will receive an email with a link to reset your password.`,
    };
  }),

  'reactnative/customer/dashboard': get(signedIn((call, c) => customerRecord(call.state, c))),

  'reactnative/customer/editpost': post(
    signedIn((call, c) => {
      const p = call.params;
      const [firstname, lastname, email] = [p.firstname, p.lastname, p.email].map((v) => str(v).trim());
      const changeEmail = isTrueText(p.change_email);
      const changePassword = isTrueText(p.change_password);
      if (!firstname || !lastname) return refusal('Please enter your first and last name.');
      // The current password is asked for only when the e-mail or the password changes; a change
      // of name alone goes through without it.
      if ((changeEmail || changePassword) && str(p.current_password) !== c.password)
        return refusal("The password doesn't match this account.");
      if (changeEmail) {
        if (!isEmail(email)) return refusal('Please enter a valid e-mail address.');
        const owner = findCustomerByEmail(call.state, email);
        // Finding the customer's own account is no conflict, so sending the present address again
        // is accepted.
        if (owner && owner !== c) return refusal('There is already an account with this email address.');
      }
      const password = str(p.password);
      if (changePassword) {
        const problem = passwordProblem(password, str(p.password_confirmation));
        if (problem) return refusal(problem);
      }
      // The e-mail and password are measured only when they are being changed, so a leftover value
      // in an unused field cannot block a change of name.
      const tooLong = lengthProblem([
        ['firstname', firstname],
        ['lastname', lastname],
        ...(changeEmail ? [['email', email] as const] : []),
        ...(changePassword ? [['password', password] as const] : []),
      ]);
      if (tooLong) return refusal(tooLong);
      // Writing starts only after every check has passed, so a refusal leaves the account wholly
      // unchanged.
      c.firstname = firstname;
      c.lastname = lastname;
      // This has to come before c.email is overwritten, because the old address is the key to
      // remove from the newsletter set.
      if (changeEmail && c.isSubscribed) {
        // the subscription follows the customer to the new address
        call.state.newsletter.delete(c.email.toLowerCase());
        call.state.newsletter.add(email.toLowerCase());
      }
      if (changeEmail) c.email = email;
      if (changePassword) c.password = password;
      return customerRecord(call.state, c, 'You saved the account information.');
    }),
  ),

  'reactnative/customer/saveaddress': post(
    signedIn((call, c) => {
      const p = call.params;
      const addressId = str(p.address_id);
      // An empty id or "0" means a new address. Any other id must be among this customer's own
      // addresses, or the call is refused instead of adding one.
      const existing =
        addressId && addressId !== '0' ? c.addresses.find((a) => a.id === addressId) : undefined;
      if (addressId && addressId !== '0' && !existing) return refusal('This address could not be found.');
      const read = readCartAddress(p as Params, blankCartAddress());
      const problem = addressProblem(read, false);
      if (problem) return refusal(problem);
      // These three fields belong to the cart's form of an address and are left out of the one
      // kept in the account.
      const { customer_address_id: _from, email: _email, postcode: _postcode, ...fields } = read;
      // An edited address keeps its id, so defaultBilling and defaultShipping still point at it; a
      // new id is drawn only for a new address.
      const address = { id: existing?.id ?? nextId(call.state, 'address'), ...fields };
      if (existing) c.addresses = c.addresses.map((a) => (a === existing ? address : a));
      else c.addresses.push(address);
      // With no default set yet, the saved address becomes the default even if the box is not
      // ticked, so a first address serves for both. An unticked box does not take an existing
      // default away.
      if (isTrueText(p.default_billing) || !c.defaultBilling) c.defaultBilling = address.id;
      if (isTrueText(p.default_shipping) || !c.defaultShipping) c.defaultShipping = address.id;
      return customerRecord(call.state, c, 'You saved the address.');
    }),
  ),

  'reactnative/customer/deleteaddress': post(
    signedIn((call, c) => {
      const id = str(call.params.address_id);
      if (!c.addresses.some((a) => a.id === id)) return refusal('This address could not be found.');
      c.addresses = c.addresses.filter((a) => a.id !== id);
      // No other address is promoted in its place; the default stays empty until the next saved
      // address fills it.
      if (c.defaultBilling === id) c.defaultBilling = '';
      if (c.defaultShipping === id) c.defaultShipping = '';
      return customerRecord(call.state, c, 'You deleted the address.');
    }),
  ),

  'reactnative/customer/subscribe': post(
    signedIn((call, c) => {
      c.isSubscribed = isTrueText(call.params.is_subscribed);
      // The flag on the customer and the newsletter set change together. The set holds lower-case
      // addresses, so adding and deleting must lower them in the same way.
      if (c.isSubscribed) call.state.newsletter.add(c.email.toLowerCase());
      else call.state.newsletter.delete(c.email.toLowerCase());
      return {
        status: true,
        message: c.isSubscribed
          ? 'We have saved your subscription.'
          : 'We have removed your newsletter subscription.',
        is_subscribed: c.isSubscribed ? 1 : 0,
      };
    }),
  ),

  'reactnative/customer/orders': get(
    signedIn((call, c) => customerOrdersPage(call.state, c.id, int(call.params.p) ?? 1)),
  ),

  'reactnative/customer/vieworder': get(
    signedIn((call, c) => {
      const order = call.state.orders.get(str(call.params.order_id));
      // Another customer's order gets the same refusal as an unknown number, so the reply does not
      // show that it exists.
      if (!order || order.customerId !== c.id) return refusal('This order could not be found.');
      return { status: true, message: '', order: orderRecord(order) };
    }),
  ),

  // anyone may track an order with its number and the e-mail address it was placed with
  'reactnative/customer/trackorder': get((call) => {
    // One leading "#" is dropped, so a number copied as "#000000012" is found as "000000012".
    const number = str(call.params.order_id).trim().replace(/^#/, '');
    const email = str(call.params.email).trim().toLowerCase();
    const order = [...call.state.orders.values()].find((o) => o.incrementId === number || o.id === number);
    // as the shop does: a number it does not know is no refusal, just an order with nothing in it
    if (!order) return { status: true, message: '', order: {} };
    // An empty e-mail is refused by itself, so it can't match an order that has none. Letter case
    // is ignored on both sides.
    if (!email || order.email.toLowerCase() !== email)
      return refusal('No order matches this order number and e-mail address.');
    return { status: true, message: '', order: orderRecord(order, true) };
  }),

  'reactnative/customer/logout': post(() => ({ status: true, message: 'You have signed out.' })),
};
