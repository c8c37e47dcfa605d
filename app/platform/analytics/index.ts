// Screen views. No analytics service is bundled with this build (phones or browser), so the
// views go to the development console only; a release build records nothing.
import type { Analytics } from './types';

export type { Analytics, ScreenView } from './types';

export const analytics: Analytics = {
  logScreenView: async (view) => {
    if (__DEV__) console.info('screen view', view.screen_name);
  },
};
