// What signed-area features use of the sessions feature beyond its start-up index.
export {
  TermsOfUseCheckboxes,
  type TermsOfUseCheckboxesProps,
} from './components/TermsOfUseCheckboxes';
