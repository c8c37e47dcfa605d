import { useCallback, useEffect, useState } from 'react';

/** Milliseconds a search box waits after the last keystroke before lists are asked. */
export const DebounceDelay = 500;

export function useSearch(delay: number = DebounceDelay) {
  const [displayText, setDisplayText] = useState('');
  const [search, setSearch] = useState('');
  const [isSearching, setIsSearching] = useState(false);

  useEffect(() => {
    setIsSearching(true);
    const timer = setTimeout(() => {
      setSearch(displayText);
      setIsSearching(false);
    }, delay);
    return () => clearTimeout(timer);
  }, [displayText, delay]);

  const clearSearch = useCallback(() => setDisplayText(''), []);

  return { search, displayText, isSearching, setDisplayText, clearSearch, setIsSearching };
}
