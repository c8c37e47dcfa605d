import type { UpdatesService } from './types';

export type { UpdatesService } from './types';

// The browser has no update service: the page's own reload starts the app afresh.
export const updates: UpdatesService = {
  restartApp: async () => {
    if (typeof window === 'undefined' || !window.location) return false;
    window.location.reload();
    return true;
  },
};

export const restartApp = () => updates.restartApp();
