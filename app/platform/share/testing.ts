import { useMemo } from 'react';

import { type ShareContent, type ShareOutcome } from './types';

export { shareText, type ShareContent, type ShareOutcome } from './types';

/** What the app shared during a test, in order. */
export const sharedContents: ShareContent[] = [];

export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  sharedContents.push(content);
  return 'shared';
}

export function useShareContent() {
  return useMemo(() => ({ shareContent }), []);
}

export function resetSharedContents() {
  sharedContents.length = 0;
}
