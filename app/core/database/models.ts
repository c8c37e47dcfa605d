/*
 * Binds the tables to record classes by mapping each field name to a column and a storage kind.
 * The accessors that defineModel puts on each prototype do the work: plain fields coerce to the
 * column's type, JSON fields convert to and from text, and never-stored fields refuse real values.
 * Records can be made without running a constructor, so these classes must not gain constructors
 * or instance properties. The list and type map at the end let other code go from a table to its
 * class.
 */
import { defineModel, field, json, neverStored } from './model';
import {
  leadSchema,
  menuSchema,
  partnerSchema,
  postsSchema,
  requestSchema,
  timelinesSchema,
  userSchema,
} from './schema';

/**
 * Setting token or firebase_token to null, undefined or the empty text is silently ignored, while
 * any other value throws. Code that copies a whole user object into a record must therefore drop
 * both first.
 */
export class User extends defineModel(userSchema, {
  user_id: field('user_id'),
  name: field('name'),
  avatar: field('avatar'),
  should_replace_password: field('should_replace_password'),
  allow_marketing: field('allow_marketing'),
  external_id: field('external_id'),
  email: field('email'),
  attributes: json('attributes'),
  // The session's tokens live in secure storage only; these columns stay empty.
  token: neverStored('token'),
  access_type: field('access_type'),
  admin: field('admin'),
  language: field('language'),
  firebase_token: neverStored('firebase_token'),
  registration_completed: field('registration_completed'),
}) {}

/**
 * A plain field turns an object or array into the column's empty value, so items must be set as
 * text already. Reading it also returns that text unparsed.
 */
export class Lead extends defineModel(leadSchema, {
  lead_id: field('lead_id'),
  qrcode_hash: field('qrcode_hash'),
  qualification: field('qualification'),
  note: field('note'),
  created_at: field('created_at'),
  // Plain: its writer puts the JSON text in itself.
  items: field('items'),
  user_id: field('user_id'),
  event_id: field('event_id'),
  idempotency_key: field('idempotency_key'),
  failure_reason: field('failure_reason'),
  failed_at: field('failed_at'),
}) {}

/**
 * The getter of meta parses the stored text on every read, so changing the returned object leaves
 * the row as it was. Assign the whole value again to save a change.
 */
export class Menu extends defineModel(menuSchema, {
  menu_item_id: field('menu_item_id'),
  title: field('title'),
  icon: field('icon'),
  type: field('type'),
  link: field('link'),
  active_on_footer: field('active_on_footer'),
  active_on_header: field('active_on_header'),
  active_on_menu: field('active_on_menu'),
  order: field('order'),
  is_deletable: field('is_deletable'),
  active: field('active'),
  module_id: field('module_id'),
  hub_event_id: field('hub_event_id'),
  entity_register_id: field('entity_register_id'),
  view_type: field('view_type'),
  pluggable_app_id: field('pluggable_app_id'),
  meta: json('meta'),
}) {}

/**
 * A body of null or undefined is stored as the empty text and reads back as undefined. Other falsy
 * values survive: 0 is stored as the text 0 and reads back as 0.
 */
export class Request extends defineModel(requestSchema, {
  route: field('route'),
  body: json('body'),
}) {}

/**
 * JSON fields are typed unknown, so readers must check their shape. Text that does not parse reads
 * as undefined instead of throwing.
 */
export class Post extends defineModel(postsSchema, {
  post_id: field('post_id'),
  hub_event_id: field('hub_event_id'),
  timeline_category_id: field('timeline_category_id'),
  user_id: field('user_id'),
  text: field('text'),
  user: json('user'),
  contents: json('contents'),
  reaction_count: json('reaction_count'),
  meta: json('meta'),
  updated_at: field('updated_at'),
  posted_at: field('posted_at'),
  is_fixed: field('is_fixed'),
  type: field('type'),
  partners: json('partners'),
  mentions: json('mentions'),
}) {}

/**
 * Plain fields are coerced by the type the schema gives their column: in a required boolean
 * column, 1 becomes true but the text 'true' becomes false.
 */
export class Timeline extends defineModel(timelinesSchema, {
  timeline_id: field('timeline_id'),
  hub_event_id: field('hub_event_id'),
  title: field('title'),
  description: field('description'),
  view_type: field('view_type'),
  banner_url: field('banner_url'),
  subscription: json('subscription'),
  meta: json('meta'),
  allow_post: field('allow_post'),
  is_default: field('is_default'),
  // The table has no such column, so the field holds nothing.
  created_at: field('updated_at'),
  allow_shared: field('allow_shared'),
  allow_moderation: field('allow_moderation'),
  allow_comment: field('allow_comment'),
}) {}

// `embeds` has a column but no field, so it stays empty in every row.
export class Partner extends defineModel(partnerSchema, {
  partner_id: field('partner_id'),
  allow_access: field('allow_access'),
  allow_interest_button: field('allow_interest_button'),
  bio: field('bio'),
  category: json('category'),
  category_id: field('category_id'),
  email: field('email'),
  entity_register_id: field('entity_register_id'),
  external_id: field('external_id'),
  facebook_url: field('facebook_url'),
  groups: json('groups'),
  hub_event_id: field('hub_event_id'),
  instagram_url: field('instagram_url'),
  linkedin_url: field('linkedin_url'),
  list_wallpaper: field('list_wallpaper'),
  menu_item_id: field('menu_item_id'),
  logo: field('logo'),
  meta: json('meta'),
  order: field('order'),
  phone: field('phone'),
  sub_title: field('sub_title'),
  tags: json('tags'),
  extra_buttons: json('extra_buttons'),
  title: field('title'),
  twitter_url: field('twitter_url'),
  video_call_url: field('video_call_url'),
  video_type: field('video_type'),
  video_url: field('video_url'),
  view_type: field('view_type'),
  wallpaper: field('wallpaper'),
  website: field('website'),
  website_url: field('website_url'),
  whatsapp_url: field('whatsapp_url'),
}) {}

/**
 * The const assertion keeps a tuple of the exact classes, so their static table and schema types
 * are not widened. A new model needs an entry here and in ModelByTable.
 */
export const modelClasses = [User, Lead, Menu, Request, Post, Timeline, Partner] as const;

export type ModelByTable = {
  users: User;
  leads: Lead;
  menu_items: Menu;
  requests: Request;
  posts: Post;
  timelines: Timeline;
  partners: Partner;
};

/**
 * Narrower than the full set of table names: a table without a model class, such as the one behind
 * speakersSchema, is not accepted.
 */
export type ModelTable = keyof ModelByTable;
