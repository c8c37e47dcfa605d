export {
  getWarningCardColor,
  getWarningCardIcon,
  WarningCard,
  type WarningCardProps,
  type WarningCardVariant,
} from './WarningCard';
