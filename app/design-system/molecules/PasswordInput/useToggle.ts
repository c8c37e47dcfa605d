import { useCallback, useState } from 'react';

/** A boolean and the function that flips it; the function takes no notice of arguments. */
export function useToggle(initial: boolean): [boolean, () => void] {
  const [value, setValue] = useState(initial);
  const toggle = useCallback(() => setValue((current) => !current), []);
  return [value, toggle];
}
