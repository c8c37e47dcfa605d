// A person without a picture is drawn as their initials on a colour of their own, the same look
// as the pictures of initials people already have, wherever their avatar shows.
const initialsColors = ['#2D3A8C', '#C2410C', '#1F7A5A', '#8C2D6E', '#2D6E8C', '#8C5A2D'];

/** The first letters of the first and the last word of a name, in capitals. */
export function initialsOf(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  const first = words[0];
  if (!first) return '';
  const last = words.length > 1 ? words[words.length - 1] : undefined;
  return [first, last]
    .flatMap((word) => (word ? [...word].slice(0, 1) : []))
    .join('')
    .toLocaleUpperCase();
}

/** The colour of a name: always the same one for the same name. */
export function initialsColor(name: string): string {
  let hash = 0;
  for (const letter of name.trim()) hash = (hash * 31 + (letter.codePointAt(0) ?? 0)) % 100_003;
  return initialsColors[hash % initialsColors.length] ?? '#2D3A8C';
}

const escaped = (text: string) =>
  text.replace(/[&<>"']/g, (letter) => `&#${letter.codePointAt(0)};`);

/**
 * The initials as a round picture (an SVG address), for the browser: drawn as a picture, they
 * are no text of the avatar's button, whose name says whose profile it opens.
 */
export function initialsPicture(name: string): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">' +
    `<circle cx="64" cy="64" r="64" fill="${initialsColor(name)}"/>` +
    '<text x="64" y="80" font-family="Lato, Arial, sans-serif" font-weight="700" font-size="46" ' +
    `fill="#FFFFFF" text-anchor="middle">${escaped(initialsOf(name))}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
