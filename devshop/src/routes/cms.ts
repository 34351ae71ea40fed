/*
 * Serves the shop's text pages by id and takes in the contact form. Both handlers answer with a
 * plain record or with a refusal that carries the text to show. Page content is a function of the
 * call's base, so it is built for each call. The contact form runs its checks in order and the
 * first that fails decides the answer; an accepted question is thanked for, and nothing is stored
 * here.
 */
import type { CmsPageRecord } from '../../../app/core/records';
import { type RouteTable, get, post, refusal } from '../call';
import { CMS_PAGES } from '../data/cmspages';
import { isEmail, str } from '../form';
import { lengthProblem } from '../limits';

export const CONTACT_THANKS =
  "Thanks for contacting us with your comments and questions. We'll respond to you very soon.";
export const CONTACT_NO_LINKS = 'Please leave web addresses out of your question.';

export const cmsRoutes: RouteTable = {
  'reactnative/page/cms': get((call) => {
    const id = str(call.params.id);
    // The own-property test keeps an id such as "constructor" from finding an inherited member, so
    // it is refused like an unknown page.
    const page = Object.hasOwn(CMS_PAGES, id) ? CMS_PAGES[id] : undefined;
    if (!page) return refusal('Page not found.');
    return { status: true, title: page.title, content: page.content(call.base) } satisfies CmsPageRecord;
  }),

  'reactnative/page/contactus': post((call) => {
    const { params } = call;
    // The form's hidden field stays empty for people; robots fill it in.
    if (str(params.hideit) !== '') return refusal('Unable to submit your request. Please, try again later');
    const [name, telephone, email, comment] = ['name', 'telephone', 'email', 'comment'].map((k) =>
      str(params[k]).trim(),
    );
    if (!name || !telephone || !email || !comment)
      return refusal('Please fill in your name, contact number, email and question.');
    if (!isEmail(email)) return refusal('Please enter a valid email address.');
    const tooLong = lengthProblem([
      ['name', name],
      ['telephone', telephone],
      ['email', email],
      ['comment', comment],
    ]);
    if (tooLong) return refusal(tooLong);
    if (/https?:\/\/|www\./i.test(comment)) return refusal(CONTACT_NO_LINKS);
    return { status: true, message: CONTACT_THANKS };
  }),
};
