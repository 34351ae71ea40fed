import { createSuggestionFeed, fetchSuggestions, type SearchSuggestion } from './suggestions';
import { Request } from '../core/request';

type Pending = { q: string; answer: (list: SearchSuggestion[]) => void };

function setup(minLength = 1, accepts?: () => boolean) {
  const asked: Pending[] = [];
  const shown: SearchSuggestion[][] = [];
  const feed = createSuggestionFeed({
    minLength,
    accepts,
    onChange: (list) => shown.push(list),
    fetch: (q, answer) => asked.push({ q, answer }),
  });
  // Undefined until the feed first reports a list, which tells "never reported" from "reported
  // empty".
  const latest = () => shown[shown.length - 1];
  return { feed, asked, shown, latest };
}

const rows = (...titles: string[]) => titles.map((title) => ({ title, num_results: 1 }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('when suggestions are asked', () => {
  // Each key comes 299 ms after the one before, so the wait starts over every time: 1196 ms pass
  // with nothing asked, and one more completes the 300 after 'lamp'.
  test('typing quickly sends one request, 300 ms after the last key, for the whole text', () => {
    const { feed, asked } = setup();
    for (const text of ['l', 'la', 'lam', 'lamp']) {
      feed.setText(text);
      jest.advanceTimersByTime(299);
    }
    expect(asked).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(asked.map((a) => a.q)).toEqual(['lamp']);
  });

  // The field is emptied 100 ms into the wait; the 1000 ms that follow would have let a timer left
  // running fire.
  test('emptying the field clears the list at once and the text typed before is never sent', () => {
    const { feed, asked, latest } = setup();
    feed.setText('la');
    jest.advanceTimersByTime(100);
    feed.setText('');
    expect(latest()).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(asked).toEqual([]);
  });

  // The minimum itself is enough: with 3, a text of length 3 is asked for.
  test.each([
    ['two characters', 'ab', 0],
    ['three characters', 'abc', 1],
  ])('with a minimum of three, %s (%s) send %i requests', (_, text, count) => {
    const { feed, asked } = setup(3);
    feed.setText(text);
    jest.advanceTimersByTime(300);
    expect(asked).toHaveLength(count);
  });

  // The text is neither trimmed before its length is measured nor before it is sent.
  test('a text of blanks counts as text', () => {
    const { feed, asked } = setup();
    feed.setText('  ');
    jest.advanceTimersByTime(300);
    expect(asked.map((a) => a.q)).toEqual(['  ']);
  });
});

describe('which answers are applied', () => {
  // The answers are given in reverse order, the newer first.
  test('a late answer for an older text never replaces the newer suggestions', () => {
    const { feed, asked, latest } = setup();
    feed.setText('lam');
    jest.advanceTimersByTime(300);
    feed.setText('lamp');
    jest.advanceTimersByTime(300);
    const [older, newer] = asked;
    newer.answer(rows('lamp shade'));
    older.answer(rows('lamb'));
    expect(latest()).toEqual(rows('lamp shade'));
  });

  // Clearing reports an empty list itself, and the request already under way must not overwrite
  // it.
  test('an answer that arrives after the field was emptied does not refill the list', () => {
    const { feed, asked, latest } = setup();
    feed.setText('lamp');
    jest.advanceTimersByTime(300);
    feed.clear();
    asked[0].answer(rows('lamp shade'));
    expect(latest()).toEqual([]);
  });

  // Unlike clear, cancel leaves a request already sent valid; only a wait still running is
  // dropped.
  test('the answer for the text in the field is applied, also after a submit cancelled the timer', () => {
    const { feed, asked, latest } = setup();
    feed.setText('lamp');
    jest.advanceTimersByTime(300);
    feed.cancel();
    asked[0].answer(rows('lamp shade'));
    expect(latest()).toEqual(rows('lamp shade'));
  });

  // Undefined, not an empty list: following a text reports nothing, and the answer for 'la' no
  // longer counts.
  test('a text set without typing makes older answers stale and asks nothing', () => {
    const { feed, asked, latest } = setup();
    feed.setText('la');
    jest.advanceTimersByTime(300);
    feed.follow('lamp shade');
    jest.advanceTimersByTime(1000);
    asked[0].answer(rows('lace'));
    expect(asked).toHaveLength(1);
    expect(latest()).toBeUndefined();
  });

  // The owner is asked when an answer arrives, not when the request is sent. Once searching is
  // false it would accept, so the second drop is due to dispose alone.
  test('answers are dropped while the owner refuses them, and after it is gone', () => {
    let searching = true;
    const { feed, asked, shown } = setup(1, () => !searching);
    feed.setText('lamp');
    jest.advanceTimersByTime(300);
    asked[0].answer(rows('lamp shade'));
    expect(shown).toEqual([]);
    searching = false;
    feed.dispose();
    asked[0].answer(rows('lamp shade'));
    expect(shown).toEqual([]);
  });
});

describe('the suggestion request', () => {
  // The entry [1] is there because an array is an object to typeof too, yet does not count as a
  // record.
  test.each([
    ['a list', rows('lamp'), rows('lamp')],
    ['an error object', { status: false, message: 'x' }, []],
    ['null', null, []],
    ['a list with entries that are no records', [null, 'lamp', ...rows('lamp'), [1]], rows('lamp')],
  ])('an answer that is %s gives its records', (_, answer, expected) => {
    // The mock answers within the call, so the result can be checked without waiting.
    const get = jest.spyOn(Request, 'get').mockImplementation((path, success) => success?.(answer));
    const done = jest.fn();
    fetchSuggestions('red lamp', done);
    expect(get.mock.calls[0][0]).toBe('search/ajax/suggest?q=red%20lamp');
    expect(done).toHaveBeenCalledWith(expected);
    get.mockRestore();
  });

  // Only the error callback runs here; the caller hears nothing, not even an empty list.
  test('a failed request calls nothing back', () => {
    const get = jest
      .spyOn(Request, 'get')
      .mockImplementation((path, success, error) => error?.(new Error('x')));
    const done = jest.fn();
    fetchSuggestions('lamp', done);
    expect(done).not.toHaveBeenCalled();
    get.mockRestore();
  });
});
