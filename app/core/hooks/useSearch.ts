/*
 * Keeps the typed text apart from the text lists are asked with, copying the first into the second
 * once typing has paused.
 */
import { useCallback, useEffect, useState } from 'react';

import { DebounceDelay } from './debounce';

/** `delay`: milliseconds a search box waits after the last keystroke before lists are asked. */
export function useSearch(delay: number = DebounceDelay.search) {
  const [displayText, setDisplayText] = useState('');
  const [search, setSearch] = useState('');
  const [isSearching, setIsSearching] = useState(false);

  useEffect(() => {
    setIsSearching(true);
    const timer = setTimeout(() => {
      setSearch(displayText);
      setIsSearching(false);
    }, delay);
    // Runs before the next effect and on unmount, so an older text never lands after a newer one.
    return () => clearTimeout(timer);
  }, [displayText, delay]);

  const clearSearch = useCallback(() => setDisplayText(''), []);

  return { search, displayText, isSearching, setDisplayText, clearSearch, setIsSearching };
}
