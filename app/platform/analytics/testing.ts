import type { Analytics, ScreenView } from './types';

export type { Analytics, ScreenView } from './types';

/** The screen views logged during a test, in order. */
export const loggedScreenViews: ScreenView[] = [];

export const analytics: Analytics = {
  logScreenView: async (view) => {
    loggedScreenViews.push(view);
  },
};

export function resetAnalytics() {
  loggedScreenViews.length = 0;
}
