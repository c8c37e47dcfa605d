// What the signed area takes of the sessions feature beyond its index, which is read at start:
// a new export there moves code onto the start path.
export { TermsOfUseCheckboxes } from './components/TermsOfUseCheckboxes';
