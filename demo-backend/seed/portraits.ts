// Portraits of the demo people and speakers: their initials on a coloured disc, as SVG.
const palette = ['#2D3A8C', '#FF6B35', '#1B998B', '#8E44AD', '#C0392B', '#2E86C1', '#D68910'];

/**
 * First and last initials; one word gives one letter, and a blank name gives "?".
 */
export function initialsOf(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  const first = words[0]?.[0] ?? '?';
  const last = words.length > 1 ? (words.at(-1)?.[0] ?? '') : '';
  return `${first}${last}`.toUpperCase();
}

/**
 * The ampersand goes first, or those in the new entities would be escaped again.
 */
const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Seed 7 wraps to the first colour. It has to be a non-negative whole number, or no colour is
 * found.
 */
export function initialsPortrait(name: string, seed: number): string {
  const color = palette[seed % palette.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><circle cx="100" cy="100" r="100" fill="${color}"/><text x="100" y="124" font-family="Montserrat, Arial, sans-serif" font-weight="700" font-size="72" fill="#FFFFFF" text-anchor="middle">${escapeXml(initialsOf(name))}</text></svg>`;
}
