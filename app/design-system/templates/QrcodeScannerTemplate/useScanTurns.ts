import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScannedCode } from '@/platform/camera';

/**
 * One code at a time for a scanning screen. The camera is armed while the screen has the focus; a
 * code taken marks the screen busy before any request leaves (the camera keeps reporting a code in
 * view), and the camera stays away until the screen releases it.
 */
export function useScanTurns({
  onFocus,
  releaseOnBlur = false,
}: {
  /** Runs each time the screen takes the focus, as the camera is armed. */
  onFocus?: () => void;
  /** Leaving the screen ends the turn, as going back to it starts a new one. */
  releaseOnBlur?: boolean;
} = {}) {
  const [isArmed, setIsArmed] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isMounted = useCallback(() => mounted.current, []);

  const setBusy = useCallback((value: boolean) => {
    busy.current = value;
    if (mounted.current) setIsBusy(value);
  }, []);

  useFocusEffect(
    useCallback(() => {
      setIsArmed(true);
      onFocus?.();
      return () => {
        setIsArmed(false);
        if (releaseOnBlur) setBusy(false);
      };
    }, [onFocus, releaseOnBlur, setBusy]),
  );

  /** The first code of a detection, now the screen's turn; null while a turn is on or for no code. */
  const take = useCallback(
    (codes: ScannedCode[]) => {
      if (busy.current) return null;
      const code = codes[0]?.value;
      if (typeof code !== 'string' || code === '') return null;
      setBusy(true);
      return code;
    },
    [setBusy],
  );

  return { isEnabled: isArmed && !isBusy, setIsArmed, setBusy, take, isMounted };
}
