import { useEffect, useState } from 'react';

import { ShopContent } from '../core/models/content';
import { list, record } from '../core/wire';

/** One entry of the shop's suggestion answer. */
export interface SearchSuggestion {
  title?: unknown;
  num_results?: unknown;
}

export const SUGGESTION_DELAY = 300;

/** The suggestions of an answer: its records; anything that is not a list gives none. */
function readSuggestions(answer: unknown): SearchSuggestion[] {
  // An entry that is no record (null, a bare text) would break the row that reads its title.
  return list(answer).filter((entry) => record(entry) === entry) as SearchSuggestion[];
}

/** Asks the shop's search route for suggestions; a failure calls nothing back. */
export function fetchSuggestions(q: string, onAnswer: (suggestions: SearchSuggestion[]) => void): void {
  ShopContent.suggest({ q }, (answer) => onAnswer(readSuggestions(answer)));
}

export interface SuggestionFeedOptions {
  /** Texts shorter than this clear the list and cancel the pending request. */
  minLength: number;
  onChange: (suggestions: SearchSuggestion[]) => void;
  /** Asked when an answer arrives; false drops it (a search from the same field is running). */
  accepts?: () => boolean;
  delay?: number;
  fetch?: typeof fetchSuggestions;
}

export interface SuggestionFeed {
  /** The field's new text: schedules a request for it, or clears the list when it is too short. */
  setText(text: string): void;
  /** Drops the pending request; answers for the current text still apply. */
  cancel(): void;
  /** The field's text was set without typing (a tapped suggestion): nothing is asked for it. */
  follow(text: string): void;
  /** The field was emptied: no pending request, an empty list, and no late answer applies. */
  clear(): void;
  /** The field is gone: nothing pending and no answer applies any more. */
  dispose(): void;
  /** The field is back (a remount): answers apply again. */
  resume(): void;
  /** Replaces the test of `accepts`. */
  setAccepts(accepts: (() => boolean) | undefined): void;
}

/**
 * Suggestions for a search field. Answers can arrive out of order, so an answer is applied only
 * while its text is still the field's text: a late answer for an older text never replaces newer
 * suggestions nor refills a list that was emptied.
 */
export function createSuggestionFeed(options: SuggestionFeedOptions): SuggestionFeed {
  const delay = options.delay ?? SUGGESTION_DELAY;
  const fetch = options.fetch ?? fetchSuggestions;
  let current = '';
  let disposed = false;
  let accepts = options.accepts;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  return {
    setText(text) {
      current = text;
      cancel();
      if (text.length < options.minLength || text.length === 0) {
        options.onChange([]);
        return;
      }
      timer = setTimeout(() => {
        timer = null;
        const asked = text;
        fetch(asked, (suggestions) => {
          if (disposed || asked !== current) return;
          if (accepts && !accepts()) return;
          options.onChange(suggestions);
        });
      }, delay);
    },
    cancel,
    follow(text) {
      current = text;
      cancel();
    },
    clear() {
      current = '';
      cancel();
      options.onChange([]);
    },
    dispose() {
      disposed = true;
      cancel();
    },
    resume() {
      disposed = false;
    },
    setAccepts(next) {
      accepts = next;
    },
  };
}

/** The feed as a hook: the list to draw and the feed's operations, disposed with the component. */
export function useSuggestions(options: Omit<SuggestionFeedOptions, 'onChange'>) {
  const [suggestions, setSuggestions] = useState<SearchSuggestion[]>([]);
  const [feed] = useState(() => createSuggestionFeed({ ...options, onChange: setSuggestions }));
  useEffect(() => {
    feed.setAccepts(options.accepts);
  });
  useEffect(() => {
    feed.resume();
    return () => feed.dispose();
  }, [feed]);
  return { suggestions, feed };
}
