import { useMemo } from 'react';

import { copyText } from '../clipboard';
import { shareText, type ShareContent, type ShareOutcome } from './types';

export { shareText, type ShareContent, type ShareOutcome } from './types';

/** Web Share where the browser has it, else the content copied as text. */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  const text = shareText(content);
  const data = {
    text,
    ...(content.imageUrls?.[0] ? { url: content.imageUrls[0] } : {}),
  };
  const navigator = globalThis.navigator;
  if (navigator?.share && (!navigator.canShare || navigator.canShare(data))) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    }
  }
  return (await copyText(text)) ? 'copied' : 'failed';
}

export function useShareContent() {
  return useMemo(() => ({ shareContent }), []);
}
