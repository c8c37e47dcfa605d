import type { IconName } from '@/design-system/icons';
import type { TagRecord } from '@/features/schedule';

/** The word that decides how a list card is drawn; any other word is drawn like "diamond". */
export type PartnerLevel = 'silver' | 'gold' | 'diamond' | (string & {});

export type PartnerCategory = {
  id: number;
  name: string;
  color: string;
  level?: PartnerLevel | null;
  order: number;
};

export type PartnerMeta = {
  is_bookmarked?: boolean;
  has_available_hours?: boolean;
  /** False once a meeting with this partner is already scheduled. */
  allow_meeting?: boolean;
};

export type PartnerExtraButton = { id: number; title: string; icon: IconName; url: string };

export type PartnerEmbed = { id: number; title: string; url: string };

export type PartnerRecord = {
  id: number;
  title: string;
  sub_title: string;
  bio: string;
  logo: string;
  wallpaper: string;
  list_wallpaper: string;
  tags: TagRecord[];
  category: PartnerCategory;
  meta: PartnerMeta;
  facebook_url?: string | null;
  instagram_url?: string | null;
  linkedin_url?: string | null;
  twitter_url?: string | null;
  website_url?: string | null;
  phone?: string | null;
  allow_interest_button?: boolean;
  extra_buttons?: PartnerExtraButton[];
  video_url?: string | null;
  embeds?: PartnerEmbed[];
  posts: Record<string, unknown>[];
  products: Record<string, unknown>[];
  representatives: Record<string, unknown>[];
  // Kept only by the local copy.
  allow_access?: boolean;
  category_id?: number;
  email?: string;
  entity_register_id?: number;
  external_id?: number;
  groups?: unknown;
  hub_event_id?: number;
  menu_item_id?: number;
  website?: string;
  whatsapp_url?: string;
  video_call_url?: string;
  video_type?: string;
};

export type PartnerCardLook = {
  /** Banner height as a share of the card width; none for "silver". */
  bannerRatio: number | null;
  showsBio: boolean;
  avatarSize: 'regular' | 'big';
};

/** How the list card of a level is drawn. */
export function partnerCardLook(level: PartnerLevel | null | undefined): PartnerCardLook {
  if (level === 'silver') return { bannerRatio: null, showsBio: false, avatarSize: 'regular' };
  if (level === 'gold') return { bannerRatio: 0.319, showsBio: true, avatarSize: 'regular' };
  if (level === 'diamond') return { bannerRatio: 0.56, showsBio: true, avatarSize: 'big' };
  return { bannerRatio: 0.56, showsBio: true, avatarSize: 'regular' };
}

/** Partner lists run in category order, then by title. */
export function comparePartners(a: PartnerRecord, b: PartnerRecord): number {
  const order = (a.category?.order ?? 0) - (b.category?.order ?? 0);
  return order !== 0 ? order : (a.title ?? '').localeCompare(b.title ?? '');
}
