import { View } from 'react-native';

import { LoaderPage } from '@/design-system/molecules/LoaderPage';
import { markSplashShown, useVisualIdentityContext } from '@/services/visual-identity';

/** The splash picture of the visual identity over the whole window; no picture until it is known. */
export function Splashscreen() {
  const { splashScreen } = useVisualIdentityContext();
  return (
    <View testID="Splashscreen">
      <LoaderPage source={splashScreen} onSettled={markSplashShown} />
    </View>
  );
}
