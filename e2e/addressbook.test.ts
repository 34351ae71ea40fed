/*
 * Walks a signed-in customer through the address book in a browser: the phone field with its
 * country flag, then adding, editing and deleting addresses. The tests go from the dashboard's
 * menu to the book and on to the form, and judge the result twice, by what the screen shows and by
 * the requests the shop recorded. The helpers need the screen they start from on top. The last
 * test is one long chain in which later steps work on addresses that earlier ones saved.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { signInToDashboard, top } from './accountSteps';
import { openRoute, setupBrowser } from './harness';

/**
 * Shared by the tests of the file, yet a test finds an empty request log: the third expects no
 * save although the second made one.
 */
const browser = setupBrowser();

async function openAddressBook(page: Page) {
  const dashboard = top(page, 'dashboard');
  await dashboard.getByRole('button', { name: 'More' }).click();
  await dashboard.getByRole('menuitem', { name: 'Address Book' }).click();
  await top(page, 'addressbook').getByRole('heading', { name: 'ADDRESS BOOK' }).waitFor();
}

/**
 * Fills the name and street and returns the form; phone, region and city are left to the caller,
 * so a save straight after this is incomplete. The address book must be on top.
 */
async function newAddress(page: Page) {
  await top(page, 'addressbook').getByRole('button', { name: 'ADD NEW ADDRESS' }).click();
  const form = top(page, 'editaddress');
  await form.getByRole('heading', { name: 'CONTACT INFORMATION' }).waitFor();
  await form.getByRole('textbox', { name: 'First Name' }).fill('Mulenga');
  await form.getByRole('textbox', { name: 'Last Name' }).fill('Phiri');
  await form.getByRole('textbox', { name: 'Street Address', exact: true }).fill('Stand 9 Freedom Way');
  return form;
}

const bars = (page: Page, text: string) => page.getByText(text, { exact: true });

test('the phone field: a country changes flag and dial code; a bad number is refused by the form', async () => {
  const { page } = await browser.open();
  await signInToDashboard(page);
  await openAddressBook(page);
  const form = await newAddress(page);
  // The label goes on with the country now chosen, so only its fixed beginning can find the button
  // before and after the change.
  const flag = form.getByRole('button', { name: /^Select your country, now/ });
  assert.match((await flag.getAttribute('aria-label')) ?? '', /Zambia \+260/);
  await flag.click();
  await page.getByRole('heading', { name: 'SELECT YOUR COUNTRY' }).waitFor();
  await page.getByRole('button', { name: 'Botswana +267' }).click();
  await page.getByRole('heading', { name: 'SELECT YOUR COUNTRY' }).waitFor({ state: 'hidden' });
  assert.match((await flag.getAttribute('aria-label')) ?? '', /Botswana \+267/);
  assert.equal(await flag.textContent(), '🇧🇼+267');
  await form.getByRole('textbox', { name: 'Phone Number' }).fill('12');
  await form.getByRole('button', { name: 'SAVE ADDRESS' }).click();
  await form.getByText('Please enter valid phone number.').waitFor();
  // The message is awaited first: a count taken straight after the click could be 0 merely because
  // the check had not finished.
  assert.equal((await browser.shop.requests('reactnative/customer/saveaddress')).length, 0);
});

test('a phone number typed key by key with its "+" is saved with its dial code once', async () => {
  const { page } = await browser.open();
  await signInToDashboard(page);
  await openAddressBook(page);
  const form = await newAddress(page);
  const phone = form.getByRole('textbox', { name: 'Phone Number' });
  // Typing goes key by key, where fill would set the text at once. The field ends up with
  // 977555111 while +260 shows on the flag button; the save joins them to +260977555111, not
  // +260260977555111.
  await phone.pressSequentially('+260977555111', { delay: 30 });
  assert.equal(await phone.inputValue(), '977555111');
  assert.equal(await form.getByRole('button', { name: /^Select your country, now/ }).textContent(), '🇿🇲+260');
  await form.getByTestId('region-picker').selectOption({ label: 'Copperbelt' });
  await form.getByTestId('city-picker').selectOption({ label: 'Kitwe' });
  await form.getByRole('button', { name: 'SAVE ADDRESS' }).click();
  await bars(page, 'You saved the address.').waitFor();
  const [save] = await browser.shop.requests('reactnative/customer/saveaddress');
  const sent = Object.fromEntries(save.fields);
  assert.deepEqual([sent.telephone, sent.country_code], ['+260977555111', 'ZM']);
});

test('the dial code typed again in front of the number is refused, not saved', async () => {
  const { page } = await browser.open();
  await signInToDashboard(page);
  await openAddressBook(page);
  const form = await newAddress(page);
  // Without the "+" the 260 is not taken as a dial code, so it counts as part of the number behind
  // the flag's own +260. Region and city are filled as in the test that saves, which leaves the
  // phone number as the reason for the refusal.
  await form.getByRole('textbox', { name: 'Phone Number' }).pressSequentially('260977555111', { delay: 20 });
  await form.getByTestId('region-picker').selectOption({ label: 'Copperbelt' });
  await form.getByTestId('city-picker').selectOption({ label: 'Kitwe' });
  await form.getByRole('button', { name: 'SAVE ADDRESS' }).click();
  await form.getByText('Please enter valid phone number.').waitFor();
  assert.equal((await browser.shop.requests('reactnative/customer/saveaddress')).length, 0);
});

test('addresses with listed and typed regions, an edit that makes one the billing default, a delete', async () => {
  const { page } = await browser.open();
  await signInToDashboard(page);
  await openAddressBook(page);

  // Zambia: region and city from the lists
  let form = await newAddress(page);
  await form.getByRole('textbox', { name: 'Phone Number' }).fill('977000111');
  await form.getByTestId('region-picker').selectOption({ label: 'Copperbelt' });
  await form.getByTestId('city-picker').selectOption({ label: 'Kitwe' });
  await form.getByRole('button', { name: 'SAVE ADDRESS' }).click();
  await bars(page, 'You saved the address.').waitFor();
  let book = top(page, 'addressbook');
  await book.getByText('Stand 9 Freedom Way,').waitFor({ timeout: 4000 });
  await book.getByText('Copperbelt,').waitFor();

  // Botswana: no region list, the region is typed
  await page.waitForTimeout(2500); // the first bar is gone
  form = await newAddress(page);
  await form.getByTestId('country-picker').selectOption({ label: 'Botswana' });
  await form.getByRole('textbox', { name: 'Street Address', exact: true }).fill('Plot 12 Main Mall');
  // The country of the phone number is chosen apart from the country of the address; they go out
  // as country_code and country_id.
  await form.getByRole('button', { name: /^Select your country, now/ }).click();
  await page.getByRole('button', { name: 'Botswana +267' }).click();
  await form.getByRole('textbox', { name: 'Phone Number' }).fill('71234567');
  await form.getByRole('button', { name: 'SAVE ADDRESS' }).click();
  // the region text field is required, as is the city
  assert.equal(await form.getByText('This is a required field.').count(), 2);
  await form.getByRole('textbox', { name: 'Region' }).fill('South-East');
  await form.getByRole('textbox', { name: 'City' }).fill('Gaborone');
  await form.getByRole('button', { name: 'SAVE ADDRESS' }).click();
  await bars(page, 'You saved the address.').waitFor();
  book = top(page, 'addressbook');
  await book.getByText('South-East,').waitFor({ timeout: 4000 });
  const saves = await browser.shop.requests('reactnative/customer/saveaddress');
  // Index 1 is the second save that reached the shop: the attempt with the two empty fields sent
  // nothing, or it would stand here.
  const sent = Object.fromEntries(saves[1].fields);
  assert.deepEqual(
    [sent.address_id, sent.country_id, sent.region, sent.city, sent.country_code],
    ['undefined', 'BW', 'South-East', 'Gaborone', 'BW'],
  );

  // edit the Botswana address: a new city, and the default billing address from now on
  await page.waitForTimeout(2500);
  const edits = book.getByRole('button', { name: 'Edit address' });
  // The newest address stands last in the book; the city read from the form confirms that the
  // right one was opened.
  await edits.last().click();
  form = top(page, 'editaddress');
  assert.equal(await form.getByRole('textbox', { name: 'City' }).inputValue(), 'Gaborone');
  await form.getByRole('textbox', { name: 'City' }).fill('Francistown');
  await form.getByRole('checkbox', { name: 'Use as my default billing address' }).click();
  await form.getByRole('button', { name: 'SAVE ADDRESS' }).click();
  await bars(page, 'You saved the address.').waitFor();
  await book.getByText('Francistown,').waitFor({ timeout: 4000 });
  // the book, back in view, shows the new billing default at once
  const billing = book.getByTestId('default-billing');
  await billing.getByText('Francistown,').waitFor();

  // the dashboard shows it as the default billing address
  await openRoute(page, 'dashboard');
  const dashboard = top(page, 'dashboard');
  await dashboard.getByTestId('default-billing').getByText('Francistown,').waitFor();
  await dashboard.getByTestId('default-shipping').getByText('Plot 5 Cairo Road,').waitFor();

  // delete the Copperbelt address: cancelled once, then confirmed
  await openRoute(page, 'addressbook');
  await page.waitForTimeout(2500);
  // A locator looks its element up at each use, so book now means the address book just opened on
  // top, not the covered one from before.
  const entry = book.getByTestId('additional-addresses');
  const before = await entry.getByRole('button', { name: 'Delete address' }).count();
  // The edited address is now the billing default, so the last of the additional ones is the
  // Copperbelt address.
  await entry.getByRole('button', { name: 'Delete address' }).last().click();
  await page.getByText('Are you sure you want to remove?').waitFor();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByText('Are you sure you want to remove?').waitFor({ state: 'hidden' });
  assert.equal((await browser.shop.requests('reactnative/customer/deleteaddress')).length, 0);
  await entry.getByRole('button', { name: 'Delete address' }).last().click();
  await page.getByRole('button', { name: 'OK' }).click();
  await bars(page, 'You deleted the address.').waitFor();
  // count does not wait for the page to change, so the bar above must have come first.
  assert.equal(await entry.getByRole('button', { name: 'Delete address' }).count(), before - 1);
  assert.equal(await entry.getByText('Copperbelt,').count(), 0);
});
