import type { UpdatesService } from './types';

export type { UpdateCheckResult, UpdatesService } from './types';

// The browser has no update service: the page's own reload starts the app afresh, with whatever
// the server serves.
export const updates: UpdatesService = {
  restartApp: async () => {
    if (typeof window === 'undefined' || !window.location) return false;
    window.location.reload();
    return true;
  },
  checkForUpdate: async () => 'disabled',
};

export const restartApp = () => updates.restartApp();
