export type AccessType = 'admin' | 'root' | 'moderator' | 'receptionist' | 'sponsor';

export type UserId = number | string;

/** The session record: the sign-in reply's user plus `user_id`; other members are kept as received. */
export type LoggedUser = {
  id?: UserId;
  user_id?: UserId;
  name?: string;
  email?: string;
  avatar?: string | null;
  access_type?: AccessType;
  admin?: boolean;
  attributes?: Record<string, unknown>;
  allow_post?: boolean;
  allow_marketing?: boolean;
  external_id?: string;
  firebase_token?: string | null;
  token?: string;
  should_replace_password?: boolean;
  registration_completed?: boolean;
  auth?: { token?: string };
  mfa_enabled?: boolean;
  /** The partners (sponsors) the person acts for; each is a partner record with `meta.pivot_user_id`. */
  partners?: LoggedUserPartner[];
  [member: string]: unknown;
};

/** A partner the person belongs to, as the person's record lists it. */
export type LoggedUserPartner = {
  id: number | string;
  title?: string;
  name?: string;
  logo?: string | null;
  avatar?: string | null;
  meta?: { pivot_user_id?: number | string | null; [field: string]: unknown };
  [field: string]: unknown;
};

export type SessionsState = {
  /** The empty record while nobody is signed in. */
  loggedUser: LoggedUser;
  /** Absent while nobody is signed in. */
  token?: string;
};

export type HubEventId = number | string;

export type HubState = {
  isLoaded: boolean;
  isSingleEvent: boolean;
  isEventLoaded: boolean;
  /** Absent while no event is chosen. */
  eventId?: HubEventId;
};

export type StoreState = {
  sessions: SessionsState;
  hub: HubState;
};
