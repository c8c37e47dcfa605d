export {
  openLoggedLink,
  PartnerButtonGroup,
  socialLinks,
  type PartnerButtonGroupProps,
} from './PartnerButtonGroup';
