import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Backdrop, type BackdropProps } from '@/design-system/atoms/Backdrop';
import { Card } from '@/design-system/atoms/Card';
import { IconButton } from '@/design-system/atoms/IconButton';
import { Typography } from '@/design-system/atoms/Typography';
import { useTranslation } from '@/i18n';

import { useModalStyles } from './useModalStyles';

export type ModalProps = Omit<BackdropProps, 'children'> & {
  children?: ReactNode;
  title?: string;
  cardStyle?: StyleProp<ViewStyle>;
  /** Draws the close button at the card's top-right corner. */
  hasIcon?: boolean;
  /** What the close button does; the overlay's `onClose` is never called by it. */
  onCloseModal?: () => void;
};

const doNothing = () => undefined;

/** A centred dialog on a card; whether it is open is its owner's `isVisible`. */
export function Modal({
  children,
  title,
  cardStyle,
  hasIcon = false,
  onCloseModal = doNothing,
  testID = 'Modal',
  ...overlayProps
}: ModalProps) {
  const { styles } = useModalStyles();
  const { translate } = useTranslation();
  return (
    <Backdrop
      {...overlayProps}
      // Escape and the back button do what the close button does, when the owner names nothing else.
      onBackButtonPress={
        overlayProps.onBackButtonPress ??
        overlayProps.onClose ??
        (hasIcon ? onCloseModal : undefined)
      }
      testID={testID}
    >
      <Card variant="bordered" style={[styles.card, cardStyle]}>
        {title ? <Typography variant="subTitle">{title}</Typography> : null}
        {children}
        {hasIcon ? (
          <IconButton
            iconName="close"
            iconSize={20}
            onPress={onCloseModal}
            accessibilityLabel={translate('accessibility:close')}
            style={styles.closeButton}
            testID={`${testID}Close`}
          />
        ) : null}
      </Card>
    </Backdrop>
  );
}
