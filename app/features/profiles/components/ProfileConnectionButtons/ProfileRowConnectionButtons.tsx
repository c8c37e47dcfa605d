/*
 * Adapts a people list row to `ProfileConnectionButtons`. The row supplies the ids and the status,
 * the four request handlers pass through untouched, and the options press is turned into a call
 * that names the row's person and connection.
 */
import type { OptionsConnection, OptionsPerson } from '../../providers/useProfileOptions';
import type { ProfileListItem } from '../../types';
import {
  ProfileConnectionButtons,
  type ProfileConnectionButtonsProps,
} from './ProfileConnectionButtons';

export type ProfileRowConnectionButtonsProps = Pick<
  ProfileConnectionButtonsProps,
  'onRequestConnection' | 'onAcceptConnection' | 'onRefuseConnection' | 'onCancelConnection'
> & {
  row: ProfileListItem;
  openProfileOptions: (user: OptionsPerson, connection?: OptionsConnection | null) => void;
};

/** A people list row's connection buttons, its options sheet opened for that row's person. */
export function ProfileRowConnectionButtons({
  row,
  openProfileOptions,
  ...handlers
}: ProfileRowConnectionButtonsProps) {
  // The connection is passed along with the person, so whatever `openProfileOptions` opens gets
  // the same ids and status the buttons were drawn from.
  return (
    <ProfileConnectionButtons
      profileId={row.id}
      targetId={row.targetId}
      connectionId={row.connectionId}
      connectionStatus={row.connectionStatus}
      {...handlers}
      onOptionsPress={() =>
        openProfileOptions(
          { id: row.id, name: row.userName },
          {
            connectionId: row.connectionId,
            connectionStatus: row.connectionStatus,
            targetId: row.targetId,
          },
        )
      }
    />
  );
}
