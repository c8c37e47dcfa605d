/*
 * Draws the loading look of the information page, the banner list's loader above one text loader;
 * it takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { TextInputLoader } from '@/design-system/atoms/TextInput';

import { BannersListLoader } from '../components/BannersList';

/** The information page's placeholder while no record is stored. */
export function QrCodeInfosLoader() {
  return (
    <View testID="QrCodeInfosLoader">
      <BannersListLoader />
      <View style={styles.text}>
        <TextInputLoader />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ text: { marginTop: 16 } });
