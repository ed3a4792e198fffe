import { useCallback, useEffect, useRef, useState } from 'react';

/** The pause between the last keystroke and the search it causes. */
export const SEARCH_DEBOUNCE_MS = 350;

export interface SearchDebounce {
  /** The search applied: the trimmed text, 350 ms after the last change. */
  readonly query: string;
  /** The change callback of the list screen's search field. */
  readonly onSearchChanged: (text: string) => void;
}

/**
 * The search of a list screen: keystrokes closer together than 350 ms cause one search, 350 ms
 * after the last of them. The pending wait ends with the screen.
 */
export function useSearchDebounce(): SearchDebounce {
  const [query, setQuery] = useState('');
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (debounce.current !== null) clearTimeout(debounce.current);
      debounce.current = null;
    },
    [],
  );

  const onSearchChanged = useCallback((text: string) => {
    if (debounce.current !== null) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = null;
      setQuery(text.trim());
    }, SEARCH_DEBOUNCE_MS);
  }, []);

  return { query, onSearchChanged };
}
