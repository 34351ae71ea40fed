/*
 * Checks the computed page height and the form of the shop's addresses.
 */
import { AppConfig, pageMinHeightFor, webRoot } from './config';

test('the page minimum height leaves out the header, the footer band and the status bar', () => {
  // 800 less 56, 60 and 24 leaves 660; the top bar takes nothing here.
  expect(pageMinHeightFor(800, 24, 0)).toBe(660);
});

test('the base addresses end with "/", staging below live, and the web root without it', () => {
  const { live, staging, local } = AppConfig.apiEndPoint;
  for (const address of [live, staging, local]) expect(address).toMatch(/^https?:\/\/.+\/$/);
  expect(staging).toBe(`${live}staging/`);
  expect(`${webRoot()}/`).toBe(live);
});
