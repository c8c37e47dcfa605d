import type { UpdatesService } from './types';

export type { UpdatesService } from './types';

let restarts = 0;

export const updates: UpdatesService = {
  restartApp: async () => {
    restarts += 1;
    return true;
  },
};

export const restartApp = () => updates.restartApp();

/** How many restarts the app asked for since the last reset. */
export function restartsRequested() {
  return restarts;
}

export function resetUpdates() {
  restarts = 0;
}
