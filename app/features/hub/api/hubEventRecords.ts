/** An event of the hub, as the list and the details answer it. */
export type HubEventRecord = {
  id: number;
  title: string;
  description?: string | null;
  /** Picture address; the empty text means no picture. */
  banner?: string | null;
  start_date?: string | null;
  end_date?: string | null;
  /** "free" is free; any other word reads as paid. */
  inscription_model?: string | null;
  /** Absent counts as allowed. */
  allow_access?: boolean | null;
  subscription_link?: string | null;
  subscription_text?: string | null;
  meta?: { already_subscribed?: boolean; already_reacted?: boolean } | null;
};

/** A banner of the hub; "event_emphasis" opens its event, any other type its `button_link`. */
export type HubBannerRecord = {
  id: number;
  title: string;
  description?: string | null;
  banner_url?: string | null;
  logo_url?: string | null;
  type: string;
  button_title?: string | null;
  button_link?: string | null;
  event?: { id: number } | null;
};

export type HubEventCategoryRecord = { id: number; title: string };
