/*
 * Switches one product list between all products and favourites by the selected tab. The tabs
 * carry no component of their own because the list below them is drawn here.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StaticTabs } from '@/design-system/molecules/StaticTabs';
import { useTranslation } from '@/i18n';

import { ProductsList } from '../components/ProductsList';

/**
 * Compared with the tab's position, not its id: favourites has id 2 but index 1. Reordering the
 * tabs means changing this too.
 */
const FAVOURITES = 1;

/** All products and the favourites; one list serves both tabs, so the typed search stays. */
export function ProductsScreen() {
  const { translate } = useTranslation();
  const [index, setIndex] = useState(0);
  // Rebuilt when translate changes, so the names follow the language.
  const tabs = useMemo(
    () => [
      { id: 1, name: translate('products:allProducts'), component: null },
      { id: 2, name: translate('static:favorites'), component: null },
    ],
    [translate],
  );

  return (
    <View style={styles.screen} testID="ProductsScreen">
      <StaticTabs tabs={tabs} index={index} onChange={setIndex} width="100%" />
      <View style={styles.list}>
        <ProductsList searchByFavorites={index === FAVOURITES} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16 },
  list: { flex: 1 },
});
