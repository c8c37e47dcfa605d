import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { UpdatesService } from './types';

export type { UpdatesService } from './types';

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
};

export const restartApp = () => updates.restartApp();
