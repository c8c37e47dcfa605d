/** The person's membership of a category; the rest of the record is kept as received. */
export type TimelineSubscription = {
  active_notification: boolean;
  [field: string]: unknown;
};

export type TimelineCategoryMeta = {
  /** The person has marked the category as favourite. */
  already_reacted?: boolean;
  [field: string]: unknown;
};

/** A timeline category (a group, or the event's main feed) as the backend sends it. */
export type TimelineCategory = {
  id: number;
  title: string;
  description: string;
  banner_url: string;
  /** "private" marks a closed community. */
  view_type: string;
  is_default: boolean;
  allow_post: boolean;
  allow_comment: boolean;
  allow_shared: boolean;
  allow_moderation: boolean;
  hub_event_id: number;
  subscription: TimelineSubscription | null;
  meta: TimelineCategoryMeta;
  [field: string]: unknown;
};

export type ReactionType = ':thumbsup:' | ':sparkling_heart:' | ':joy:' | ':hushed:';

export const reactionTypes = [
  ':thumbsup:',
  ':sparkling_heart:',
  ':joy:',
  ':hushed:',
] as const satisfies readonly ReactionType[];

export type ReactionCount = {
  emoji_type: ReactionType | string;
  post_id: number;
  /** `count` arrives as decimal text, e.g. "1". */
  meta: { count: string };
};

/** A person as the mention search returns them. */
export type MentionedUser = { id: number; name: string; avatar?: string | null };

/** A mentioned person as stored with a post or comment. */
export type Mention = { id: number; name: string; [field: string]: unknown };

export type PostContent = {
  id?: number | string;
  content_url: string;
  content_thumb_url?: string;
  /** "image", "video", "audio", or another file kind given by the upload. */
  type: string;
  subtype?: string;
  width?: number;
  height?: number;
  duration?: number;
};

export type PostMeta = {
  already_reacted?: ReactionType | string;
  /** Number or decimal text. */
  post_comments_count?: number | string;
  post_reactions_count?: number | string;
  is_editable?: boolean;
  [field: string]: unknown;
};

export type PostAuthor = { id: number | string; name: string; avatar: string | null };

export type PostPartner = { id: number | string; title: string; logo: string | null };

/** One post as the backend sends it. */
export type PostRecord = {
  id: number;
  text: string;
  mentions?: Mention[];
  contents?: PostContent[];
  reaction_count?: ReactionCount[];
  meta: PostMeta;
  user: PostAuthor;
  user_id?: number | string;
  /** "user", or "partner" for a post published in a partner's name. */
  type: string;
  partners?: PostPartner[];
  posted_at?: string | null;
  updated_at?: string | null;
  timeline_category_id?: number;
  hub_event_id?: number;
  timelineCategory?: TimelineCategory;
  moderation_status?: string;
  [field: string]: unknown;
};

export type PostImage = {
  id: string;
  source: string;
  width: number;
  height: number;
  type: string;
};

/** What the post card, the post list and the preview draw. */
export type FormattedPost = {
  id: number;
  text: string;
  mentions: Mention[];
  /** Absent when the post has no `contents`. */
  images?: PostImage[];
  initialReaction?: ReactionType | string;
  ownerId: number | string | undefined;
  userName: string | undefined;
  userAvatar: string | null | undefined;
  commentsCount: number;
  reactionsCount: number;
  createdAt: string;
  videoSource?: string;
  videoThumbnail?: string;
  videoWidth?: number;
  videoHeight?: number;
  audioSource?: string;
  duration?: number;
  timelineCategory?: TimelineCategory;
  type: string;
  isEditable?: boolean;
  partners?: PostPartner[];
};

/** One picture or video of the post form: picked (a fresh id) or a content of the edited post. */
export type PickedAsset = {
  id: string;
  /** The local file, or the content's address. */
  path: string;
  mime: string;
  height: number;
  width: number;
  /** Gallery picks: the compressed file. */
  sourceURL?: string;
  /** The picked file itself, in the browser. */
  file?: Blob;
};

/** One entry of the reply of the many-files upload. */
export type UploadedFile = {
  file_url: string;
  file_thumb_url: string;
  file_type: 'image' | 'video' | string;
  file_subtype: string;
  file_dimensions: { height: number; width: number };
};

/** The reply of the single-file upload; `duration` is the backend's measure of an audio. */
export type FileUploadReply = { file_url: string; duration: string };
