/*
 * Test double of the device info: tests set the model name or reset it to null.
 */
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

let modelName: string | null = null;

export const deviceInfo: DeviceInfo = {
  getModelName: () => modelName,
};

export function setDeviceModelName(next: string | null) {
  modelName = next;
}

export function resetDeviceInfo() {
  modelName = null;
}
