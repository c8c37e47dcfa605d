import { StyleSheet, View } from 'react-native';

import { TextInputLoader } from '@/design-system/atoms/TextInput';
import { BannersListLoader } from '@/features/qrcode';

/** A placeholder of the partner components: a picture area above a text field. */
export function PartnerLoader() {
  return (
    <View style={styles.loader} testID="PartnerLoader">
      <BannersListLoader />
      <TextInputLoader />
    </View>
  );
}

const styles = StyleSheet.create({ loader: { margin: 16 } });
