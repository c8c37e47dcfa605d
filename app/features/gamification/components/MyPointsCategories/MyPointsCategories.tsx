/*
 * Asks for the first page of point categories and shows them as a strip of buttons. The strip
 * receives a reduced form of each category, so a press hands back only a button, and the full
 * category is looked up again to fill the params of the page it opens.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SwipeButtons, type SwipeButtonItem } from '@/design-system/molecules/SwipeButtons';
import { DesignTokens } from '@/design-system/theme';

import { handleGamificationCategories } from '../../formatters';
import { useGamificationCategories } from '../../hooks/useGamificationCategories';
import type { MyPointsCategoryParams } from '../../types';

const BUTTON_WIDTH = 60;

/**
 * A navigator above must hold a screen of this name, as the points extract stack does.
 */
type Routes = { MyPointsCategory: MyPointsCategoryParams };

/** The event's point categories as a strip; a tap opens that category's page. */
export function MyPointsCategories({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<NavigationProp<Routes>>();
  const { gamificationCategories, listGamificationCategories } = useGamificationCategories();

  // The effect runs again whenever the function's identity changes, so the hook must keep it
  // stable to avoid repeated loads.
  useEffect(() => {
    void listGamificationCategories({ page: 1 });
  }, [listGamificationCategories]);

  const buttons = useMemo(
    () => handleGamificationCategories(gamificationCategories),
    [gamificationCategories],
  );
  const openCategory = useCallback(
    (button: SwipeButtonItem) => {
      // The match works because the buttons carry the category's id unchanged. A button whose
      // category is no longer listed opens nothing.
      const category = gamificationCategories.find((entry) => entry.id === button.id);
      if (!category) return;
      navigation.navigate('MyPointsCategory', {
        categoryId: category.id,
        categoryColor: category.color,
        categoryName: category.name,
        categoryIconName: category.icon,
      });
    },
    [gamificationCategories, navigation],
  );

  return (
    <SwipeButtons
      style={style}
      buttons={buttons}
      buttonWidth={BUTTON_WIDTH}
      initialPosition={DesignTokens.spacings.regular}
      onButtonPress={openCategory}
    />
  );
}
