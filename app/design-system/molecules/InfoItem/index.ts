export { descriptionLines, InfoItem, type InfoItemProps } from './InfoItem';
export { InfoItemList, type InfoItemData, type InfoItemListProps } from './InfoItemList';
export { InfoItemLoader, type InfoItemLoaderProps } from './InfoItemLoader';
export { InfoList, type InfoListEntry, type InfoListProps } from './InfoList';
export { useInfoItemStyles, WHATSAPP_GREEN } from './useInfoItemStyles';
export { verticalGap } from './verticalGap';
export { openWhatsappChat, whatsappChatLink } from './whatsapp';
