// An icon is a picture beside or inside a named control: screen readers skip it, so a glyph of
// an icon font is never read out as a character.
export const decorative = {
  accessible: false,
  importantForAccessibility: 'no',
} as const;
