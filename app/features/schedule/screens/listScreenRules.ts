/** List tops of the session list screen: under the header, and under the header and chosen tags. */
export const LIST_TOP_WITH_TAGS = 300;
export const LIST_TOP = 240;
