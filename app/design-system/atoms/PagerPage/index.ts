export { pageForKey, type PagerPageProps } from './pager';
export { PagerPage } from './PagerPage';
