import type { Localized } from './language';

// The ideographic full stops mail systems read as the dot between a domain's labels.
const labelDots = /[\u3002\uFF0E\uFF61]/g;

/**
 * The one form an e-mail is compared and stored in: compatibility forms folded (full-width
 * letters become plain ones, an ideographic full stop a dot), no surrounding spaces, lower case,
 * no dot closing the domain.
 */
export function normalEmail(raw: string): string {
  return raw.normalize('NFKC').replace(labelDots, '.').trim().toLowerCase().replace(/\.+$/, '');
}

export const lookAlikeEmail: Localized = {
  pt: 'O e-mail tem caracteres invisíveis ou letras de alfabetos diferentes misturadas; digite-o só com letras comuns',
  en: 'The e-mail has invisible characters or letters of different alphabets mixed together; type it with plain letters only',
  es: 'El correo tiene caracteres invisibles o letras de alfabetos distintos mezcladas; escríbelo solo con letras comunes',
};

// Format and control characters, the marks Unicode lets a text ignore (variation selectors, the
// grapheme joiner) and the blank letters some scripts have: none shows on screen.
const invisible = /[\p{Cf}\p{Cc}\p{Default_Ignorable_Code_Point}\u115F\u1160\u3164\uFFA0\u2800]/u;

// Japanese writes Han, Hiragana and Katakana side by side; each other script stands alone.
const scripts: [string, RegExp][] = [
  ['Latin', /\p{Script=Latin}/u],
  ['Cyrillic', /\p{Script=Cyrillic}/u],
  ['Greek', /\p{Script=Greek}/u],
  ['Armenian', /\p{Script=Armenian}/u],
  ['Georgian', /\p{Script=Georgian}/u],
  ['Hebrew', /\p{Script=Hebrew}/u],
  ['Arabic', /\p{Script=Arabic}/u],
  ['Devanagari', /\p{Script=Devanagari}/u],
  ['Thai', /\p{Script=Thai}/u],
  ['Hangul', /\p{Script=Hangul}/u],
  ['Japanese', /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u],
  ['Cherokee', /\p{Script=Cherokee}/u],
];

function scriptOf(letter: string): string {
  return scripts.find(([, pattern]) => pattern.test(letter))?.[0] ?? 'Other';
}

/** Whether one part of the address (the name before "@", a domain label) mixes scripts. */
function mixesScripts(part: string): boolean {
  const seen = new Set<string>();
  for (const char of part) {
    if (/\p{L}/u.test(char)) seen.add(scriptOf(char));
    if (seen.size > 1) return true;
  }
  return false;
}

/**
 * Whether the address could pass for another one: it holds characters nobody sees, or a part of
 * it mixes letters of different scripts (a Cyrillic "а" among Latin ones).
 */
export function isLookAlikeEmail(raw: string): boolean {
  const email = normalEmail(raw);
  return invisible.test(email) || email.split(/[@.]/).some(mixesScripts);
}
