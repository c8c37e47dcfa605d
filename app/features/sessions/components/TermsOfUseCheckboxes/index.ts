export {
  handleTermsOfUseCheckboxes,
  TermsOfUseCheckboxes,
  type TermsCheckbox,
  type TermsOfUseCheckboxesProps,
} from './TermsOfUseCheckboxes';
