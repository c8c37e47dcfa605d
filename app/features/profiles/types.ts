import type { ApiStatus, ListReply, PageMeta, Pagination } from '@/core/hooks';

/** Backend words of a connection, and the local and derived ones the app adds. */
export type ConnectionStatus =
  'pending' | 'connected' | 'blocked' | 'idle' | 'myUserIsBeingRequested' | 'myUserSentRequest';

/** The relation between a person and the signed-in person. */
export type ConnectionMeta = {
  connection_id?: number | null;
  connection_status?: ConnectionStatus | (string & {}) | null;
  /** The user id the request was sent to. */
  target_id?: number | null;
  sub_title?: string | null;
  /** Only in the chat's list of people available for a chat. */
  friends_in_common?: number;
};

export type AccountSetting = {
  chat_permission?: 'everyone' | 'contacts' | 'none' | (string & {});
  allow_mentions?: boolean;
  allow_mention_notifications?: boolean;
};

/** Answers to the event's registration fields, keyed by each field's `ref_code`. */
export type ProfileAttributes = Record<string, unknown>;

/** A person as the backend returns them, seen from the signed-in person's side. */
export type UserProfile = {
  id: number;
  name: string;
  email?: string;
  avatar?: string | null;
  attributes?: ProfileAttributes;
  account_setting?: AccountSetting;
  meta: ConnectionMeta;
};

export type ProfileListMeta = PageMeta & { total?: number };
export type ProfileListReply = ListReply<UserProfile, ProfileListMeta>;

/** The row every people list draws; the shared user row takes it as it is. */
export type ProfileListItem = {
  id: number;
  userName: string;
  userAvatar?: string | null;
  targetId?: number | null;
  connectionId?: number | null;
  connectionStatus?: ConnectionMeta['connection_status'];
  userDescription?: string;
};

/** The event's module switches (GET "modules_status"). */
export type ModulesStatus = {
  timeline: boolean;
  keyword: boolean;
  scheduling_on_profile: boolean;
  individual_chat: boolean;
  video_submission: boolean;
  audio_submission: boolean;
};

/** Whether one registration field of my profile is shown to others. */
export type ProfileSetting = { cadaster_item_id: number; is_visible: boolean };

/** A connection as POST "user/connection" and PATCH on it return it. */
export type ProfileConnection = { id: number; target_id: number; status: string };

export type ListProfilesQuery = {
  page?: number;
  search?: string;
  /** A connection word: lists the signed-in person's connections instead of everybody. */
  status?: string;
  perPage?: number;
  orderBy?: string;
  partnerId?: number | string;
};

export type ProfileId = number | string;

export type ProfilesRepository = {
  profiles: UserProfile[];
  replaceList(list: UserProfile[]): void;
  appendList(list: UserProfile[]): void;
  updateProfile(id: ProfileId, profile: UserProfile): void;
  updateConnection(connectionId: number, status: string): void;
  createConnection(targetId: number, connectionId: number): void;
  deleteConnection(connectionId: number): void;
};

/** The reply, or the empty record after a failure. */
export type Result<Body> = { data?: Body };

export type ConnectionOperations = {
  requestConnection(args: { targetId: number }): Promise<Result<ProfileConnection>>;
  acceptConnection(args: { connectionId?: number | null }): Promise<Result<ProfileConnection>>;
  refuseConnection(args: { connectionId?: number | null }): Promise<Result<unknown>>;
  cancelConnection(args: { connectionId?: number | null }): Promise<Result<unknown>>;
};

export type ProfilesContextValue = ConnectionOperations & {
  profiles: UserProfile[];
  status: ApiStatus;
  page: number;
  lastPage: number;
  listProfiles(query: ListProfilesQuery, store?: boolean): Promise<Result<ProfileListReply>>;
  showProfile(args: { userId: ProfileId }): Promise<Result<UserProfile>>;
  changeStatus(status: ApiStatus): void;
  replacePagination(pagination: Pagination): void;
  profilesRepository: ProfilesRepository;
};

/** The input kinds of a registration field; any other word is drawn as plain text. */
export type CadasterItemInputType =
  | 'state'
  | 'city'
  | 'attributes'
  | 'select'
  | 'tags'
  | 'cpf'
  | 'cnpj'
  | 'cep'
  | 'cellphone'
  | 'date'
  | 'time'
  | 'text'
  | 'name'
  | (string & {});

/** One registration field as GET "/user/cadaster_item" returns it. */
export type CadasterItem = {
  id: number;
  ref_code: string;
  title: string;
  type?: CadasterItemInputType | null;
  required?: boolean;
  placeholder?: string | null;
  icon_type?: string | null;
  /** "tags": most selections; 0 or absent is no limit. */
  max?: number | null;
  /** "tags": fewest selections checked on saving; 0 or absent is no check. */
  min?: number | null;
  /** Sort key of display rows; absent counts as 0. */
  order?: number | null;
};

/** One option of a choice field's list. */
export type DropdownAttribute = { id: number; title: string; value: string };

export type TagId = number | string;

/** The chosen option ids of one "tags" field. */
export type ProfileTagSelection = { refCode: string; selectedTags: TagId[] };

/** One display row of a profile's values. */
export type ProfileAttributeItem = {
  refCode: string;
  cadasterItemId: number;
  type?: CadasterItemInputType | null;
  title: string;
  iconName?: string | null;
  order?: number | null;
  isVisible?: boolean;
  value?: unknown;
  selectedTags?: TagId[];
};

export type ProfileAttributeListType =
  'isViewingOwnProfile' | 'isViewingOtherProfile' | 'isInProfileSettings';

/** What a report is about; the value is sent as `module_type`. */
export const DenunciationTypeEnum = {
  timelineCategory: 'timeline_category',
  individualMessage: 'individual_message',
  post: 'post',
  user: 'user',
} as const;

export type DenunciationType = (typeof DenunciationTypeEnum)[keyof typeof DenunciationTypeEnum];

/** The body of POST "user/denunciation". */
export type Denunciation = {
  description: string;
  module_type: DenunciationType | (string & {});
  ref_id: number | string;
};

export type DenunciationRequest = {
  description: string;
  moduleType: DenunciationType | (string & {});
  refId: number | string;
};

/** What a caller gives when it opens the report modal. */
export type DenunciationOptions = {
  moduleType: DenunciationType | (string & {});
  refId: number | string;
  /** Runs after a successful send. */
  onDenounce?: () => void;
};
