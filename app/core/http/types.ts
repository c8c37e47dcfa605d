import type { HttpError, HttpReply } from './httpClient';

/** A reply with a status between 200 and 299: `data` (the parsed body) and `status`. */
export type ApiReply<T = unknown> = HttpReply<T>;

/** A rejected request: `message` ("Network Error" when no reply came) and, if one came, `response`. */
export type ApiFailure<T = unknown> = HttpError<T>;

/** The body fields the reply interceptor reads; a successful body may carry the first two. */
export type ErrorReply = {
  message?: string;
  showable?: boolean;
  errors?: { message?: string }[];
  action?: string;
};
