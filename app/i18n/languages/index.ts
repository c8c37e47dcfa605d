export {
  LanguagesProvider,
  useLanguagesContext,
  type LanguagesContextValue,
} from './LanguagesProvider';
export {
  listLanguagesAPI,
  updateLanguageAPI,
  type BackendLanguage,
  type LanguagesReply,
} from './languagesAPI';
