import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Backdrop, type BackdropProps } from '@/design-system/atoms/Backdrop';
import { Card } from '@/design-system/atoms/Card';
import { Line } from '@/design-system/atoms/Line';

import { useSwipeModalStyles } from './useSwipeModalStyles';

export type SwipeModalProps = Omit<BackdropProps, 'children'> & {
  children?: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
};

/**
 * A bottom sheet with a drag handle. It closes through `onClose` when dragged down or when the
 * backdrop is pressed; its slide, swipe and alignment are fixed whatever the caller passes.
 */
export function SwipeModal({
  children,
  onClose,
  cardStyle,
  testID = 'SwipeModal',
  disableBackdropOnPress = false,
  ...overlayProps
}: SwipeModalProps) {
  const { styles } = useSwipeModalStyles();
  return (
    <Backdrop
      {...overlayProps}
      testID={testID}
      onClose={onClose}
      disableBackdropOnPress={disableBackdropOnPress}
      alignment="bottom"
      animationIn="slideInUp"
      animationInTiming={500}
      animationOut="slideOutDown"
      swipeDirection="down"
      swipeThreshold={50}
      onSwipeComplete={onClose}
      avoidKeyboard
      hideModalContentWhileAnimating
      style={styles.overlay}
    >
      <Card variant="bottomBorderless" enableShadow style={[styles.card, cardStyle]}>
        <Line size={4} style={styles.handle} />
        {children}
      </Card>
    </Backdrop>
  );
}
