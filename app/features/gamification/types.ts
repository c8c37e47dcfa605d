/*
 * Describes the gamification data and routes for the type checker; nothing here exists at run
 * time. The records allow null or absent values in most fields, so code that draws them needs
 * fallbacks, while GamificationPointRow requires its texts to be filled in already.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ProfileStackParamList } from '@/core/hooks';
import type { IconName } from '@/design-system/icons';
import type { MenuRouteParams } from '@/services/menu';

/** The signed-in person's points record in the chosen event. */
export type GamificationUser = {
  name?: string | null;
  avatar?: string | null;
  points?: number | null;
  rank_position?: number | null;
};

/** One movement of the person's points. */
export type PointHistoryItem = {
  id: number | string;
  label?: string | null;
  sentence?: string | null;
  created_at?: string | null;
  icon?: IconName | null;
  color?: string | null;
  /** The person's total in the category the history is filtered by. */
  point_category_total?: number | null;
};

export type PointCategory = {
  id: number | string;
  color?: string | null;
  name?: string | null;
  icon?: IconName | null;
};

/**
 * `id` may be missing, so `user_id` is the field that can be relied on to tell people apart.
 */
export type RankingRow = {
  id?: number | string | null;
  user_id: number | string;
  name?: string | null;
  avatar?: string | null;
  points?: number | null;
  rank_position?: number | null;
};

/** A history row as `GamificationInfos` draws it. */
export type GamificationPointRow = {
  id: number | string;
  title: string;
  description: string;
  iconName?: IconName;
  iconColor?: string;
  time: string;
  day: string;
};

/**
 * Only the id is required; a screen opened with these params must cope without colour, name or
 * icon.
 */
export type MyPointsCategoryParams = {
  categoryId: number | string;
  categoryColor?: string | null;
  categoryName?: string | null;
  categoryIconName?: IconName | null;
};

/**
 * Joined to both param lists below, so either stack can navigate to the QR code route.
 */
type QrCodeRoute = {
  QrcodeStack: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
};

export type GamificationStackParamList = {
  Ranking: Partial<MenuRouteParams> | undefined;
  MyPoints: Partial<MenuRouteParams> | undefined;
  MyPointsCategory: MyPointsCategoryParams;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList>;
} & QrCodeRoute;

/**
 * Has no Ranking or ProfileStack route, so code typed with this list cannot navigate to them by
 * name.
 */
export type PointsExtractStackParamList = {
  MyPoints: Partial<MenuRouteParams> | undefined;
  MyPointsCategory: MyPointsCategoryParams;
} & QrCodeRoute;
