import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { UpdateCheckResult, UpdatesService } from './types';

export type { UpdateCheckResult, UpdatesService } from './types';

// expo-updates verifies every bundle against this certificate and refuses unsigned ones; a build
// without it could be handed any code, so it never asks for an update.
const hasSigningCertificate = () => Boolean(Constants.expoConfig?.updates?.codeSigningCertificate);

export const updates: UpdatesService = {
  restartApp: async () => {
    try {
      await Updates.reloadAsync();
      return true;
    } catch (error) {
      // The update service refuses to reload in development builds; the bundler's reload does it.
      if (__DEV__) {
        DevSettings.reload();
        return true;
      }
      console.warn('Could not restart the app', error);
      return false;
    }
  },
  checkForUpdate: async (): Promise<UpdateCheckResult> => {
    if (!Updates.isEnabled) return 'disabled';
    if (!hasSigningCertificate()) return 'unsigned';
    try {
      const { isAvailable } = await Updates.checkForUpdateAsync();
      if (!isAvailable) return 'upToDate';
      const { isNew } = await Updates.fetchUpdateAsync();
      return isNew ? 'downloaded' : 'upToDate';
    } catch (error) {
      console.warn('The update check failed', error);
      return 'failed';
    }
  },
};

export const restartApp = () => updates.restartApp();
