/*
 * Sets up the native stack for the product list, the filter and a single product, starting at the
 * list. The header options shared by the screens come from the menu; the list's title and back
 * arrow also follow the menu params, while the product screen is given no title here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '@/i18n';
import { useMenuScreenOptions } from '@/services/menu/useMenuScreenOptions';

import { FilterScreen } from './screens/FilterScreen';
import { ProductScreen } from './screens/ProductScreen';
import { ProductsScreen } from './screens/ProductsScreen';
import type { ProductsStackParamList } from './types';

const Stack = createNativeStackNavigator<ProductsStackParamList>();

/** The products module: all products and favourites, a product's page, the filter. */
export function ProductsStack() {
  const { translate } = useTranslation();
  // The title stays in stackParams. Only null or undefined falls back to the translated name, so
  // an empty title is kept.
  const { screenOptions, ...stackParams } = useMenuScreenOptions();
  return (
    <Stack.Navigator initialRouteName="Products" screenOptions={screenOptions}>
      <Stack.Screen
        name="Products"
        component={ProductsScreen}
        options={{
          title: stackParams.title ?? translate('products:products'),
          headerBackVisible: stackParams.hasBackButton !== false,
        }}
      />
      <Stack.Screen
        name="Filter"
        component={FilterScreen}
        options={{ title: translate('static:filters') }}
      />
      <Stack.Screen name="Product" component={ProductScreen} />
    </Stack.Navigator>
  );
}
