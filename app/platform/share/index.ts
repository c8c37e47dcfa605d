import { useMemo } from 'react';
import { Share } from 'react-native';

import { shareText, type ShareContent, type ShareOutcome } from './types';

export { shareText, type ShareContent, type ShareOutcome } from './types';

/** The phone's share sheet; iOS also takes the first picture as the shared address. */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share({
      message: shareText(content),
      ...(content.imageUrls?.[0] ? { url: content.imageUrls[0] } : {}),
    });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    console.warn('Sharing failed', error);
    return 'failed';
  }
}

export function useShareContent() {
  return useMemo(() => ({ shareContent }), []);
}
