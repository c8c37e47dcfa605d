export { Header, type HeaderProps } from './Header';
export { HEADER_HEIGHT, STATUSBAR_HEIGHT } from './layout';
export { useHeaderStyles, type HeaderVariant } from './useHeaderStyles';
