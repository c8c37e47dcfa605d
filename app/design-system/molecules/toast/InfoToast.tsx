import { View } from 'react-native';

import type { Avatar as AvatarComponent } from '@/design-system/atoms/Avatar/Avatar';
import { Icon } from '@/design-system/icons';

import { ToastLayout } from './ToastLayout';
import type { ToastRendererProps } from './types';
import { useInfoToastStyles } from './useInfoToastStyles';
import { useToastStyles } from './useToastStyles';

// Only the signed area's in-app notifications name a sender's picture: it hands in the avatar that
// draws it, so the start-up path does without the avatar's code.
let Avatar: typeof AvatarComponent | null = null;

/** The component that draws a sender's picture in info toasts. */
export function setToastAvatar(component: typeof AvatarComponent) {
  Avatar = component;
}

/** Other in-app notifications: the sender's picture, or the notification's icon, before the texts. */
export function InfoToast({ text1, text2, props, onPress }: ToastRendererProps) {
  const { styles: shared, textColor, iconColor } = useToastStyles();
  const styles = useInfoToastStyles();
  return (
    <ToastLayout
      testID="InfoToast"
      text1={text1}
      text2={text2}
      onPress={onPress}
      textColor={textColor}
      style={shared.container}
      leadingIcon={
        <View style={shared.iconContainer}>
          {props?.avatar && Avatar ? (
            <Avatar src={props.avatar} size="small" type="circle" />
          ) : (
            <View style={styles.iconCircle}>
              <Icon name={props?.icon || 'notification'} size={20} color={iconColor} />
            </View>
          )}
        </View>
      }
    />
  );
}
