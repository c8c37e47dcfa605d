/** Room kept above the header's content for the system status bar: the header's top padding. */
export const STATUSBAR_HEIGHT = 40;

/** Height of the header's content row, without the status-bar room. */
export const HEADER_HEIGHT = 56;
