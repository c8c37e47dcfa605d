import { useEffect, useState } from 'react';

import type { PoweredVariableReply } from './AuthTemplateProvider';

/**
 * Whether the variable's reply asks for the logo: its value, a text, parsed as JSON and taken
 * as true or false the way JavaScript does. Anything unreadable counts as false.
 */
export function readPoweredFlag(reply: PoweredVariableReply | null | undefined): boolean {
  const value = reply?.data?.value;
  if (typeof value !== 'string') return false;
  try {
    return Boolean(JSON.parse(value));
  } catch {
    return false;
  }
}

/** Asks once per mount; hidden until a reply says otherwise, and on any failure. */
export function usePoweredFlag(getPoweredVariable?: () => Promise<PoweredVariableReply>) {
  const [isPowered, setIsPowered] = useState(false);
  // The function given at mount is the one asked; a later one waits for the next mount.
  const [request] = useState(() => getPoweredVariable);

  useEffect(() => {
    if (!request) return;
    let isMounted = true;
    Promise.resolve()
      .then(request)
      .then(
        (reply) => {
          if (isMounted && readPoweredFlag(reply)) setIsPowered(true);
        },
        // No network or an error status: the logo simply stays away.
        () => undefined,
      );
    return () => {
      isMounted = false;
    };
  }, [request]);

  return isPowered;
}
