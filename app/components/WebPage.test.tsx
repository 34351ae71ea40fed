import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { WebPage } from './WebPage';

const SHOP = 'http://127.0.0.1:8099';

function renderPage(overrides: Partial<React.ComponentProps<typeof WebPage>> = {}) {
  const handlers = { onMessage: jest.fn(), onLoadStart: jest.fn(), onLoadEnd: jest.fn() };
  render(
    <WebPage uri={`${SHOP}/reactnative/x`} allowedOrigin={SHOP} testID="page" {...handlers} {...overrides} />,
  );
  const view = screen.getByTestId('page');
  return { handlers, view };
}

test('loads the address with scripts on and passes the load events on', () => {
  const { handlers, view } = renderPage();
  expect(view.props.source).toEqual({ uri: `${SHOP}/reactnative/x` });
  expect(view.props.javaScriptEnabled).toBe(true);
  view.props.onLoadStart({ nativeEvent: { url: `${SHOP}/reactnative/x` } });
  view.props.onLoadEnd({ nativeEvent: { url: `${SHOP}/reactnative/x` } });
  expect(handlers.onLoadStart).toHaveBeenCalledTimes(1);
  expect(handlers.onLoadEnd).toHaveBeenCalledTimes(1);
});

test.each([
  ['a page of the shop', `${SHOP}/reactnative/receipt`, true],
  ['another site', 'https://evil.example/pay', false],
  ['a look-alike host', 'http://127.0.0.1.evil.example:8099/', false],
  ['user info naming the shop', `http://127.0.0.1:8099@evil.example/`, false],
  ['another port of the same host', 'http://127.0.0.1:8100/', false],
])('a message from %s reaches onMessage: %s', (_, url, delivered) => {
  const { handlers, view } = renderPage();
  view.props.onMessage({ nativeEvent: { data: '{"page":"receipt"}', url } });
  expect(handlers.onMessage.mock.calls).toEqual(delivered ? [['{"page":"receipt"}', url]] : []);
});

test('without a url on the event, the address last navigated to decides', () => {
  const { handlers, view } = renderPage();
  view.props.onNavigationStateChange({ url: 'https://evil.example/' });
  view.props.onMessage({ nativeEvent: { data: 'x' } });
  view.props.onNavigationStateChange({ url: `${SHOP}/back` });
  view.props.onMessage({ nativeEvent: { data: 'y' } });
  expect(handlers.onMessage.mock.calls).toEqual([['y', `${SHOP}/back`]]);
});

test('the shop origin is the default', () => {
  const { handlers, view } = renderPage({ allowedOrigin: undefined });
  view.props.onMessage({ nativeEvent: { data: 'a', url: `${SHOP}/p` } });
  expect(handlers.onMessage).toHaveBeenCalledWith('a', `${SHOP}/p`);
});
