import { View, type DimensionValue } from 'react-native';

import { useTextInputLoaderStyles } from './useTextInputLoaderStyles';

export type TextInputLoaderProps = { width?: DimensionValue };

/** The shape of a text field with a line of text inside, drawn while the field's data loads. */
export function TextInputLoader({ width = '100%' }: TextInputLoaderProps) {
  const { styles } = useTextInputLoaderStyles(width);
  return (
    <View style={styles.container} accessibilityHint="loader">
      <View style={styles.line} />
    </View>
  );
}
