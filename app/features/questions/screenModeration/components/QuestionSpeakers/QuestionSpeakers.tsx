/*
 * Turns speakers into user rows and picks each row's button by whether the speaker's id is among
 * the selected ones. It holds no selection itself: a press only calls the caller, and the button
 * changes once new selectedSpeakers come in. Loading, paging, refresh and header props pass
 * straight on to the list.
 */
import { useMemo, type ComponentType, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getValidString } from '@/core/hooks';
import { Button } from '@/design-system/atoms/Button';
import { Empty } from '@/design-system/molecules/Empty';
import { UserList } from '@/design-system/molecules/UserList';
import { useTranslation } from '@/i18n';

import type { QuestionSpeaker } from '../../../types';

export type QuestionSpeakersProps = {
  speakers?: readonly QuestionSpeaker[];
  avatarSize?: string;
  selectedSpeakers?: readonly QuestionSpeaker[];
  onAddSpeaker?: (args: { speaker: QuestionSpeaker }) => void;
  onRemoveSpeaker?: (args: { speaker: QuestionSpeaker }) => void;
  hideEmpty?: boolean;
  /** No add or remove buttons: the speakers are only shown. */
  disabledEdit?: boolean;
  isLoading?: boolean;
  isPaging?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const none: QuestionSpeaker[] = [];
const doNothing = () => {};

/** The speakers of a moderator's question, each with an add or a remove button unless locked. */
export function QuestionSpeakers({
  speakers = none,
  avatarSize = 'regular',
  selectedSpeakers = none,
  onAddSpeaker = doNothing,
  onRemoveSpeaker = doNothing,
  hideEmpty = false,
  disabledEdit = false,
  ...listProps
}: QuestionSpeakersProps) {
  const { translate } = useTranslation();
  // Each row carries its original speaker next to the fields the list draws, so the callbacks hand
  // back the full record and not the row. A missing picture becomes null.
  const entries = useMemo(
    () =>
      speakers.map((speaker) => ({
        id: speaker.id,
        userName: speaker.name,
        userAvatar: speaker.picture ?? null,
        userDescription: getValidString(speaker.role),
        speaker,
      })),
    [speakers],
  );
  // Matching goes by id, so another object for the same speaker still counts as chosen. With
  // speakers 3 and 4 and a selection of [4], row 3 offers add and row 4 offers remove.
  const chosen = useMemo(() => new Set(selectedSpeakers.map(({ id }) => id)), [selectedSpeakers]);

  return (
    <UserList
      {...listProps}
      users={entries}
      avatarSize={avatarSize}
      renderRightComponent={({ speaker }) => {
        // Comes before the lookup, so a locked list has no button on a row whether it is selected
        // or not.
        if (disabledEdit) return null;
        return chosen.has(speaker.id) ? (
          <Button
            testID={`QuestionSpeakers.remove.${speaker.id}`}
            size="small"
            variant="opaque"
            content={translate('static:remove')}
            onPress={() => onRemoveSpeaker({ speaker })}
          />
        ) : (
          <Button
            testID={`QuestionSpeakers.add.${speaker.id}`}
            size="small"
            variant="primary"
            content={translate('static:add')}
            onPress={() => onAddSpeaker({ speaker })}
          />
        );
      }}
      ListEmptyComponent={
        hideEmpty ? null : (
          <Empty
            iconName="portrait"
            title={translate('speaker:empty.name')}
            message={translate('speaker:empty.message')}
          />
        )
      }
    />
  );
}
