/*
 * Runs the search screen, header included, against a fake shop under fake timers. Requests pile up
 * in the shop's sent list, and each test answers or fails them by hand, so it decides what arrives
 * before what. The helpers pick out the search and suggestion requests by their path and drive the
 * header through its accessibility labels. Timers must be advanced before a delayed request can be
 * looked up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { endShopTest, listingAnswer, queryOf, renderScreen, type Shop, startShopTest } from '../testing';
import { NO_RESULTS_TEXT, SearchResultsPage } from './SearchResultsPage';

// Jest lifts this call above the imports, so the factory fetches the stub itself when the
// component is drawn instead of relying on an imported name.
jest.mock('../components/AllScreenWrapper', () => ({
  AllScreenWrapper: (props: object) => jest.requireActual('../testing/catalogue').FrameStub(props),
}));

let shop: Shop;
beforeEach(() => {
  jest.useFakeTimers();
  ({ shop } = startShopTest());
});
// Runs in the reverse order of the setup: the shop is ended while the fake timers are still
// installed.
afterEach(() => {
  endShopTest();
  jest.useRealTimers();
});

/**
 * Wrapped in act so that state set by a timer is drawn before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const searches = () => shop.sent.filter((r) => r.path.startsWith('reactnative/category/search'));
const suggestionRequests = () => shop.sent.filter((r) => r.path.startsWith('search/ajax/suggest'));
/**
 * Undefined while nothing was searched, so a test that reads its path too early fails there.
 */
const lastSearch = () => {
  const all = searches();
  return all[all.length - 1];
};
const field = () => screen.getByLabelText('Search Your Products');
const type = (value: string) => fireEvent.changeText(field(), value);
const submit = () => fireEvent(field(), 'submitEditing');
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/** Opens the search for "lamp" and answers it with products 1 and 2. */
function searched(query = 'lamp') {
  const view = renderScreen(SearchResultsPage, 'search', { query });
  wait(100);
  act(() => lastSearch().answer(listingAnswer([1, 2])));
  return view;
}

describe('the screen', () => {
  // Checks both sides of the limit: nothing at 99 ms, one request at 100 ms.
  test('it searches the route query 100 ms after it shows', () => {
    renderScreen(SearchResultsPage, 'search', { query: 'lamp' });
    wait(99);
    expect(searches()).toHaveLength(0);
    wait(1);
    expect(lastSearch().path).toBe('reactnative/category/search?p=1&q=lamp');
  });

  // Both values come out as an empty text, for which the page starts no timer; 500 ms is well past
  // the delay.
  test.each([[undefined], ['']])('a query of %p searches nothing and shows a blank body', (query) => {
    renderScreen(SearchResultsPage, 'search', { query });
    wait(500);
    expect(shop.sent).toHaveLength(0);
    expect(screen.queryByText(NO_RESULTS_TEXT)).toBeNull();
  });

  test('results show under the search text in capitals', () => {
    searched('lamp');
    expect(screen.getByText("SEARCH RESULTS FOR: 'LAMP'")).toBeTruthy();
    expect(screen.getByText('Product 2')).toBeTruthy();
  });

  test('results without products say so, without a section title', () => {
    renderScreen(SearchResultsPage, 'search', { query: 'lamp' });
    wait(100);
    act(() => lastSearch().answer(listingAnswer([])));
    expect(screen.getByText(NO_RESULTS_TEXT)).toBeTruthy();
    expect(screen.queryByText(/SEARCH RESULTS FOR/)).toBeNull();
  });

  // Color 7 comes from the tapped filter, and "asc" from the sort panel's default, as only the
  // order was tapped. The new text replaces q and puts the page back to 1.
  test('a new text keeps the refinement and the sort order in force', () => {
    searched();
    press('FILTER');
    press('Red (12)');
    act(() => lastSearch().answer(listingAnswer([1])));
    press('SORT');
    fireEvent.press(screen.getByRole('radio', { name: 'Price' }));
    act(() => lastSearch().answer(listingAnswer([1])));
    type('c');
    // No wait is needed here: the 100 ms delay applies to the route's query, not to a text
    // submitted in the header.
    submit();
    expect(queryOf(lastSearch().path)).toEqual([
      ['product_list_order', 'price'],
      ['product_list_dir', 'asc'],
      ['color', '7'],
      ['p', '1'],
      ['q', 'c'],
    ]);
  });

  test('a screen returned to with another query searches it', () => {
    const { returnWith } = searched('lamp');
    returnWith({ query: 'lamp' });
    wait(100);
    // Still the one search from the opening, because the returned query equals the one already
    // searched.
    expect(searches()).toHaveLength(1);
    returnWith({ query: 'desk' });
    wait(100);
    expect(queryOf(lastSearch().path)).toContainEqual(['q', 'desk']);
    act(() => lastSearch().answer(listingAnswer([5])));
    expect(screen.getByText("SEARCH RESULTS FOR: 'DESK'")).toBeTruthy();
  });

  test('a failed first search offers to try again', () => {
    renderScreen(SearchResultsPage, 'search', { query: 'lamp' });
    wait(100);
    act(() => lastSearch().fail());
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    press('TRY AGAIN');
    expect(searches()).toHaveLength(2);
    expect(lastSearch().path).toBe('reactnative/category/search?p=1&q=lamp');
  });
});

describe('the header', () => {
  // "ab" is too short. "abc" has waited only 200 ms when "abcd" replaces it, so a single request
  // goes out, for "abcd". Later "abcde" waits 100 ms before "ab" calls it off and empties the
  // list, and the count stays at one.
  test('suggestions are asked from three characters, once the typing pauses for 300 ms', () => {
    searched();
    type('ab');
    wait(400);
    expect(suggestionRequests()).toHaveLength(0);
    type('abc');
    wait(200);
    type('abcd');
    wait(300);
    expect(suggestionRequests().map((r) => r.path)).toEqual(['search/ajax/suggest?q=abcd']);
    act(() => suggestionRequests()[0].answer([{ title: 'abcd lamp', num_results: 4 }]));
    expect(screen.getByText('abcd lamp')).toBeTruthy();
    type('abcde');
    wait(100);
    type('ab');
    wait(400);
    expect(suggestionRequests()).toHaveLength(1);
    expect(screen.queryByText('abcd lamp')).toBeNull();
  });

  test('a tapped suggestion searches its title, and the answer empties the field', () => {
    searched();
    type('des');
    wait(300);
    act(() => suggestionRequests()[0].answer([{ title: 'desk lamp', num_results: 4 }]));
    press('desk lamp');
    expect(queryOf(lastSearch().path)).toContainEqual(['q', 'desk lamp']);
    act(() => lastSearch().answer(listingAnswer([3])));
    // The page clears the header when an answer arrives, so the chosen title remains only in the
    // section title.
    expect(field().props.value).toBe('');
    expect(screen.getByText("SEARCH RESULTS FOR: 'DESK LAMP'")).toBeTruthy();
  });

  test('a one-character text is searched; an empty one is not', () => {
    searched();
    // The field is empty at this point because the answer inside searched() cleared it, so this
    // submit sends nothing and the count stays at one.
    submit();
    expect(searches()).toHaveLength(1);
    type('x');
    submit();
    expect(queryOf(lastSearch().path)).toContainEqual(['q', 'x']);
  });

  // The request for "abc" is already out when the search starts, and its answer comes in between.
  // After the failure the next request, at index 1, is taken again.
  test('suggestions are dropped while a search runs, and taken again after it failed', () => {
    searched();
    type('abc');
    wait(300);
    submit();
    act(() => suggestionRequests()[0].answer([{ title: 'abc one', num_results: 1 }]));
    expect(screen.queryByText('abc one')).toBeNull();
    act(() => lastSearch().fail());
    expect(field().props.value).toBe('abc');
    // The section title follows the query of the results on show, so the failed search for "abc"
    // does not change it.
    expect(screen.getByText("SEARCH RESULTS FOR: 'LAMP'")).toBeTruthy();
    type('abcd');
    wait(300);
    act(() => suggestionRequests()[1].answer([{ title: 'abcd two', num_results: 2 }]));
    expect(screen.getByText('abcd two')).toBeTruthy();
  });

  test('the clear button empties the field and the suggestions; back goes one screen back', () => {
    const { nav } = searched();
    type('abc');
    wait(300);
    act(() => suggestionRequests()[0].answer([{ title: 'abc one', num_results: 1 }]));
    press('Clear search');
    expect(field().props.value).toBe('');
    expect(screen.queryByText('abc one')).toBeNull();
    // With an empty field a blank view without a label takes the button's place.
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    press('Back');
    expect(nav.raw.goBack).toHaveBeenCalledTimes(1);
  });
});
