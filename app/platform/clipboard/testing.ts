/** What the app copied during a test, in order. */
export const copiedTexts: string[] = [];

export async function copyText(text: string): Promise<boolean> {
  copiedTexts.push(text);
  return true;
}

export function resetCopiedTexts() {
  copiedTexts.length = 0;
}
