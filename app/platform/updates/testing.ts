import type { UpdateCheckResult, UpdatesService } from './types';

export type { UpdateCheckResult, UpdatesService } from './types';

let restarts = 0;
let checks = 0;

export const updates: UpdatesService = {
  restartApp: async () => {
    restarts += 1;
    return true;
  },
  checkForUpdate: async (): Promise<UpdateCheckResult> => {
    checks += 1;
    return 'upToDate';
  },
};

export const restartApp = () => updates.restartApp();

/** How many restarts the app asked for since the last reset. */
export function restartsRequested() {
  return restarts;
}

/** How many update checks the app asked for since the last reset. */
export function checksRequested() {
  return checks;
}

export function resetUpdates() {
  restarts = 0;
  checks = 0;
}
