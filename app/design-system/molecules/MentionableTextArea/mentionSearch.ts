/**
 * What the person is searching for: everything after the last "@", trimmed (inner blanks stay),
 * or null when the text holds no "@".
 */
export function mentionSearchText(text: string): string | null {
  const at = text.lastIndexOf('@');
  return at < 0 ? null : text.slice(at + 1).trim();
}

/** A search runs for a non-empty search text, and for a lone "@" at the end of the text. */
export function shouldSearchMentions(searchText: string, value: string): boolean {
  return searchText !== '' || value.endsWith('@');
}

/** Writes the chosen name in place of the last "@" and what follows it, with one blank after. */
export function insertMention(value: string, name: string): string {
  const at = value.lastIndexOf('@');
  const before = at < 0 ? value : value.slice(0, at);
  return `${before}@${name} `;
}
