import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

import type { ReactionType } from '../../types';
import { ActionTextButton } from '../ActionTextButton/ActionTextButton';
import { getReactionTranslate } from './reactions';

export type ReactionButtonProps = {
  style?: StyleProp<ViewStyle>;
  /** The person's reaction on the item, if any. */
  initialReaction?: ReactionType | (string & {}) | null;
  hideReaction?: boolean;
  /** A button size; "regular" draws the small icon. */
  size?: string;
  textColor?: string;
  onReact?: (code: ReactionType) => void;
  onUnReact?: () => void;
  testID?: string;
};

const doNothing = () => undefined;

/** The plain like button: any reaction of the person shows it selected, and a press removes it. */
export function ReactionButton({
  style,
  initialReaction,
  hideReaction = false,
  size,
  textColor,
  onReact = doNothing,
  onUnReact = doNothing,
  testID = 'ReactionButton',
}: ReactionButtonProps) {
  const { translate } = useTranslation();
  const { colors } = useTheme().theme;
  const reacted = Boolean(initialReaction);
  return (
    <ActionTextButton
      label={getReactionTranslate(translate, ':thumbsup:')}
      iconName={hideReaction ? undefined : reacted ? 'likeSelected' : 'like'}
      iconSize={size === 'regular' ? 16 : 24}
      color={reacted ? colors.primary : textColor}
      onPress={reacted ? onUnReact : () => onReact(':thumbsup:')}
      style={style}
      testID={testID}
    />
  );
}
