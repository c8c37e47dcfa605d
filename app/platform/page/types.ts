/** The widest the app is drawn in a browser; wider windows show it as a centred column. */
export const columnMaxWidth = 480;

/** The width of the column's frame line on each side, inside the column's width. */
export const columnBorderWidth = 1;

export type PageFacility = {
  /** Widest width the app is drawn at, or null where the app fills the screen (phones). */
  columnWidth: number | null;
  /** Makes the window's reported width that of the column, so screens lay out as on a phone. */
  fitWindowToColumn(): void;
  /** The page's language tag (the document's `lang`), for screen readers and translators. */
  setLanguage(tag: string): void;
  /** Fetches each chunk the web build cut up in its parts, so none is evaluated in one long task. */
  loadChunksInParts(): void;
  /** Starts fetching a picture the first screen is about to show, before it is drawn. */
  preloadPicture(address: string): void;
};
