/*
 * Shows the buttons that fit the connection between the signed-in user and one person. The target,
 * the stored status and the user's own id are resolved to a single status, and each status leads
 * to one return below. Presses only call the handlers passed in; the component sends no request
 * itself. What it does keep is whether the request has been accepted, so that the answer goes out
 * once.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Button } from '@/design-system/atoms/Button';
import { IconButton } from '@/design-system/atoms/IconButton';
import { useTranslation } from '@/i18n';

import type { ConnectionMeta } from '../../types';
import { getProfileConnectionStatus } from '../../utils/getProfileConnectionStatus';
import { useProfileConnectionButtonsStyles } from './useProfileConnectionButtonsStyles';

export type ProfileConnectionButtonsProps = {
  profileId: number;
  /**
   * The person the existing request was made to, which may be the signed-in user; `profileId` is
   * the person being shown.
   */
  targetId?: number | null;
  connectionId?: number | null;
  connectionStatus?: ConnectionMeta['connection_status'];
  isLoading?: boolean;
  onRequestConnection?: (args: { targetId: number }) => void;
  onAcceptConnection?: (args: { connectionId: number }) => void;
  onRefuseConnection?: (args: { connectionId: number }) => void;
  onCancelConnection?: (args: { connectionId: number }) => void;
  /**
   * Replaces the options button for a contact, so `onOptionsPress` is then not used.
   */
  connectedButton?: ReactNode;
  onOptionsPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonsStyle?: StyleProp<ViewStyle>;
  onlyAcceptButton?: boolean;
};

/** What the signed-in person can do about one person's connection, by where it stands. */
export function ProfileConnectionButtons({
  profileId,
  targetId,
  connectionId,
  connectionStatus,
  isLoading = false,
  onRequestConnection,
  onAcceptConnection,
  onRefuseConnection,
  onCancelConnection,
  connectedButton,
  onOptionsPress,
  buttonStyle,
  buttonsStyle,
  onlyAcceptButton = false,
}: ProfileConnectionButtonsProps) {
  const { styles } = useProfileConnectionButtonsStyles();
  const { translate } = useTranslation();
  // The session's `loggedUser.id`, read from the store: sessions sits beside this feature.
  const myUserId = useAppSelector((state) => state.sessions.loggedUser.id);
  // A ref as well as state: two presses in one tick must still send one answer.
  const accepted = useRef(false);
  const [isAcceptDisabled, setIsAcceptDisabled] = useState(false);

  const handleAccept = useCallback(() => {
    // The id is checked before the ref is set: a press without an id, or with id 0, does nothing
    // and leaves the button ready for a later one.
    if (!connectionId || accepted.current) return;
    accepted.current = true;
    setIsAcceptDisabled(true);
    onAcceptConnection?.({ connectionId });
  }, [connectionId, onAcceptConnection]);

  const { status } = getProfileConnectionStatus(targetId, connectionStatus, myUserId);
  // Both sides are converted, so the ids 1 and "1" count as the same person. The undefined check
  // keeps a missing session from matching anyone.
  const isMe = myUserId !== undefined && Number(profileId) === Number(myUserId);
  // This return sits below all the hooks, so their order holds when the status changes between
  // renders.
  if (status === 'blocked' || isMe) return null;

  // A new request is aimed at `profileId`, as there may be no target yet.
  if (status === 'idle') {
    return (
      <Button
        content={translate('static:add')}
        size="small"
        isLoading={isLoading}
        style={buttonStyle}
        onPress={() => onRequestConnection?.({ targetId: profileId })}
        testID="ConnectionAdd"
      />
    );
  }

  if (status === 'myUserIsBeingRequested') {
    return (
      <View style={buttonsStyle ?? styles.answers}>
        {!onlyAcceptButton && (
          <Button
            content={translate('static:reject')}
            variant="opaque"
            size="small"
            isLoading={isLoading}
            style={buttonStyle}
            onPress={() => {
              // The button can still be pressed without an id; the press is then dropped.
              if (connectionId) onRefuseConnection?.({ connectionId });
            }}
            testID="ConnectionReject"
          />
        )}
        <Button
          content={translate('static:accept')}
          size="small"
          isLoading={isLoading}
          isDisabled={isAcceptDisabled}
          style={buttonStyle}
          onPress={handleAccept}
          testID="ConnectionAccept"
        />
      </View>
    );
  }

  if (status === 'myUserSentRequest') {
    return (
      <Button
        content={translate('static:cancel')}
        variant="opaque"
        size="small"
        isLoading={isLoading}
        style={buttonStyle}
        onPress={() => {
          if (connectionId) onCancelConnection?.({ connectionId });
        }}
        testID="ConnectionCancel"
      />
    );
  }

  // Reached by every status not handled above, so a connected person and an unrecognised status
  // word both get the options.
  if (connectedButton) return <>{connectedButton}</>;
  return (
    <IconButton
      iconName="options"
      onPress={onOptionsPress}
      testID="ConnectionOptions"
      accessibilityLabel={translate('accessibility:options')}
    />
  );
}
