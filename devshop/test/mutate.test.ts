/*
 * Checks how an answer is deliberately spoilt, first in the function that does it and then through
 * the running server. The direct tests feed one shared sample answer to mutateAnswer and look at
 * the spoilt copy and at the text saying where it was changed. The last test arms the same
 * mutation over the control route and compares two successive answers of one path.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { MUTATIONS, mutateAnswer } from '../src/mutate';

/**
 * Shared by the tests below, so a mutation made in place would leak from one into the next. It
 * holds exactly one list and one text.
 */
const answer = { status: true, quote: { id: 3, items: [{ name: 'Kettle', qty: 1 }], total: 12.5 } };

describe('spoilt answers', () => {
  test('every mutation spoils exactly the member it names, on a copy', () => {
    for (const op of MUTATIONS) {
      for (let seed = 0; seed < 12; seed++) {
        const { answer: spoilt, where } = mutateAnswer(answer, op, seed);
        assert.notEqual(where, '', `${op} found a member`);
        assert.notDeepEqual(spoilt, answer, `${op} ${seed} changed something`);
      }
    }
    assert.equal(answer.quote.items[0].name, 'Kettle');
  });

  test('the same seed spoils the same member; lists and texts only get list and text mutations', () => {
    assert.deepEqual(mutateAnswer(answer, 'null', 5), mutateAnswer(answer, 'null', 5));
    // With a single list and a single text to choose from, the seed cannot change the target, so
    // the exact path can be expected.
    assert.match(mutateAnswer(answer, 'emptyList', 0).where, /^emptyList quote\.items$/);
    assert.match(mutateAnswer(answer, 'longText', 1).where, /^longText quote\.items\.0\.name$/);
    const huge = mutateAnswer(answer, 'hugeList', 0).answer as typeof answer;
    assert.equal(huge.quote.items.length, 400);
  });

  test('an answer without a fitting member comes back unchanged', () => {
    // An empty where is the sign that nothing was changed.
    assert.deepEqual(mutateAnswer({ status: true }, 'emptyList', 3), { answer: { status: true }, where: '' });
  });
});

describe('the "mutate" fault', () => {
  test('spoils the next answer of the path once, says where, and refuses an unknown mutation', async () => {
    const { buildServer } = await import('../src/server');
    const app = await buildServer();
    const control = (spec: object) =>
      app.inject({
        method: 'POST',
        url: '/__devshop/faults',
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify(spec),
      });
    try {
      assert.equal(
        (await control({ path: 'reactnative/page/home', kind: 'mutate', mutation: 'bogus' })).statusCode,
        400,
      );
      // The fault is used up by the first request, so the second serves as the unspoilt answer to
      // compare with.
      await control({ path: 'reactnative/page/home', kind: 'mutate', mutation: 'null', seed: 2 });
      const first = await app.inject({ method: 'GET', url: '/reactnative/page/home' });
      const second = await app.inject({ method: 'GET', url: '/reactnative/page/home' });
      assert.ok(first.headers['x-devshop-mutated'], 'the first answer is spoilt');
      assert.equal(second.headers['x-devshop-mutated'], undefined);
      assert.notDeepEqual(first.json(), second.json());
    } finally {
      await app.close();
    }
  });
});
