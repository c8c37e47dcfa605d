export type DeviceInfo = {
  /** The model name the system reports ("iPhone 15 Pro", "Pixel 7"), or null when it tells none. */
  getModelName(): string | null;
};
