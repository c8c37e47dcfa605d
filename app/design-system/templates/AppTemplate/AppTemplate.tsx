import { View, type ViewProps } from 'react-native';

import { useAppTheme } from './useAppTheme';

export type AppTemplateProps = ViewProps & {
  /** Screens start flush at the top unless this is false. */
  disablePaddingTop?: boolean;
};

/** The frame of ordinary content screens: the standard side padding and nothing else. */
export function AppTemplate({
  disablePaddingTop = true,
  style,
  testID = 'AppTemplate',
  children,
  ...props
}: AppTemplateProps) {
  const { styles } = useAppTheme(disablePaddingTop);
  return (
    <View {...props} testID={testID} style={[styles.container, style]}>
      {children}
    </View>
  );
}
