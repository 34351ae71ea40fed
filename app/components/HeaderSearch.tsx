/*
 * Shows a search field with a suggestion list over the top of the page, hidden until the parent's
 * toggle signal arrives. Typed text goes both to the field's own state and to the suggestion feed,
 * whose results are drawn as rows. The keyboard's search key and a tap on a row both end in
 * `submit`, which hides the panel, cancels the feed and opens the search screen. Hiding does not
 * clear the text, so it is there again at the next opening.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { AppConfig } from '../core/config';
import { withNavigation, type AppNavigation } from '../core/navigation';
import { text } from '../core/wire';
import { useSuggestions, type SearchSuggestion } from './suggestions';
import { SuggestionRow } from './SuggestionRow';
import { useSignal } from './useSignal';
import { palette } from '../core/palette';
import { TextEntry, type TextEntryRef } from './form/TextEntry';

export interface HeaderSearchProps {
  navigation: AppNavigation;
  /**
   * Only handed to `useSignal`; whether the panel is open is kept in `visible`, not read from this
   * value.
   */
  isToggle?: unknown;
}

function HeaderSearchView({ navigation, isToggle }: HeaderSearchProps) {
  const [visible, setVisible] = useState(false);
  const [value, setValue] = useState('');
  const { suggestions, feed } = useSuggestions({ minLength: 1 });
  const input = useRef<TextEntryRef>(null);
  // The effect below also runs at mount, when the panel is still hidden. Without this flag it
  // would close a keyboard that belongs to another field.
  const shownOnce = useRef(false);

  useSignal(isToggle, () => setVisible((v) => !v));

  // The field exists only while the panel is visible, so focusing has to wait until that render is
  // done and the ref is filled.
  useEffect(() => {
    if (visible) {
      shownOnce.current = true;
      input.current?.focus();
    } else if (shownOnce.current) {
      Keyboard.dismiss();
    }
  }, [visible]);

  const onChangeText = (next: string) => {
    setValue(next);
    feed.setText(next);
  };

  const submit = (query: string) => {
    // One character is enough to feed suggestions but not to search: submitting 'a' leaves the
    // panel open, 'ab' goes on.
    if (query.length < 2) return;
    setVisible(false);
    feed.cancel();
    navigation.navigate('search', { query });
  };

  const onPressSuggestion = (suggestion: SearchSuggestion) => {
    const title = text(suggestion.title);
    setValue(title);
    feed.follow(title);
    // The title is passed on directly because `value` still holds the typed text until the next
    // render.
    submit(title);
  };

  // Must stay below the hooks, which React needs to run in the same order at every render.
  if (!visible) return null;
  // With taps set to 'handled', the first tap on a row counts even while the keyboard is up,
  // instead of just closing it.
  return (
    <View style={styles.panel}>
      <View style={styles.bar}>
        <TextEntry
          bare
          ref={input}
          style={styles.field}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={() => submit(value)}
          placeholder="Search your products"
          returnKeyType="search"
          submitBehavior="submit"
          autoCorrect={false}
          accessibilityLabel="Search your products"
          allowFontScaling={false}
        />
      </View>
      {suggestions.length > 0 ? (
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {suggestions.map((suggestion, index) => (
            <SuggestionRow
              key={`${index}-${text(suggestion.title)}`}
              suggestion={suggestion}
              onPress={() => onPressSuggestion(suggestion)}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** The search panel under the standard header bar, with the shop's suggestions. */
export const HeaderSearch = withNavigation(HeaderSearchView);

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: AppConfig.theme.headerHeight,
    left: 0,
    right: 0,
    zIndex: 20,
    elevation: 20,
  },
  bar: {
    height: AppConfig.theme.headerHeight,
    backgroundColor: palette.shade,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  field: { height: 40, color: palette.muted, fontSize: 15, paddingHorizontal: 5 },
  list: { backgroundColor: palette.white, maxHeight: 350 },
});
