/*
 * Drives the content page screen through recorded requests: a test renders it with an id, settles
 * the newest request by hand and reads the title and body that are drawn. A request stays open
 * until the test settles it, so the loading state can be checked in between. Each test starts a
 * new record, which the counts of and indexes into shop.sent rely on.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { recordRequests, renderScreen } from '../testing';
import { Cms, LOADING_TITLE, NO_PAGE_TEXT } from './Cms';

let shop: ReturnType<typeof recordRequests>;
beforeEach(() => {
  shop = recordRequests();
});
afterEach(() => jest.restoreAllMocks());

/**
 * An answer the screen accepts. The words sit in a text node inside a view node, so finding them
 * on the screen shows that the node tree was drawn.
 */
const page = (title: unknown, words = 'Body text') => ({
  status: true,
  title,
  content: [{ name: 'view', value: [{ name: 'text', value: words }] }],
});
const answerLast = (body: unknown) => act(() => shop.last().answer(body));
const failLast = () => act(() => shop.last().fail());
/**
 * No gesture is played: the handler that the page gave its refresh control is called directly.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

test('loads the page by its id and shows its title in upper case', () => {
  renderScreen(Cms, 'cmspage', { id: 'about-us' });
  expect(shop.last().path).toBe('reactnative/page/cms?id=about-us');
  expect(screen.getByText(LOADING_TITLE)).toBeTruthy();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  answerLast(page('About Us'));
  expect(screen.getByText('ABOUT US')).toBeTruthy();
  expect(screen.getByText('Body text')).toBeTruthy();
});

// Each settle is a function so that it runs after the render, when there is a request to settle.
// With no earlier page to keep, all three rows end on the empty starting page, whose title is
// still LOADING_TITLE.
test.each([
  ['a refusal', () => answerLast({ status: false, message: 'Page not found.' })],
  ['a failed request', () => failLast()],
  ['an answer whose status is no true', () => answerLast({ status: 'yes', title: 'X', content: [] })],
])('%s of the first load keeps "LOADING..." and says the page is not available', (_, settle) => {
  renderScreen(Cms, 'cmspage', { id: 'nope' });
  settle();
  expect(screen.getByText(LOADING_TITLE)).toBeTruthy();
  expect(screen.getByText(NO_PAGE_TEXT)).toBeTruthy();
});

// A missing page and a page with nothing to draw differ: null and undefined bring the apology,
// while [] and a bare text count as content and leave the body blank.
test.each([
  ['an empty list', [], false],
  ['a text', 'markup', false],
  ['null', null, true],
  ['nothing', undefined, true],
])('content of %s (%j): apology shown %s', (_, content, apology) => {
  renderScreen(Cms, 'cmspage', { id: 'x' });
  answerLast({ status: true, title: 'T', content });
  expect(screen.queryByText(NO_PAGE_TEXT) !== null).toBe(apology);
  expect(screen.queryByText('markup')).toBeNull();
});

test('an answer without title leaves the title empty, so the frame shows its logo', () => {
  renderScreen(Cms, 'cmspage', { id: 'x' });
  answerLast({ status: true, content: [] });
  expect(screen.queryByText(LOADING_TITLE)).toBeNull();
  expect(screen.getByLabelText(/Kestova|home/i)).toBeTruthy();
});

// The first load is request one; request two fails and three is refused, so only the fourth
// changes what is drawn.
test('a pull reloads; a failed or refused reload keeps the page and title that were showing', () => {
  renderScreen(Cms, 'cmspage', { id: 'about-us' });
  answerLast(page('About Us', 'First'));
  pull();
  expect(shop.sent).toHaveLength(2);
  failLast();
  expect(screen.getByText('ABOUT US')).toBeTruthy();
  expect(screen.getByText('First')).toBeTruthy();
  pull();
  answerLast({ status: false });
  expect(screen.getByText('First')).toBeTruthy();
  pull();
  answerLast(page('About us again', 'Second'));
  expect(screen.getByText('ABOUT US AGAIN')).toBeTruthy();
  expect(screen.getByText('Second')).toBeTruthy();
});

test('returned to with another id, the screen loads that page, and the old answer arriving late is dropped', () => {
  const view = renderScreen(Cms, 'cmspage', { id: 'about-us' });
  answerLast(page('About Us', 'About words'));
  view.returnWith({ id: 'privacy-policy' });
  expect(shop.last().path).toBe('reactnative/page/cms?id=privacy-policy');
  expect(screen.queryByText('About words')).toBeNull();
  expect(screen.getByText(LOADING_TITLE)).toBeTruthy();

  // A slow answer of the page left behind must not overwrite the one asked for.
  view.returnWith({ id: 'terms' });
  // sent[0] asked for about-us, sent[1] for privacy-policy and sent[2] for terms, so here the
  // older request is answered after the newer one.
  const slow = shop.sent[1];
  answerLast(page('Terms', 'Terms words'));
  act(() => slow.answer(page('Privacy', 'Privacy words')));
  expect(screen.getByText('TERMS')).toBeTruthy();
  expect(screen.queryByText('Privacy words')).toBeNull();
});
