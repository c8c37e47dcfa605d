import { useMemo } from 'react';

import { useSearch } from '@/core/hooks';
import { toggleSelection } from '@/core/hooks';
import { ExpandableFilter } from '@/design-system/molecules/ExpandableFilter';
import { useTranslation } from '@/i18n';

import type { HiredProduct } from '../../types';

export type DevicesFilterProps = {
  selectedDevices?: HiredProduct[];
  onSelect?: (list: HiredProduct[]) => void;
  products: readonly HiredProduct[];
  height?: number;
  show?: boolean;
  onPress?: () => void;
};

const none: HiredProduct[] = [];
const doNothing = () => {};

/** The expandable choice of the products a question was sent through. */
export function DevicesFilter({
  selectedDevices = none,
  onSelect = doNothing,
  products,
  height,
  show,
  onPress,
}: DevicesFilterProps) {
  const { translate } = useTranslation();
  // The box keeps its text; the few entries are all shown whatever it holds.
  const { displayText, setDisplayText, clearSearch } = useSearch();
  const entries = useMemo(
    () =>
      products.map((product) => ({
        id: product.id,
        name: product.name?.portugues_1 ?? '',
        icon: product.icon,
        product,
      })),
    [products],
  );
  const selectedIds = useMemo(() => selectedDevices.map(({ id }) => id), [selectedDevices]);

  return (
    <ExpandableFilter
      testID="DevicesFilter"
      // A key of no namespace: every language shows it as it is.
      title={translate('Dispositivos*')}
      iconName="desktop"
      badgeContent={selectedIds.length > 0 ? String(selectedIds.length) : undefined}
      height={height}
      show={show}
      onPress={onPress}
      filters={entries}
      selectedFilters={selectedIds}
      onFilterPress={(entry) => onSelect(toggleSelection(selectedDevices, entry.product))}
      search={displayText}
      onChangeSearch={setDisplayText}
      onClearSearch={clearSearch}
    />
  );
}
