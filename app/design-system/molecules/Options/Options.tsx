import { Fragment } from 'react';
import { View, type ViewProps } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { Line } from '@/design-system/atoms/Line';

import type { OptionButton, OptionsAlignment } from './types';
import { useOptionsStyles } from './useOptionsStyles';

export type OptionsProps = ViewProps & {
  buttons?: OptionButton[];
  /** Where each entry's icon and label sit in its row; any other word centres them. */
  alignment?: OptionsAlignment | (string & {});
};

/** A column of text buttons with a thin line between each pair. */
export function Options({
  buttons = [],
  alignment = 'center',
  style,
  testID = 'Options',
  ...props
}: OptionsProps) {
  const { styles } = useOptionsStyles(alignment);
  return (
    <View {...props} testID={testID} style={[styles.container, style]}>
      {buttons.map((button, index) => (
        <Fragment key={button.id}>
          {index > 0 ? <Line /> : null}
          <Button {...button} variant="text" style={styles.button} />
        </Fragment>
      ))}
    </View>
  );
}
