import type { UserProfile } from '@/features/profiles';
import type { Schedule, Speaker } from '@/features/schedule';

/** A sponsor as the recommendation lists send it; the cards read these fields. */
export type RecommendedPartner = {
  id: number;
  title: string;
  sub_title?: string | null;
  bio?: string | null;
  logo?: string | null;
  tags?: { id: number; name: string; color?: string | null }[] | null;
  meta?: { is_bookmarked?: boolean };
};

/** The body of the overview reply. */
export type RecommendationsSummary = {
  schedules: Schedule[];
  users: UserProfile[];
  speakers: Speaker[];
  partners: RecommendedPartner[];
  meta: {
    more_schedules?: boolean;
    more_users?: boolean;
    more_speakers?: boolean;
    more_partners?: boolean;
  };
};

export type RecommendationsType = 'schedules' | 'users' | 'speakers' | 'partners';

export type RecommendationsListArgs = {
  page?: number;
  search?: string;
  menuItemId?: number | string;
};

/** One entry of the category strip: its id and its name in the current language. */
export type RecommendationCategory = { id: number; name: string };
