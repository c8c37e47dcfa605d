export { InfosCard, type InfosCardProps } from './InfosCard';
export { INFOS_CARD_AVATARS_HEIGHT, useInfosCardStyles } from './useInfosCardStyles';
