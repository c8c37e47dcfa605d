export { EmbedPlayer } from './EmbedPlayer';
export { embedNavigation, embedOrigin, webOrigin, type EmbedNavigation } from './embedRules';
export type { EmbedPlayerProps } from './types';
