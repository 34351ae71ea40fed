/*
 * Draws the search bar above the results: a back button, a text field, a clear button, and a list
 * of suggestions that drops down below them. Typed text goes to the field's state and to the
 * suggestions feed; submitting it, or tapping a suggestion, hands a text to the parent's search
 * and raises a searching flag. While that flag is up, arriving suggestions are dropped. The header
 * does not learn by itself how a search ended, so the parent reports back through the ref handle,
 * which lowers the flag.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { BackButton } from '../components/BackHeader';
import { SuggestionRow } from '../components/SuggestionRow';
import { useSuggestions, type SearchSuggestion } from '../components/suggestions';
import { AppConfig } from '../core/config';
import { withNavigation, type AppNavigation } from '../core/navigation';
import { text } from '../core/wire';
import { palette } from '../core/palette';
import { MaterialCommunityIcons } from '../components/icons';
import { TextEntry, type TextEntryRef } from '../components/form/TextEntry';

/** The screen the header searches for. */
export interface SearchResultsParent {
  /**
   * Gets a text of at least one character. The implementer then calls clearSearchValue or
   * stopSearching on the header's handle, or suggestions stay blocked until the user clears the
   * field.
   */
  search(query: string): void;
}

/** What the screen reaches of its header. */
export interface SearchResultsHeaderHandle {
  /** Empties the field and the suggestions and ends the searching state. */
  clearSearchValue(): void;
  /** A search failed: the field keeps its text, and suggestions are taken again. */
  stopSearching(): void;
}

export interface SearchResultsHeaderProps {
  parent: SearchResultsParent;
  navigation: AppNavigation;
  ref?: React.Ref<SearchResultsHeaderHandle>;
}

const SUGGESTION_MIN_LENGTH = 3;

function SearchResultsHeaderBase({ parent, navigation, ref }: SearchResultsHeaderProps) {
  const [searchQuery, setSearchQuery] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // A ref beside the isLoading state, because accepts must see the current value the moment
  // suggestions arrive, not the value of some earlier render. The state only feeds the busy mark;
  // setSearching writes both so that they agree.
  const searching = useRef(false);
  const input = useRef<TextEntryRef>(null);
  const { suggestions, feed } = useSuggestions({
    minLength: SUGGESTION_MIN_LENGTH,
    // suggestions that arrive while a search from this field runs are dropped
    accepts: () => !searching.current,
  });

  const setSearching = (value: boolean) => {
    searching.current = value;
    setIsLoading(value);
  };

  // Shared by the clear button and the parent's handle. It does not call the parent, so the
  // results on screen stay as they are.
  const clearSearchValue = () => {
    setSearchQuery('');
    feed.clear();
    setSearching(false);
  };

  // Without a dependency list the handle is renewed with each render, so its functions use that
  // render's feed.
  useImperativeHandle(ref, () => ({ clearSearchValue, stopSearching: () => setSearching(false) }));

  useEffect(() => {
    input.current?.focus();
  }, []);

  // From three characters on, 300 ms after the last change; a shorter text empties the list.
  const loadSuggestions = (value: string) => feed.setText(value);

  const onChangeText = (value: string) => {
    setSearchQuery(value);
    loadSuggestions(value);
  };

  // The default is the field's text as of this render. An empty text returns before anything
  // changes, while a single character is searched, although suggestions need three.
  const onSubmit = (value: string = searchQuery) => {
    if (value.length < 1) return;
    feed.clear();
    // Raised before the parent is called, so that an outcome reported at once would lower the flag
    // last and not be overwritten.
    setSearching(true);
    Keyboard.dismiss();
    parent.search(value);
  };

  // The title is passed to onSubmit explicitly, since the state set just before is not yet visible
  // to this render's default.
  const onPressSuggestion = (suggestion: SearchSuggestion) => {
    const title = text(suggestion.title);
    setSearchQuery(title);
    onSubmit(title);
  };

  return (
    <View style={styles.wrapper}>
      <View style={styles.topBar} />
      <View style={styles.bar} accessibilityState={{ busy: isLoading }}>
        <BackButton onPress={() => navigation.goBack()} label="Back" />
        <TextEntry
          bare
          ref={input}
          style={styles.input}
          value={searchQuery}
          onChangeText={onChangeText}
          onSubmitEditing={() => onSubmit()}
          placeholder="Search Your Products"
          placeholderTextColor={palette.white}
          returnKeyType="search"
          autoCorrect={false}
          allowFontScaling={false}
          accessibilityLabel="Search Your Products"
        />
        {searchQuery.length > 0 ? (
          <Pressable
            style={styles.clear}
            onPress={clearSearchValue}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
          >
            <MaterialCommunityIcons name="close" size={22} color={palette.white} />
          </Pressable>
        ) : (
          <View style={styles.clear} />
        )}
      </View>
      {suggestions.length > 0 ? (
        <FlatList
          style={styles.suggestions}
          keyboardShouldPersistTaps="handled"
          data={suggestions}
          keyExtractor={(item, index) => `${text(item.title)}#${index}`}
          renderItem={({ item }) => (
            <SuggestionRow suggestion={item} onPress={() => onPressSuggestion(item)} />
          )}
        />
      ) : null}
    </View>
  );
}

/** The search screen's own header: back, a search field with suggestions, and clear. */
export const SearchResultsHeader = withNavigation(SearchResultsHeaderBase);

/**
 * The suggestions are positioned absolutely, starting where the two bars end, so they cover the
 * results instead of pushing them down. The clear style also sizes the blank view that stands in
 * for the button, which keeps the field's width the same with and without text.
 */
const styles = StyleSheet.create({
  wrapper: { zIndex: 10 },
  topBar: { height: AppConfig.theme.topBarHeight, backgroundColor: palette.brand },
  bar: {
    height: AppConfig.theme.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.brand,
  },
  // A solid outline of no width: the browser's own focus ring would frame the field in black.
  input: {
    flex: 1,
    height: '100%',
    color: palette.white,
    fontSize: 16,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clear: { width: 50, height: '100%', alignItems: 'center', justifyContent: 'center' },
  suggestions: {
    position: 'absolute',
    top: AppConfig.theme.topBarHeight + AppConfig.theme.headerHeight,
    left: 0,
    right: 0,
    maxHeight: 300,
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
});
