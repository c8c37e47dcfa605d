/** One stretch of a stored text: plain text, or the code of a mentioned person. */
export type MentionPiece = { kind: 'text'; text: string } | { kind: 'mention'; id: number };

// Exactly "{mention:" + decimal digits + "}"; anything else in braces stays plain text.
const MENTION_CODE = /\{mention:(\d+)\}/g;

/** The code a mention of person `id` is stored as. */
export function mentionCode(id: number | string): string {
  return `{mention:${id}}`;
}

/** Splits a stored text into its plain stretches and mention codes, in order. */
export function splitMentions(text: string): MentionPiece[] {
  const pieces: MentionPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(MENTION_CODE)) {
    if (match.index > from) pieces.push({ kind: 'text', text: text.slice(from, match.index) });
    pieces.push({ kind: 'mention', id: Number.parseInt(match[1] ?? '', 10) });
    from = match.index + match[0].length;
  }
  if (from < text.length) pieces.push({ kind: 'text', text: text.slice(from) });
  return pieces;
}

/** The text with every mention code replaced by `label`. */
export function replaceMentions(text: string, label: string): string {
  return text.replace(MENTION_CODE, () => label);
}
