/*
 * Walks content pages, the contact form and a customer's rewards, gift card and reviews under
 * spoilt answers. The roads differ in how they treat missing controls: those that depend on loaded
 * data look before they press, while the two forms must be there to be filled.
 */
import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER_ID } from '../devshop/src/data/accounts';
import { setupBrowser } from './harness';
import { robustnessTests, type Road } from './robustness';

const browser = setupBrowser();
const customer = { customer_id: DEMO_CUSTOMER_ID };

const openAccordion = async (page: Page) => {
  const bar = page.getByTestId('screen-cmspage').getByRole('button', { name: 'Our history' });
  // `count()` does not wait, so a page whose answer lost this bar is passed over at once.
  if (await bar.count()) await bar.click();
};

/**
 * No step is caught: if a spoilt answer took a field away, the fill would time out and the case
 * would fail.
 */
const sendEnquiry = async (page: Page) => {
  const screen = page.getByTestId('screen-contactus');
  await screen.getByLabel('Name').fill('Ada');
  await screen.getByLabel('Contact Number').fill('0977123456');
  await screen.getByLabel('Email').fill('ada@example.test');
  await screen.getByLabel('How can we help?').fill('Do you deliver to Ndola?');
  await screen.getByRole('button', { name: 'SUBMIT' }).click();
  await page.waitForTimeout(300);
};

const lookUpCard = async (page: Page) => {
  const screen = page.getByTestId('screen-giftcard');
  await screen.getByLabel('Enter gift card code').fill('GIFT5000');
  await screen.getByRole('button', { name: 'CHECK STATUS AND BALANCE' }).click();
  await page.waitForTimeout(300);
};

const openFirstReview = async (page: Page) => {
  const button = page.getByTestId('screen-productreviews').getByRole('button', { name: /^View Details/ });
  // With an empty or failed list there is no button, and the road ends on the list.
  if (await button.count()) await button.first().click();
};

const roads: Road[] = [
  {
    name: 'a content page of every node kind',
    route: 'cmspage',
    params: { id: 'about-us' },
    act: openAccordion,
  },
  { name: 'a contact enquiry', route: 'contactus', act: sendEnquiry },
  { name: 'my rewards', route: 'rewardpoint', storage: customer },
  { name: 'the reward policy', route: 'rewardpolicy', storage: customer },
  { name: 'a gift-card look-up', route: 'giftcard', storage: customer, act: lookUpCard },
  { name: 'my reviews and one in full', route: 'productreviews', storage: customer, act: openFirstReview },
];

// 24 over five roads is 4.8, rounded up to five cases each by default.
robustnessTests(browser, roads, 7);
