import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/design-system/atoms/Typography';

import { Modal, type ModalProps } from '../Modal';
import { Options, type OptionButton } from '../Options';
import { useAlertStyles } from './useAlertStyles';

export type AlertProps = Omit<ModalProps, 'children' | 'title' | 'cardStyle' | 'style'> & {
  title?: string;
  titleColor?: string;
  description?: string;
  buttons?: OptionButton[];
  /** While set, one spinning entry stands in for the buttons, so nothing can be chosen. */
  isLoading?: boolean;
  /** Applies to the dialog's card. */
  style?: StyleProp<ViewStyle>;
};

const busyEntry: OptionButton[] = [{ id: 1, isLoading: true }];

/** A dialog with a heading, an optional line of text and a row of option buttons. */
export function Alert({
  title,
  titleColor,
  description,
  buttons = [],
  isLoading = false,
  style,
  testID = 'Alert',
  ...modalProps
}: AlertProps) {
  const { styles } = useAlertStyles();
  return (
    <Modal
      {...modalProps}
      testID={testID}
      animationIn="fadeIn"
      animationOut="fadeOut"
      accessibilityRole="alert"
      cardStyle={[styles.card, style]}
    >
      <View style={styles.texts}>
        <Typography variant="subTitle" textAlign="center" color={titleColor} style={styles.title}>
          {title}
        </Typography>
        {description ? (
          <Typography variant="halfRegular" textAlign="center">
            {description}
          </Typography>
        ) : null}
      </View>
      <Options
        alignment="center"
        buttons={isLoading ? busyEntry : buttons}
        style={styles.options}
        testID={`${testID}Options`}
      />
    </Modal>
  );
}
