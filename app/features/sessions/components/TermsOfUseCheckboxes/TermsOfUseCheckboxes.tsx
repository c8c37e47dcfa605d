import { useMemo } from 'react';

import { CheckboxList, type CheckboxListProps } from '@/design-system/molecules/CheckboxList';
import { useTranslation } from '@/i18n';
import { openLink } from '@/platform/linking';
import { settings } from '@/settings';

import type { TermsOfUse } from '../../api/types';
import { ORVU_TERMS_ID, useTermsOfUseContext } from '../../providers/TermsOfUseContext';

export type TermsCheckbox = { id: TermsOfUse['id']; content: string; link?: string };

/** One box per term: its title as the text, its page as the link. */
export function handleTermsOfUseCheckboxes(termsOfUse: readonly TermsOfUse[]): TermsCheckbox[] {
  return termsOfUse.map((term) => ({ id: term.id, content: term.title, link: term.url }));
}

export type TermsOfUseCheckboxesProps = Omit<
  CheckboxListProps<TermsCheckbox>,
  'checkboxes' | 'selectedCheckboxes' | 'onChange' | 'onContentPress'
> & {
  /** Whether the platform's own terms come first. */
  hasOrvuTerms?: boolean;
};

/** The terms to accept, ticked in the app-wide selection; a box's text opens its page. */
export function TermsOfUseCheckboxes({
  hasOrvuTerms = true,
  ...listProps
}: TermsOfUseCheckboxesProps) {
  const { termsOfUse, selectedTerms, handleSelectTerm } = useTermsOfUseContext();
  const { translate } = useTranslation();

  const checkboxes = useMemo(() => {
    const terms = handleTermsOfUseCheckboxes(termsOfUse);
    if (!hasOrvuTerms) return terms;
    const own: TermsCheckbox = {
      id: ORVU_TERMS_ID,
      content: translate('sessions:acceptTerms'),
      link: settings.eventTermsUrl,
    };
    return [own, ...terms];
  }, [termsOfUse, hasOrvuTerms, translate]);

  return (
    <CheckboxList
      testID="TermsOfUseCheckboxes"
      {...listProps}
      checkboxes={checkboxes}
      selectedCheckboxes={selectedTerms}
      onChange={(item) => handleSelectTerm(item.id)}
      onContentPress={(item) => {
        // Backend pages go through the link adapter, which opens web, mail and phone links only.
        if (item.link) void openLink(item.link);
      }}
    />
  );
}
