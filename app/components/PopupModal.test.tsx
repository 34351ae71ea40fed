/*
 * Drives PopupModal as its owner would, through the reference, and checks what is then on screen.
 * renderPopup mounts the popup closed and hands back the reference; the tests open it inside act,
 * so the state change is drawn before the next query. Closing shows as the body text being gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { PopupModal, type PopupModalHandle } from './PopupModal';
import { Text } from './Text';

function Body() {
  return <Text>Preview body</Text>;
}

function renderPopup(content?: React.ComponentProps<typeof PopupModal>['content']) {
  const ref = React.createRef<PopupModalHandle>();
  render(<PopupModal ref={ref} title="PREVIEW GIFT CARD" content={content} />);
  return ref;
}

describe('PopupModal', () => {
  test('hidden until opened; open and close through the reference', () => {
    const ref = renderPopup(Body);
    expect(screen.queryByText('PREVIEW GIFT CARD')).toBeNull();
    act(() => ref.current?.open());
    expect(screen.getByText('PREVIEW GIFT CARD')).toBeTruthy();
    expect(screen.getByText('Preview body')).toBeTruthy();
    act(() => ref.current?.close());
    expect(screen.queryByText('Preview body')).toBeNull();
  });

  // The cases take different paths in PopupModal: a function, or a memo object that has $$typeof
  // but is not a valid element, goes through createElement, while an element is drawn as it is.
  test.each<[string, React.ComponentProps<typeof PopupModal>['content']]>([
    ['a component', Body],
    ['a memo component', React.memo(Body)],
    ['an element', <Body key="b" />],
  ])('draws %s as its body', (_, content) => {
    const ref = renderPopup(content);
    act(() => ref.current?.open());
    expect(screen.getByText('Preview body')).toBeTruthy();
  });

  test('the back button and the device back key close it', () => {
    const ref = renderPopup(Body);
    act(() => ref.current?.open());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText('Preview body')).toBeNull();

    act(() => ref.current?.open());
    // Modal reports the device's back key through this prop, so calling it stands for the key
    // press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Preview body')).toBeNull();
  });

  test('without content it shows the header over an empty page', () => {
    const ref = renderPopup();
    act(() => ref.current?.open());
    expect(screen.getByRole('header')).toHaveTextContent('PREVIEW GIFT CARD');
  });
});
