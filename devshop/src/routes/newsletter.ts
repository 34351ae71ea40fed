/*
 * Signs an e-mail address up for the newsletter, keyed in lower case so that spellings differing
 * only in case count as one subscription.
 */
import { type RouteTable, post, refusal } from '../call';
import { isEmail, str } from '../form';
import { lengthProblem } from '../limits';
import { findCustomerByEmail } from '../state';

export const newsletterRoutes: RouteTable = {
  'reactnative/newsletter/subscribe': post((call) => {
    const email = str(call.params.email);
    if (!isEmail(email)) return refusal('Please enter a valid email address.');
    const tooLong = lengthProblem([['email', email]]);
    if (tooLong) return refusal(tooLong);
    const key = email.toLowerCase();
    if (call.state.newsletter.has(key)) return refusal('This email address is already subscribed.');
    call.state.newsletter.add(key);
    const customer = findCustomerByEmail(call.state, email);
    // An account with this address gets the flag too, so its own setting agrees with the
    // newsletter set.
    if (customer) customer.isSubscribed = true;
    return { status: true, message: 'Thank you for your subscription.' };
  }),
};
