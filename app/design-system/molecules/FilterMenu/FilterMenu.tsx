/*
 * Composes an accordion, a search bar and a text button into one section and keeps no state of its
 * own. The search text comes in as a prop and changes go out through callbacks, so it is the
 * caller who filters the children it passes.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import type { IconName } from '@/design-system/icons';
import { AcorddionView } from '@/design-system/molecules/AcorddionView';
import { SearchBar } from '@/design-system/molecules/SearchBar';
import { useTranslation } from '@/i18n';

import { useFilterMenuStyles } from './useFilterMenuStyles';

export type FilterMenuProps = {
  /**
   * Names the section and fills both the search hint and the clean button's label; Tags when left
   * out.
   */
  filterCategory?: string;
  filterIcon?: IconName;
  /**
   * The caller owns this text and has to pass back what onChangeSearch reports.
   */
  search?: string;
  onChangeSearch?: (text: string) => void;
  onClear?: () => void;
  /**
   * The button is drawn even without a handler; a press then does nothing.
   */
  onPressCleanCategory?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = () => {};

/** One collapsible filter section: a search field, a clean button and the caller's items. */
export function FilterMenu({
  filterCategory = 'Tags',
  filterIcon,
  search,
  onChangeSearch,
  onClear,
  onPressCleanCategory = doNothing,
  children,
  style,
  testID = 'FilterMenu',
}: FilterMenuProps) {
  const { translate } = useTranslation();
  const { styles } = useFilterMenuStyles();
  return (
    <AcorddionView
      filterCategory={filterCategory}
      filterIcon={filterIcon}
      style={style}
      testID={testID}
    >
      <SearchBar
        placeholder={translate('custom:searchFor', { filter: filterCategory })}
        search={search}
        onChangeSearch={onChangeSearch}
        onClear={onClear}
      />
      <View style={styles.cleanRow}>
        <Button
          variant="text"
          content={translate('custom:cleanAll', { field: filterCategory })}
          onPress={onPressCleanCategory}
        />
      </View>
      {children}
    </AcorddionView>
  );
}
