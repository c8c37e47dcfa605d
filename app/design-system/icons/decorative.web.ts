// In the browser a glyph of an icon font is a private-use character that would be read out as
// text, or count as the name of the button around it.
export const decorative = {
  'aria-hidden': true,
  accessible: false,
} as const;
