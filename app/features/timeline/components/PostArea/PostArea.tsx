import type { ViewStyle, StyleProp } from 'react-native';

import { Card } from '@/design-system/atoms/Card/Card';
import { Touchable, type TouchableProps } from '@/design-system/atoms/Touchable/Touchable';
import { Infos } from '@/design-system/molecules/Infos/Infos';

export type PostAreaProps = Omit<TouchableProps, 'onPress' | 'children'> & {
  placeholder?: string;
  userAvatar?: string | null;
  onPress?: () => void;
  onAvatarPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const doNothing = () => undefined;

/** The card at the top of a feed that invites the person to write a post. */
export function PostArea({
  placeholder,
  userAvatar,
  onPress = doNothing,
  onAvatarPress = doNothing,
  ...frameProps
}: PostAreaProps) {
  return (
    <Touchable testID="PostArea" {...frameProps} onPress={onPress}>
      <Card>
        <Infos
          avatarSource={userAvatar}
          title={placeholder}
          titleConfigs={{ variant: 'regular' }}
          onAvatarPress={onAvatarPress}
          onTitlePress={onPress}
        />
      </Card>
    </Touchable>
  );
}
