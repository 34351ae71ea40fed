/*
 * Drives the request slot and the delayed opening of a screen with time under the tests' control.
 * The slot tests move their own clock and settle a recorded request by calling its `ok` or `fail`;
 * the opening tests use jest's fake timers instead. Whether a tap may open a screen is held in one
 * module variable of ./ahead, so an opening left waiting in one test would block the next.
 */
import { AHEAD_KEEP_MS, aheadSlot, openWhenSettled, OPEN_WAIT_MS } from './ahead';

/**
 * `sent` grows only when the slot calls the function it was given, so its length counts the
 * requests that really went out.
 */
function slotWithClock() {
  let time = 0;
  const slot = aheadSlot(() => time);
  const sent: { ok: (a: unknown) => void; fail: (e: unknown) => void }[] = [];
  const send = (key: string) => slot.send(key, (ok, fail) => sent.push({ ok, fail }));
  return { slot, sent, send, pass: (ms: number) => (time += ms) };
}

describe('a request sent ahead', () => {
  test('is taken over once: a second load of the key asks anew', () => {
    const { slot, sent, send } = slotWithClock();
    send('a');
    const success = jest.fn();
    expect(slot.take('a', success, jest.fn())).toBe(true);
    // The first take emptied the slot, so this is false even though no answer has come yet.
    expect(slot.take('a', jest.fn(), jest.fn())).toBe(false);
    sent[0].ok({ id: 1 });
    expect(success).toHaveBeenCalledWith({ id: 1 });
    expect(sent).toHaveLength(1);
  });

  test.each([
    ['before the load takes it', true],
    ['after the load took it', false],
  ])('its answer or failure reaches the load when it comes %s', (_, settleFirst) => {
    const { slot, sent, send } = slotWithClock();
    send('a');
    send('b');
    const success = jest.fn();
    const error = jest.fn();
    if (settleFirst) {
      // This settles the replaced entry for a, which has no taker, so 'stale' goes nowhere; the
      // failure of b is held until the take below.
      sent[0].ok('stale');
      sent[1].fail('offline');
    }
    expect(slot.take('a', jest.fn(), jest.fn())).toBe(false); // replaced by the tap on b
    expect(slot.take('b', success, error)).toBe(true);
    if (!settleFirst) sent[1].fail('offline');
    expect(error).toHaveBeenCalledWith('offline');
    expect(success).not.toHaveBeenCalled();
  });

  test('a success callback that throws is followed by the error callback', () => {
    const { slot, sent, send } = slotWithClock();
    send('a');
    const error = jest.fn();
    slot.take(
      'a',
      () => {
        throw new Error('bad answer');
      },
      error,
    );
    sent[0].ok(null);
    expect(error).toHaveBeenCalledWith(new Error('bad answer'));
  });

  test('a second tap on the same key sends nothing more, unless the first failed', () => {
    const { sent, send } = slotWithClock();
    send('a');
    send('a');
    expect(sent).toHaveLength(1);
    // A failed entry stays held but no longer blocks `send`; a good answer would block it until it
    // went stale.
    sent[0].fail('offline');
    send('a');
    expect(sent).toHaveLength(2);
  });

  test('an answer nobody took goes stale: it is neither shown at hand nor taken', () => {
    const { slot, sent, send, pass } = slotWithClock();
    send('a');
    sent[0].ok({ id: 1 });
    expect(slot.answered('a')).toEqual({ id: 1 });
    // The answer came at time 0 and staleness needs more than the limit: at exactly 10,000 ms it
    // would still be handed over.
    pass(AHEAD_KEEP_MS + 1);
    expect(slot.answered('a')).toBeUndefined();
    expect(slot.take('a', jest.fn(), jest.fn())).toBe(false);
  });
});

describe('opening once the request has settled', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Ends a wait that a test left open, which frees the module's flag; it has to run while the
    // fake timers are still in place.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  function waiting() {
    let then: (() => void) | null = null;
    return { settled: (t: () => void) => (then = t), settle: () => then?.() };
  }

  test('opens with the answer, once, and a tap meanwhile opens nothing more', () => {
    const first = waiting();
    const open = jest.fn();
    openWhenSettled(first.settled, open, () => true);
    openWhenSettled(waiting().settled, open, () => true);
    expect(open).not.toHaveBeenCalled();
    first.settle();
    // The early answer cleared the timer, so letting the full wait pass must not open a second
    // time.
    jest.advanceTimersByTime(OPEN_WAIT_MS);
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('a slow answer: opens after the wait, on the loader', () => {
    const open = jest.fn();
    openWhenSettled(waiting().settled, open, () => true);
    jest.advanceTimersByTime(OPEN_WAIT_MS - 1);
    expect(open).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('nothing opens once the screen tapped in is no longer in front, and the next tap opens again', () => {
    const gone = waiting();
    const open = jest.fn();
    openWhenSettled(gone.settled, open, () => false);
    gone.settle();
    expect(open).not.toHaveBeenCalled();
    // This request counts as settled at once, so `open` has already run when the call returns.
    openWhenSettled(
      (then) => then(),
      open,
      () => true,
    );
    expect(open).toHaveBeenCalledTimes(1);
  });
});
