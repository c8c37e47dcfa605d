/**
 * Lets a person be identified by either a number or a text.
 */
export type UserId = number | string;
