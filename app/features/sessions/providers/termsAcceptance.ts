import type { TermsOfUse } from '../api';
import { ORVU_TERMS_ID } from './TermsOfUseContext';

/**
 * Accepted only when the platform's own box and every term of the current list are ticked: ids
 * left over from an older list, or ticked twice, never make up for a missing one.
 */
export function areTermsAccepted(
  selectedTerms: readonly TermsOfUse['id'][],
  termsOfUse: readonly Pick<TermsOfUse, 'id'>[],
): boolean {
  return (
    selectedTerms.includes(ORVU_TERMS_ID) &&
    termsOfUse.every((term) => selectedTerms.includes(term.id))
  );
}

/** Removes a ticked id, or adds it at the end. */
export function toggleTerm(
  selectedTerms: readonly TermsOfUse['id'][],
  id: TermsOfUse['id'],
): TermsOfUse['id'][] {
  return selectedTerms.includes(id)
    ? selectedTerms.filter((selected) => selected !== id)
    : [...selectedTerms, id];
}
