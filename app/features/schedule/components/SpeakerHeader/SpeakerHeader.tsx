/*
 * Fills the shared profile header with a speaker's data and puts a heart button in its left slot.
 * It holds no state: the heart shows the isBookmarked it is given, and a press only calls
 * onBookmark, so the caller has to pass the new value back for the heart to change.
 */
import { DebounceDelay, getValidString } from '@/core/hooks';
import { HeartIconButton } from '@/design-system/molecules/HeartIconButton';
import { ProfileHeader } from '@/features/profiles';

export type SpeakerHeaderProps = {
  name?: string | null;
  role?: string | null;
  avatar?: string | null;
  isBookmarked?: boolean;
  onAvatarPress?: () => void;
  onBookmark?: () => void;
};

const doNothing = () => {};

/** The head of the speaker page: the profile header with the speaker's heart at the left. */
export function SpeakerHeader({
  name,
  role,
  avatar,
  isBookmarked = false,
  onAvatarPress = doNothing,
  onBookmark = doNothing,
}: SpeakerHeaderProps) {
  return (
    <ProfileHeader
      userName={name}
      description={getValidString(role)}
      userAvatar={avatar}
      onAvatarPress={onAvatarPress}
      leftComponent={
        <HeartIconButton
          testID="SpeakerHeader.bookmark"
          isActive={isBookmarked}
          hasBorder
          isOnlyPrimaryColor
          debounceDelay={DebounceDelay.quick}
          onPress={onBookmark}
        />
      }
    />
  );
}
