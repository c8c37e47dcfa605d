import { AppTemplate } from '@/design-system/templates/AppTemplate';
import { TagsFilterForm } from '@/features/schedule';

import { usePartnersNavigations } from '../../hooks/usePartnersNavigations';
import { usePartnersContext } from '../../providers/PartnersProvider';

/** Chooses the tags of the partner list; the applied tags change only on saving or cleaning. */
export function PartnerFilters() {
  const { tagsFilter, saveFilters, clearFilters } = usePartnersContext();
  const { navigateToPartners } = usePartnersNavigations();

  return (
    <AppTemplate testID="PartnerFilters">
      <TagsFilterForm
        type="partners"
        tagsFilter={tagsFilter}
        saveFilters={saveFilters}
        clearFilters={clearFilters}
        onLeave={navigateToPartners}
        testID="PartnerFilters"
      />
    </AppTemplate>
  );
}
