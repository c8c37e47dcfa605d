import { View, type ViewProps } from 'react-native';

import { Typography } from '../Typography';
import { useLabelStyles } from './useLabelStyles';

export type LabelProps = ViewProps & {
  title?: string;
  isRequired?: boolean;
  textColor?: string;
};

export function Label({ title, isRequired = false, textColor, style, ...props }: LabelProps) {
  const { styles, textColor: color } = useLabelStyles(textColor);
  // The row's own values come after the caller's, so they win where both set a property.
  return (
    <View {...props} style={[style, styles.container]}>
      <Typography variant="label" color={color} accessibilityHint="label">
        {title}
      </Typography>
      {isRequired ? (
        <Typography variant="error" style={styles.required}>
          *
        </Typography>
      ) : null}
    </View>
  );
}
