/*
 * Checks how the refreshable page and list start a refresh and how much room they leave at their
 * end. The web cases replace the platform name, fake the scroll position on the component's ref
 * and send touch events. The device case calls the refresh control's handler directly, and the
 * last group reads the bottom spacing from rendered styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Platform, ScrollView, StyleSheet } from 'react-native';

import { Text } from './Text';
import { CHAT_BUBBLE_ROOM, ChatBubbleRoom } from './LiveChatButton';
import { RefreshableList, RefreshablePage } from './RefreshablePage';
import { PULL_DISTANCE } from './usePullToRefreshOnWeb';

const touch = (pageY: number) => ({ nativeEvent: { changedTouches: [{ pageY }] } });

type Scrolled = { current: unknown };

/** A finger from y to y + dy on the scroll view, which is scrolled to `scrollTop`. */
function drag(testID: string, ref: Scrolled, dy: number, scrollTop = 0) {
  // The ref is filled by mounting, so render must come before this call; the fake node then
  // supplies the scroll offset, which no layout gives in a test.
  Object.assign(ref.current as object, { getScrollableNode: () => ({ scrollTop }) });
  const view = screen.getByTestId(testID);
  fireEvent(view, 'touchStart', touch(100));
  fireEvent(view, 'touchEnd', touch(100 + dy));
}

describe('in the browser, a drag down from the top refreshes', () => {
  // Read while the tests are being collected, before beforeAll replaces it, so afterAll can put
  // the real value back for the device test below.
  const os = Platform.OS;
  beforeAll(() => Object.defineProperty(Platform, 'OS', { get: () => 'web', configurable: true }));
  afterAll(() => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true }));

  // The threshold is inclusive: exactly PULL_DISTANCE refreshes and one less does not. Twice the
  // distance still does nothing when the page is scrolled to 300.
  test.each([
    ['a long drag at the top', PULL_DISTANCE, 0, 1],
    ['a short drag', PULL_DISTANCE - 1, 0, 0],
    ['a drag up', -PULL_DISTANCE, 0, 0],
    ['a drag down the middle of the page', PULL_DISTANCE * 2, 300, 0],
  ])('the page: %s', (_, dy, scrollTop, calls) => {
    const onRefresh = jest.fn();
    const ref = React.createRef<ScrollView>();
    render(
      <RefreshablePage onRefresh={onRefresh} scrollRef={ref}>
        <Text>Body</Text>
      </RefreshablePage>,
    );
    drag('page-scroll', ref, dy, scrollTop);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  test('the list too', () => {
    const onRefresh = jest.fn();
    const ref = React.createRef<FlatList<string>>();
    render(
      <RefreshableList
        testID="list"
        listRef={ref}
        data={['a']}
        renderItem={({ item }) => <Text>{item}</Text>}
        onRefresh={onRefresh}
      />,
    );
    drag('list', ref, PULL_DISTANCE);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

test('on a device the platform refresh control runs the refresh', () => {
  const onRefresh = jest.fn();
  render(<RefreshablePage onRefresh={onRefresh} refreshing />);
  const control = screen.getByTestId('page-scroll').props.refreshControl;
  expect(control.props.refreshing).toBe(true);
  control.props.onRefresh();
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

describe('the end of the content leaves the bubble its room', () => {
  const underBubble = (ui: React.ReactElement) =>
    render(<ChatBubbleRoom.Provider value={CHAT_BUBBLE_ROOM}>{ui}</ChatBubbleRoom.Provider>);
  // The room sits in a different property at each end: the plain end is an empty view with a
  // height, the footer carries it as bottom padding.
  const bottomRoom = (testID: string) => {
    const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    return testID === 'page-end' ? style.height : style.paddingBottom;
  };

  test.each([
    ['the page with its footer', <RefreshablePage key="p" />, 'page-footer'],
    ['the page without', <RefreshablePage key="p" footer={false} />, 'page-end'],
    [
      'the list with its footer',
      <RefreshableList key="l" data={[]} renderItem={() => null} />,
      'page-footer',
    ],
    [
      'the list without',
      <RefreshableList key="l" data={[]} renderItem={() => null} footer={false} />,
      'page-end',
    ],
  ])('%s', (_, ui, end) => {
    underBubble(ui);
    expect(bottomRoom(end)).toBe(CHAT_BUBBLE_ROOM);
  });

  // The two amounts stay apart here, bubble room as padding and the bar's 50 as margin; without a
  // footer they are summed into one height.
  test('a bar fixed to the bottom adds its height under the footer', () => {
    underBubble(<RefreshablePage barRoom={50} />);
    const footer = StyleSheet.flatten(screen.getByTestId('page-footer').props.style);
    expect(footer).toMatchObject({ paddingBottom: CHAT_BUBBLE_ROOM, marginBottom: 50 });
  });
});
