export { findLinks, isTextLink, linkAddress, type TextPiece } from './findLinks';
export { HyperLink, LINK_COLOR, openTextLink, type HyperLinkProps } from './HyperLink';
