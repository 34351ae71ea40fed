/*
 * Tests the review list and the details screen that it leads to. Requests are recorded and stay
 * open until a test answers or fails them, so loading, refusal and failure can each be seen in
 * turn. The details tests need no answer from the shop, because the review is handed over in the
 * route's params. Fake timers are on during each test and are run out before the real ones return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { recordRequests, renderScreen, signedInAs, signOut } from '../testing';
import { NO_REVIEWS_TEXT, ProductReviews, REVIEWS_FAILED } from './ProductReviews';
import { pictureSide, ReviewDetails } from './ReviewDetails';

let shop: ReturnType<typeof recordRequests>;
beforeEach(() => {
  // The list draws its cells on timers; they run inside act at the end of each test.
  jest.useFakeTimers();
  signedInAs({ id: 101 });
  shop = recordRequests();
});
afterEach(() => {
  // The pending timers belong to the fake clock, so they must run before the real one is put back;
  // act takes in the updates that they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  signOut();
});

/**
 * The extra members are spread last, so a test can replace one, as with title, or add one that is
 * not in the sample.
 */
const review = (id: string, name: string, extra: object = {}) => ({
  id,
  formated_date: 'Jan 5, 2026',
  name,
  rating_summary: 80,
  detail: `${name} works well.`,
  title: 'good value',
  image: { large: `https://shop.test/${id}.png` },
  ratings: [
    { title: 'Quality', percent: 80 },
    { title: 'Price', percent: 60 },
  ],
  ...extra,
});

describe('the list', () => {
  test('asks for the customer’s reviews and shows a card for each, in order; View Details hands on the record', () => {
    const view = renderScreen(ProductReviews, 'productreviews');
    expect(shop.last().path).toBe('reactnative/review/collection?customer_id=101');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The additional member is not shown on the card; it is there to prove that the record is
    // handed on whole.
    const second = review('9', 'Speaker', { unknown_member: [1] });
    act(() => shop.last().answer({ status: true, reviews: [review('7', 'Kettle'), second] }));
    // Matches come in the order of the rendered tree, so comparing the whole array checks the
    // order of the cards as well as their number.
    expect(screen.getAllByText(/works well\.$/).map((t) => t.props.children)).toEqual([
      'Kettle works well.',
      'Speaker works well.',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'View Details of your review of Speaker' }));
    expect(view.nav.navigate).toHaveBeenCalledWith('reviewdetails', { review: second });
    // The check above compares by content and would accept an equal copy; this one demands the
    // same object.
    expect(view.nav.navigate.mock.calls[0][1].review).toBe(second);
  });

  // An accepted answer that leaves out the list counts as having no reviews, unlike the refusals
  // in the next table.
  test.each([
    ['an empty list', { status: true, reviews: [] }],
    ['no list', { status: true }],
  ])('%s says there are no reviews', (_, answer) => {
    renderScreen(ProductReviews, 'productreviews');
    act(() => shop.last().answer(answer));
    expect(screen.getByText(NO_REVIEWS_TEXT)).toBeTruthy();
  });

  test.each([
    [
      'a refusal shows its message',
      (r: { answer(a: unknown): void }) => r.answer({ status: false, message: 'Please sign in.' }),
      'Please sign in.',
    ],
    [
      'a refusal without message',
      (r: { answer(a: unknown): void }) => r.answer({ status: false }),
      REVIEWS_FAILED,
    ],
    ['a failed request', (r: { fail(): void }) => r.fail(), REVIEWS_FAILED],
  ])('%s: an error text, not "no reviews", and TRY AGAIN loads again', (_, settle, text) => {
    renderScreen(ProductReviews, 'productreviews');
    act(() => settle(shop.last() as never));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(NO_REVIEWS_TEXT)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // The first request was sent on opening, the second by the button.
    expect(shop.sent).toHaveLength(2);
    act(() => shop.last().answer({ status: true, reviews: [review('7', 'Kettle')] }));
    expect(screen.getByText('Kettle works well.')).toBeTruthy();
  });
});

describe('the details', () => {
  // The side follows the window's width up to a cap of 400, so 399 stays 399 while 411 is cut to
  // 400.
  test.each([
    [360, 360],
    [399, 399],
    [411, 400],
  ])('on a window %i wide the picture is %i square', (width, side) => {
    expect(pictureSide(width)).toBe(side);
  });

  test('shows the picture, name, ratings, the title in upper case, text and date', () => {
    renderScreen(ReviewDetails, 'reviewdetails', { review: review('7', 'Kettle', { title: 'Good Value' }) });
    const picture = screen.getByLabelText('Kettle');
    expect(picture.props.source).toEqual({ uri: 'https://shop.test/7.png' });
    // The style may be nested arrays, so it is flattened before its sizes are read. The two sides
    // are compared with each other, which keeps the test independent of the window's width.
    const { width, height } = StyleSheet.flatten(picture.props.style);
    expect(width).toBe(height);
    expect(screen.getByText('Kettle')).toBeTruthy();
    expect(screen.getByText('Average Customer Rating:')).toBeTruthy();
    expect(screen.getByText('Quality')).toBeTruthy();
    expect(screen.getByText('Price')).toBeTruthy();
    // The record says 'Good Value', so the capitals come from the screen; the product name above
    // stays as it was given.
    expect(screen.getByText('GOOD VALUE')).toBeTruthy();
    expect(screen.getByText('Kettle works well.')).toBeTruthy();
    expect(screen.getByText('Submitted on Jan 5, 2026')).toBeTruthy();
  });

  test.each([
    ['a record without picture, ratings or title', { id: '1', name: 'Bare' }],
    ['no record at all', undefined],
    ['ratings that are no list', { ratings: 'x', image: 'y' }],
  ])('%s draws without failing', (_, record) => {
    renderScreen(ReviewDetails, 'reviewdetails', { review: record });
    expect(screen.getByText('YOUR REVIEW')).toBeTruthy();
    // The query gives an empty array when there is no image at all, where a get query would throw.
    // Only images with an address are counted, so one without a uri does not fail the test.
    expect(screen.UNSAFE_queryAllByType(Image).filter((i) => i.props.source?.uri)).toHaveLength(0);
  });
});
