/*
 * Compares the rewards screens with the shop's figures and counts the requests behind them. The
 * rewards screen is opened first and the policy screen second, in the same page, because the
 * counts depend on that order: a good answer serves both screens, while a failed one is asked for
 * again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER_ID } from '../devshop/src/data/accounts';
import { POINTS_PER_KWACHA } from '../devshop/src/quote';
import { openRoute, setupBrowser } from './harness';

const browser = setupBrowser();

function top(page: Page, route: string) {
  return page.getByTestId(`screen-${route}`).last();
}

test('my rewards: the rates, the policy values and the transactions; the policy screen reuses the answer', async () => {
  const { page } = await browser.open({ storage: { customer_id: DEMO_CUSTOMER_ID } });
  await openRoute(page, 'rewardpoint');
  const rewards = top(page, 'rewardpoint');
  await rewards.getByRole('heading', { name: 'MY REWARDS' }).waitFor();
  await rewards.getByText('Each K10.00 spent for your order will earn 1.').waitFor();
  // 1250 points shown as K125.00 means ten points to the kwacha, the rate that the redeeming
  // sentence below takes from POINTS_PER_KWACHA.
  await rewards.getByText('K125.00 (1250)').waitFor();
  assert.equal(await rewards.getByText('View My Rewards').count(), 0);
  await rewards.getByText(`Each ${POINTS_PER_KWACHA} can be redeemed for K1.00.`).waitFor();
  await rewards.getByText('Maximum of your balance: 10000 Points').waitFor();
  await rewards.getByText('Maximum 2000 Points are allowed to spend for an order.').waitFor();
  await rewards.getByText('#52', { exact: true }).waitFor();
  await rewards.getByText('Welcome bonus').waitFor();
  // The pattern takes texts that are wholly "#5" and one digit, in document order. `allInnerTexts`
  // does not wait, so the transactions are awaited first.
  assert.deepEqual(await rewards.getByText(/^#5\d$/).allInnerTexts(), ['#51', '#52', '#53']);

  await openRoute(page, 'rewardpolicy');
  const policy = top(page, 'rewardpolicy');
  for (const title of ['Earning points', 'Spending points', 'Expiry'])
    await policy.getByText(title).waitFor();
  await policy.getByText('Points expire 365 days after the transaction that earned them.').waitFor();
  // Counted after the policy's texts have shown, so a second request made to draw them would be
  // included.
  assert.equal(
    (await browser.shop.requests('reactnative/rewardpoint/info')).length,
    1,
    'one request for both',
  );
});

test('my rewards with the shop down: the sentences without values, no error, and asked again next time', async () => {
  const { page } = await browser.open({ storage: { customer_id: DEMO_CUSTOMER_ID } });
  // The answer is HTML, which cannot be read as JSON.
  await browser.shop.fault({ path: 'reactnative/rewardpoint/info', kind: 'html' });
  await openRoute(page, 'rewardpoint');
  const rewards = top(page, 'rewardpoint');
  // The same sentence reads "10000 Points" when the load succeeds; here the number is simply left
  // out.
  await rewards.getByText('Maximum of your balance: Points').waitFor();
  await openRoute(page, 'rewardpolicy');
  await top(page, 'rewardpolicy').getByText('Earning points').waitFor();
  // Two requests, against one in the test above: the failed answer was not kept, so the policy
  // screen asked again.
  assert.equal((await browser.shop.requests('reactnative/rewardpoint/info')).length, 2);
});
