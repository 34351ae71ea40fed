/*
 * Opens six catalogue routes under spoilt answers; with no `act`, the loads alone are tested.
 */
import { setupBrowser } from './harness';
import { robustnessTests, type Road } from './robustness';

const browser = setupBrowser();

const roads: Road[] = [
  { name: 'home', route: 'home' },
  { name: 'a category listing', route: 'category', params: { id: 111 } },
  { name: 'search results', route: 'search', params: { query: 'kettle' } },
  { name: 'a brand page', route: 'brand', params: { id: 610 } },
  { name: 'a simple product', route: 'product', params: { id: 1002 } },
  { name: 'a configurable product', route: 'product', params: { id: 1185 } },
];

// 24 cases over six roads make four each by default.
robustnessTests(browser, roads, 1);
