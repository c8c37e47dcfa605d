import { deviceInfo } from '@/platform/device-info';

// The models whose screens need the tab bar inside a safe-area frame.
const iphoneModels = ['iPhone 14 Pro Max', 'iPhone 14 Pro', 'iPhone'];

/** Whether the device's model name is exactly one of the listed iPhones. */
export function getCurrentIphoneModel(): { currentIphoneModel: boolean } {
  const modelName = deviceInfo.getModelName();
  return { currentIphoneModel: modelName != null && iphoneModels.includes(modelName) };
}
