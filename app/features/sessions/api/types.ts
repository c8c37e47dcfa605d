import type { LoggedUser, UserId } from '@/core/store';

/** The body of a reply that starts a session: the person's record with its bearer token. */
export type SessionReply = LoggedUser & {
  id: UserId;
  auth?: { token?: string };
  /** From "/login": true when a code must be confirmed before the session starts. */
  mfa_enabled?: boolean;
};

export type Authenticator = { ref_code: string; value: string };

/** The body of POST "/login"; without a password field the form sends no `password`. */
export type SignInBody = { authenticators: Authenticator[]; password?: string };

/** One field of the sign-in form. */
export type AuthItem = {
  id: number | string;
  ref_code: string;
  title: string;
  type: string;
  required: boolean;
  placeholder?: string | null;
  icon_type?: string | null;
  max?: number | null;
  min?: number | null;
};

export type AuthConfig = {
  id: number | string;
  has_password: boolean;
  enable_first_access_flow?: boolean;
};

/** A reply without `auth_config` has no password field, recovery link or first-access button. */
export type SessionFields = { auth_items: AuthItem[]; auth_config?: AuthConfig };

/** A backend setting, as text. */
export type UserVariable = { value: string };

export type TermsOfUse = { id: number | string; title: string; url: string };

/** The JSON value of the variable "registerSettings": whether and where people sign up. */
export type RegisterSettings = {
  type: 'enabled' | 'byLink' | 'disabled' | (string & {}) | null;
  redirect_link: string | null;
};

export type OnboardingStep = { type: string; pluggable_app_id?: number | string | null };

export type MentionCandidate = { id: UserId; name: string; avatar?: string | null };

/** The sign-up values; the passwords are absent when the sign-in has no password. */
export type SignUpValues = {
  name: string;
  email: string;
  password?: string;
  passwordConfirmation?: string;
};
