/*
 * Draws one speaker as a card with two separate press areas: the infos, which call onSpeakerPress,
 * and the heart, which calls onBookmark. Nothing is stored here, so the heart changes only when
 * the caller passes a new isBookmarked.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DebounceDelay, getValidString } from '@/core/hooks';
import type { AvatarSize } from '@/design-system/atoms/Avatar';
import { Card } from '@/design-system/atoms/Card';
import { Touchable } from '@/design-system/atoms/Touchable';
import { HeartIconButton } from '@/design-system/molecules/HeartIconButton';
import { Infos } from '@/design-system/molecules/Infos';
import { DesignTokens } from '@/design-system/theme';

import type { Speaker } from '../../types';

export type SpeakerInfosProps = {
  /**
   * Just these four fields are needed, so a caller can pass a partial speaker; the id is used for
   * the row's test id.
   */
  speaker: Pick<Speaker, 'id' | 'name' | 'role' | 'picture'>;
  onSpeakerPress?: () => void;
  onBookmark?: () => void;
  isBookmarked?: boolean;
  avatarSize?: AvatarSize;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: DesignTokens.spacings.small },
  infos: { flex: 1 },
});

const doNothing = () => {};

/** One speaker row: picture, name and role, with the speaker's heart at the right. */
export function SpeakerInfos({
  speaker,
  onSpeakerPress = doNothing,
  onBookmark = doNothing,
  isBookmarked = false,
  avatarSize = 'regular',
  style,
}: SpeakerInfosProps) {
  // The infos take the free width, which pushes the heart to the right edge. Opening a profile
  // from inside Infos is switched off, leaving the surrounding Touchable to handle the press.
  return (
    // The heart sits beside the row's button, not inside it: one control never holds another.
    <View style={style} testID={`SpeakerInfos.${speaker.id}`}>
      <Card style={styles.card}>
        <Touchable onPress={onSpeakerPress} style={styles.infos}>
          <Infos
            title={speaker.name}
            description={getValidString(speaker.role)}
            avatarSource={speaker.picture}
            avatarConfigs={{ size: avatarSize }}
            disableOpenProfile
          />
        </Touchable>
        <HeartIconButton
          isActive={isBookmarked}
          iconSize={24}
          debounceDelay={DebounceDelay.quick}
          onPress={onBookmark}
        />
      </Card>
    </View>
  );
}
