import type { IconName } from '@/design-system/icons';

export type ProductTag = { id: number | string; name: string };

export type ProductContent = { id: number | string; content_url: string };

export type ProductButton = {
  /** Sent as the activity log's reference. */
  id: number | string;
  title: string;
  /** Also the activity log's action word. */
  icon: IconName | (string & {});
  link: string;
};

export type PartnerProduct = {
  id: number;
  title: string;
  description: string;
  logo_url?: string | null;
  tags?: ProductTag[] | null;
  meta: { is_bookmarked?: boolean };
  partner_product_contents?: ProductContent[] | null;
  partner_product_buttons?: ProductButton[] | null;
};

export type ProductsStackParamList = {
  Products: { title?: string; menuItemId?: number | string; hasBackButton?: boolean } | undefined;
  Filter: undefined;
  /** One of the two is set: a list's record shows at once, an id is loaded. */
  Product: { productId?: number | string; product?: PartnerProduct };
};
