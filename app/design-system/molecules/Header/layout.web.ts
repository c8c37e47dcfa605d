/** A browser draws no status bar over the page: the header needs no room above its content. */
export const STATUSBAR_HEIGHT = 0;

/** Height of the header's content row, without the status-bar room. */
export const HEADER_HEIGHT = 56;
