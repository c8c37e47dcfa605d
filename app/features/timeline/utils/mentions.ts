import { mentionCode } from '@/design-system/molecules/MentionText/mentionCodes';

/** What the conversions read of a mentioned person. */
export type MentionEntry = { id: number | string; name: string };

const CODE = /\{mention:(\d+)\}/g;
// A letter, digit, combining mark or underscore of any script continues the word.
const WORD_CHARACTER = /^[\p{L}\p{N}\p{M}_]$/u;

function endsAt(text: string, end: number): boolean {
  const next = text.codePointAt(end);
  return next === undefined || !WORD_CHARACTER.test(String.fromCodePoint(next));
}

const hasUsableName = (entry: MentionEntry | null | undefined): entry is MentionEntry =>
  typeof entry?.name === 'string' && entry.name.length > 0;

/** Every "@name" of the text, where the name ends a word, replaced by `code`. */
function replaceHandle(text: string, name: string, code: string): string {
  const handle = `@${name}`;
  let result = '';
  let from = 0;
  let at = text.indexOf(handle);
  while (at >= 0) {
    const end = at + handle.length;
    if (endsAt(text, end)) {
      result += text.slice(from, at) + code;
      from = end;
      at = text.indexOf(handle, end);
    } else {
      at = text.indexOf(handle, at + 1);
    }
  }
  return result + text.slice(from);
}

/**
 * The text to send: each "@name" of a listed person becomes that person's code. Longer names go
 * first, so a name that is the first word of another one cannot take the longer name's place.
 */
export function transformMentionsToCode(
  text: string,
  mentions?: readonly (MentionEntry | null | undefined)[] | null,
): string {
  if (!mentions || mentions.length === 0) return text;
  const entries = mentions
    .filter(hasUsableName)
    // A code holds decimal digits only; anything else would write a text no reader understands.
    .filter((entry) => /^\d+$/.test(String(entry.id)))
    .sort((a, b) => b.name.length - a.name.length);
  return entries.reduce(
    (current, entry) => replaceHandle(current, entry.name, mentionCode(String(entry.id))),
    text,
  );
}

/** The text for the editor or a share: each code of a listed person becomes "@" and the name. */
export function transformCodeToMentions(
  text: string,
  mentions?: readonly (MentionEntry | null | undefined)[] | null,
): string {
  if (!mentions || mentions.length === 0) return text;
  const names = new Map<number, string>();
  for (const entry of mentions) {
    if (!hasUsableName(entry)) continue;
    const id = Number(entry.id);
    // The first record of a person counts, as the list was picked.
    if (Number.isInteger(id) && !names.has(id)) names.set(id, entry.name);
  }
  return text.replace(CODE, (code, digits: string) => {
    const name = names.get(Number(digits));
    return name === undefined ? code : `@${name}`;
  });
}
