import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// A browser does not tell which phone model it runs on (an iPhone reports only "iPhone").
export const deviceInfo: DeviceInfo = {
  getModelName: () => null,
};
