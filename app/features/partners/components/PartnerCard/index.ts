export { PartnerCard, type PartnerCardProps } from './PartnerCard';
export { PartnerCardLoader, usePartnerCardLoaderStyles } from './PartnerCardLoader';
export { defaultWidth, partnerCardMeasures, usePartnerCardStyles } from './usePartnerCardStyles';
