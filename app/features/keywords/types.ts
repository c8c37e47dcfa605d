/** One keyword category, as the category list sends it. */
export type KeywordCategory = {
  id: number;
  name: string;
  title: string;
  description: string;
  min_keywords: number;
  max_keywords: number;
};

export type Keyword = {
  id: number;
  name: string;
  /** A hexadecimal colour; anything else draws the tag's default colour. */
  color?: string | null;
};

/** The body of one category's keyword reply. */
export type KeywordCategoryDetails = {
  keywords: Keyword[];
  meta: { user_keyword_ids: number[] };
  min_keywords: number;
  max_keywords: number;
};

export type KeywordsStackParamList = {
  Keywords: { isToSync?: boolean; hasKeywordScreen?: unknown } | undefined;
  Schedules: object | undefined;
  Participants: object | undefined;
  Speakers: object | undefined;
  Partners: object | undefined;
};
