/**
 * Milliseconds; kept free of imports so reading it loads no animation library.
 */
export const FADE_IN_DURATION = 300;
