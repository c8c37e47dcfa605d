/** The current time in milliseconds, a point and the digits of a random fraction. */
export function getRandomId(): string {
  return `${Date.now()}${Math.random().toFixed(15).slice(1)}`;
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The value when it is a non-empty text; nothing otherwise. */
export function getValidString(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/** Both sides of a text search go through this, so they are lower-cased alike. */
export function convertToLowerCase(text: string): string {
  return text.toLowerCase();
}
