import type { AxiosError, AxiosResponse } from 'axios';

/** A reply with a status between 200 and 299: `data` (the parsed body) and `status`. */
export type ApiReply<T = unknown> = AxiosResponse<T>;

/** A rejected request: `message` ("Network Error" when no reply came) and, if one came, `response`. */
export type ApiFailure<T = unknown> = AxiosError<T>;

/** The body fields the reply interceptor reads; a successful body may carry the first two. */
export type ErrorReply = {
  message?: string;
  showable?: boolean;
  errors?: { message?: string }[];
  action?: string;
};

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * A write the app makes by itself (a sync, a mark, a token): one that gets no reply tells the
     * person nothing, or a feature that says so in its own words.
     */
    quietWithoutReply?: boolean;
  }
}
