export { useKeywordsNavigations } from './useKeywordsNavigations';
