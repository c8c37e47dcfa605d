// Plain data, so the browser flows can import it without the app's modules.
export type LocalSchemaProbeResult = {
  fresh: {
    version: number;
    /**
     * Each entry is a table name with its columns in table order, as in "requests(id,route,body)",
     * so a moved column fails the comparison as well as a missing one.
     */
    tables: string[];
    indexes: string[];
    /**
     * Item id, title, raw `meta` and footer flag. The raw `meta` is the stored JSON text, and an
     * empty string for the item written without one.
     */
    menu: [number, string, string, boolean][];
    /**
     * Only item 1 was written with `active_on_footer`, so item 2 must not appear.
     */
    footer: number[];
    /**
     * Ids left after the first items were deleted and item 3 was written.
     */
    afterRewrite: number[];
    /**
     * True only when a query by the title full of SQL finds exactly one row.
     */
    hostileTitleFound: boolean;
    /** Categories written to "timelines" and read back as categories. */
    timeline: Record<string, unknown>[];
  };
  /**
   * Results from the database that was filled at an older version and then brought up to date.
   */
  migrated: {
    version: number;
    /**
     * The last two columns of `menu_items`; `postsColumnsAdded` holds the last three of `posts`.
     */
    menuColumnsAdded: string[];
    postsColumnsAdded: string[];
    /**
     * Item id, title and footer flag. "Kept" was inserted without a flag and must read back as
     * false, while "Footer", written afterwards, reads true.
     */
    menu: [number, string, boolean][];
  };
};

/**
 * Fields both categories share. The event id must stay 4, the event the probe lists by.
 */
const category = {
  hub_event_id: 4,
  description: 'About',
  view_type: 'public',
  banner_url: 'https://cdn.example/banner.svg',
  allow_post: true,
  allow_comment: false,
  allow_shared: true,
};

/**
 * The two records take opposite values for `is_default`, `allow_moderation` and `already_reacted`,
 * and one has a null `subscription` where the other has an object. Both sides of each conversion
 * are thus written and read back.
 */
export const probeTimelineCategories = [
  {
    ...category,
    id: 1,
    title: 'Feed',
    is_default: true,
    allow_moderation: false,
    subscription: null,
    meta: { already_reacted: false },
  },
  {
    ...category,
    id: 2,
    title: 'Muted group',
    is_default: false,
    allow_moderation: true,
    subscription: { active_notification: false, user_id: 1 },
    meta: { already_reacted: true },
  },
];

/**
 * Both databases must end at version 24, whichever way they got there. A new migration therefore
 * changes the versions here, and the tables, indexes or last columns if it touches them. The
 * expected timeline is derived from the written categories, with `timeline_id` added equal to
 * `id`, so edits to those carry over by themselves.
 */
export const expectedLocalSchemaProbe: LocalSchemaProbeResult = {
  fresh: {
    version: 24,
    tables: [
      'users(id,user_id,name,email,avatar,attributes,token,access_type,admin,language,registration_completed,firebase_token,should_replace_password,allow_marketing,external_id)',
      'leads(id,lead_id,qualification,note,qrcode_hash,items,user_id,event_id,idempotency_key,failure_reason,failed_at)',
      'menu_items(id,menu_item_id,title,icon,type,link,active_on_footer,active_on_header,active_on_menu,order,is_deletable,active,module_id,hub_event_id,entity_register_id,view_type,pluggable_app_id,meta)',
      'requests(id,route,body)',
      'schedule_categories(id,category_id,menu_item_id,category_name,hub_event_id,entity_register_id,meta)',
      'schedules(id,schedule_id,category_id,title,description,room,speakers,tags,meta,start_time,end_time,place,broadcast_room_id,allow_questions,allow_evaluation)',
      'posts(id,post_id,hub_event_id,timeline_category_id,user_id,text,user,updated_at,contents,reaction_count,meta,is_fixed,posted_at,type,partners,mentions)',
      'timelines(id,timeline_id,hub_event_id,title,description,is_default,view_type,banner_url,allow_post,subscription,meta,allow_shared,allow_moderation,allow_comment)',
      'partners(id,partner_id,allow_access,allow_interest_button,bio,category,category_id,email,entity_register_id,external_id,facebook_url,groups,hub_event_id,instagram_url,linkedin_url,list_wallpaper,logo,meta,phone,title,website,whatsapp_url,twitter_url,video_call_url,video_type,video_url,wallpaper,website_url,sub_title,tags,extra_buttons,embeds,menu_item_id)',
      'speakers(id,speaker_id,name,picture,bio,role,company,hub_event_id,entity_register_id,menu_item_id,external_id,view_type,tags,groups,meta,allow_access,allow_evaluation)',
    ],
    indexes: [
      'leads_user_id_event_id',
      'menu_items_hub_event_id_menu_item_id',
      'partners_hub_event_id_menu_item_id_partner_id',
      'posts_timeline_category_id_post_id',
      'requests_route',
      'timelines_hub_event_id_timeline_id',
    ],
    menu: [
      [1, 'Feed', '{"has_keyword_screen":true}', true],
      [2, "x'); DROP TABLE menu_items; --", '', false],
    ],
    footer: [1],
    afterRewrite: [3],
    hostileTitleFound: true,
    timeline: probeTimelineCategories.map((written) => ({ ...written, timeline_id: written.id })),
  },
  migrated: {
    version: 24,
    menuColumnsAdded: ['meta', 'active_on_footer'],
    postsColumnsAdded: ['hub_event_id', 'timeline_category_id', 'is_fixed'],
    menu: [
      [9, 'Kept', false],
      [10, 'Footer', true],
    ],
  },
};
