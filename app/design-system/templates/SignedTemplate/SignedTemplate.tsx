/*
 * Wraps its children in one View whose padded container style comes from the theme through the
 * hook; the caller's style is merged last, so it can override the padding or the flex.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useSignedTemplateStyles } from './useSignedTemplateStyles';

export type SignedTemplateProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A frame with the standard padding on all four sides. */
export function SignedTemplate({
  children,
  style,
  testID = 'SignedTemplate',
}: SignedTemplateProps) {
  const { styles } = useSignedTemplateStyles();
  return (
    <View testID={testID} style={[styles.container, style]}>
      {children}
    </View>
  );
}
