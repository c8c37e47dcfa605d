export { BusinessCard, WHATSAPP_COLOR, type BusinessCardProps } from './BusinessCard';
export { businessCardPhoneDigits } from './businessCardPhone';
