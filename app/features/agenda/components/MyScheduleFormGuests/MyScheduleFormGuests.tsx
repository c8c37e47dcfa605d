import { useCallback } from 'react';

import { IconButton } from '@/design-system/atoms/IconButton';
import { UserList, type UserListProps } from '@/design-system/molecules/UserList';
import { useTranslation } from '@/i18n';

import { useProfilePreviewListHandler } from '../../hooks/useProfilePreviewListHandler';
import type { FormGuest } from '../../types';

type Row = { id: number | string; userName?: string; userAvatar?: string | null };

export type MyScheduleFormGuestsProps = Omit<UserListProps<Row>, 'users'> & {
  formGuests?: FormGuest[] | null;
  onRemove?: (id: FormGuest['id']) => void;
};

const doNothing = () => {};

/** The guests of the meeting being written, each with a button that takes them off. */
export function MyScheduleFormGuests({
  formGuests,
  onRemove = doNothing,
  ...listProps
}: MyScheduleFormGuestsProps) {
  const { translate } = useTranslation();
  const { previewUsers } = useProfilePreviewListHandler(formGuests);
  const renderRightComponent = useCallback(
    (row: Row) => (
      <IconButton
        iconName="close"
        testID={`MyScheduleFormGuests.remove.${row.id}`}
        accessibilityLabel={translate('accessibility:removeGuest', { name: row.userName ?? '' })}
        onPress={() => onRemove(row.id as FormGuest['id'])}
      />
    ),
    [onRemove, translate],
  );
  return (
    <UserList<Row>
      {...listProps}
      users={previewUsers}
      renderRightComponent={renderRightComponent}
      // An inert row is disabled in the browser and takes its remove button with it.
      onPress={listProps.onPress ?? doNothing}
    />
  );
}
