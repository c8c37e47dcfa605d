/*
 * Reads the phone's model name from expo-device, null when unknown.
 */
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getModelName: () => Device.modelName ?? null,
};
