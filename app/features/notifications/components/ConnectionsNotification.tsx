/*
 * Draws a notification card with two answer buttons and runs the answer in two steps: the
 * connection request first, the notification's deletion second. The profiles context sends the
 * answer and the notifications context deletes the record. The helper that reads the connection id
 * is also what decides elsewhere whether a record gets this card.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { DesignTokens } from '@/design-system/theme';
import { useProfilesContext } from '@/features/profiles';
import { useTranslation } from '@/i18n';
import { readInteger } from '@/shared/guards';

import { useNotificationsContext } from '../providers/notificationsContext';
import type { NotificationRecord } from '../types';
import { NotificationCard } from './NotificationCard/NotificationCard';

export type NotificationItemProps = {
  notification: NotificationRecord;
  onPressCard?: () => void;
  onOptionsPress?: (notification: NotificationRecord) => void;
};

/**
 * The result counts as a success when it has a data key, whatever its value. A failure is
 * therefore a resolved object without that key.
 */
const succeeded = (result: object) => 'data' in result;

/**
 * Null means the record holds no usable connection, and DynamicNotification then picks another
 * card. The payload comes from the backend, so its shape is checked before the id is read.
 */
export function readConnectionId(notification: NotificationRecord): number | null {
  const connection = notification.payload?.connection;
  if (typeof connection !== 'object' || connection === null) return null;
  return readInteger((connection as { id?: unknown }).id, 1);
}

/**
 * Anything but text becomes null, so the avatar never receives a value of another type.
 */
function readAvatar(notification: NotificationRecord) {
  const avatar = notification.extra_data?.avatar;
  return typeof avatar === 'string' ? avatar : null;
}

/**
 * A connection request with Accept and Refuse. The notification goes only once the answer has
 * reached the backend; after a failure the card stays and can be answered again.
 */
export function ConnectionsNotification({
  notification,
  onPressCard,
  onOptionsPress,
}: NotificationItemProps) {
  const { translate } = useTranslation();
  const { acceptConnection, refuseConnection } = useProfilesContext();
  const { deleteNotification } = useNotificationsContext();
  const [isAnswering, setIsAnswering] = useState(false);
  const connectionId = readConnectionId(notification);

  // Shared by both buttons, which differ only in the function they pass.
  const answer = async (send: (args: { connectionId: number }) => Promise<object>) => {
    // A record without a connection id has nothing to answer, so it goes straight to the deletion.
    if (connectionId !== null) {
      // Disables both buttons while the request is pending, so neither a second press nor the
      // opposite answer can follow it.
      setIsAnswering(true);
      const result = await send({ connectionId });
      // Reset before the result is examined, so that a failed answer leaves the buttons usable.
      setIsAnswering(false);
      if (!succeeded(result)) return;
    }
    // Reached only after a successful answer or when there was none to send.
    await deleteNotification({ notificationId: notification.id });
  };

  return (
    <NotificationCard
      notification={notification}
      onPressCard={onPressCard}
      onOptionsPress={onOptionsPress}
      variant="avatared"
      avatar={readAvatar(notification)}
      footerComponent={
        <View style={styles.buttons}>
          <Button
            testID={`ConnectionsNotification.${notification.id}.accept`}
            style={styles.button}
            variant="opaque"
            content={translate('static:accept')}
            isDisabled={isAnswering}
            onPress={() => void answer(acceptConnection)}
          />
          <Button
            testID={`ConnectionsNotification.${notification.id}.refuse`}
            style={styles.button}
            variant="opaque"
            content={translate('static:refuse')}
            isDisabled={isAnswering}
            onPress={() => void answer(refuseConnection)}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: DesignTokens.spacings.small },
  button: { flex: 1 },
});
