import { useMemo } from 'react';

import { CheckboxList } from '@/design-system/molecules/CheckboxList';
import { useTermsOfUseContext } from '@/features/sessions';
import { openLink } from '@/platform/linking';

type TermsCheckbox = { id: number | string; content: string; link?: string };

/**
 * The event's terms without the platform's own box. The sign-in screens' list lives in their
 * deferred chunk; drawing the same list here keeps it off the start-up path.
 */
export function ProfileTermsCheckboxes() {
  const { termsOfUse, selectedTerms, handleSelectTerm } = useTermsOfUseContext();
  const checkboxes = useMemo<TermsCheckbox[]>(
    () => termsOfUse.map((term) => ({ id: term.id, content: term.title, link: term.url })),
    [termsOfUse],
  );
  return (
    <CheckboxList
      testID="TermsOfUseCheckboxes"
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
