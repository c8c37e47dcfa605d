/** True for "#" and exactly three or six hexadecimal digits, letters in either case. */
export function isHexadecimal(text: unknown): text is string {
  return typeof text === 'string' && /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i.test(text);
}
