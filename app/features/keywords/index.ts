export { listKeywordsCategoryAPI, syncKeywordsCategoryAPI } from './api/keywordsCategoryAPI';
export { ChooseKeywordsSVG } from './components/ChooseKeywordsSVG';
export { CompleteKeywordChoosingSVG } from './components/CompleteKeywordChoosingSVG';
export { KeywordsStack, type KeywordsStackProps } from './KeywordsStack';
export { useKeywords } from './providers/useKeywords';
export { useKeywordsCategory } from './providers/useKeywordsCategory';
export { Keywords } from './screens/Keywords';
export { KeywordsForm, type KeywordsFormProps } from './screens/KeywordsForm/KeywordsForm';
export type {
  Keyword,
  KeywordCategory,
  KeywordCategoryDetails,
  KeywordsStackParamList,
} from './types';
