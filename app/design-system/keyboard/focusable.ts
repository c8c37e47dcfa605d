/** What the keyboard's Tab can stop on, as a selector. */
export const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** A screen's or a part's heading, as a selector. */
export const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
