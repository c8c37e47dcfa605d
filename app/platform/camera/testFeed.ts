import { useEffect } from 'react';

import { settings } from '@/settings';

import { parseScannedCodes } from './codes';
import type { ScannedCode } from './types';

type Receiver = (codes: ScannedCode[]) => void;

const receivers = new Set<Receiver>();

/** While the camera reads, codes fed by a browser test reach it as if the camera saw them. */
export function useTestFeed(receiver: Receiver | undefined) {
  useEffect(() => {
    if (!settings.testHooks || !receiver) return undefined;
    receivers.add(receiver);
    return () => {
      receivers.delete(receiver);
    };
  }, [receiver]);
}

/**
 * Hands codes to every camera that is reading, only in builds made with the test hooks. Gives
 * true when some camera took them.
 */
export function feedScannedCodes(input: unknown): boolean {
  if (!settings.testHooks) return false;
  const codes = parseScannedCodes(input);
  if (codes.length === 0 || receivers.size === 0) return false;
  [...receivers].forEach((receiver) => receiver(codes));
  return true;
}
