// Screen views go to the analytics service the build names (its address and project key), in
// PostHog's public capture protocol, on phones and in the browser alike. A build without both
// sends nothing and prints nothing. The sender is fetched with the first view, off the start path.
import { settings } from '@/settings';

import type { Analytics } from './types';

export type { Analytics, ScreenView } from './types';

export const analytics: Analytics = {
  logScreenView: async (view) => {
    if (!settings.analyticsUrl || !settings.analyticsKey) return;
    const { captureScreenView } = await import('./capture');
    await captureScreenView(view);
  },
};
