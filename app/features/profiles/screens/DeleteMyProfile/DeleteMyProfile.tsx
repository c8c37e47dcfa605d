/*
 * Shows the account's avatar and a warning, and puts an alert between the delete button and the
 * deletion itself. The deletion runs in the profile provider, and its progress comes back to this
 * screen through status: the button shows loading while deleting, and a card appears on an error.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/design-system/atoms/Avatar';
import { Button } from '@/design-system/atoms/Button';
import { Line } from '@/design-system/atoms/Line';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons';
import { WarningCard } from '@/design-system/molecules/WarningCard';
import { AppTemplate } from '@/design-system/templates/AppTemplate';
import { useTheme } from '@/design-system/theme';
import { useAuth } from '@/features/sessions';
import { useTranslation } from '@/i18n';
import { useAlert } from '@/services/alerts/useAlert';

import { useMyProfile } from '../../providers/useMyProfile';

/** Warns that the deletion is permanent, confirms it, then deletes the account and signs out. */
export function DeleteMyProfile() {
  const { translate } = useTranslation();
  const { colors } = useTheme().theme;
  const navigation = useNavigation<{ navigate(route: string): void }>();
  // The user may be missing, so the avatar below falls back to null.
  const { loggedUser } = useAuth();
  const { showAlert, closeAlert } = useAlert();
  const { status, deleteMyProfile } = useMyProfile();

  // The alert closes at once without waiting for the deletion, which leaves the loading button and
  // the error card behind it in view.
  const handleOnDelete = () => {
    void deleteMyProfile();
    closeAlert();
  };

  // Pressing the screen's button deletes nothing yet; that happens on the alert's first button,
  // while the second just closes it. The title and the confirming button share the error colour to
  // set them apart from cancelling.
  const openDeleteAlert = () =>
    showAlert({
      title: translate('profile:deleteAccountAlert.title'),
      titleColor: colors.error,
      description: translate('profile:deleteAccountAlert.description'),
      buttons: [
        {
          id: 1,
          content: translate('profile:deleteAccount'),
          textColor: colors.error,
          onPress: handleOnDelete,
          testID: 'DeleteMyProfileConfirm',
        },
        { id: 2, content: translate('static:cancel'), onPress: closeAlert },
      ],
    });

  // After a failure the screen stays as it is with the error card added, so the same button can
  // open the alert for another try. Cancelling goes to the settings by route name.
  return (
    <AppTemplate style={styles.screen} testID="DeleteMyProfile">
      <View style={styles.content}>
        <Avatar src={loggedUser?.avatar ?? null} size="huge" />
        <Typography variant="subTitle" textAlign="center">
          {translate('profile:deleteAccountWarning.title')}
        </Typography>
        <Line />
        <View style={styles.warning}>
          <Icon name="error" color={colors.error} />
          <Typography variant="error">
            {translate('profile:deleteAccountWarning.errorTitle')}
          </Typography>
        </View>
        <Typography variant="description" textAlign="left" style={styles.description}>
          {translate('profile:deleteAccountWarning.errorDescription')}
        </Typography>
        {status === 'error' && (
          <WarningCard
            variant="error"
            content={translate('custom:errorMessage')}
            testID="DeleteMyProfileError"
          />
        )}
      </View>
      <View style={styles.footer}>
        <Button
          content={translate('profile:deleteAccount')}
          isLoading={status === 'deleting'}
          onPress={openDeleteAlert}
          testID="DeleteMyProfileButton"
        />
        <Button
          variant="text"
          content={translate('static:cancel')}
          onPress={() => navigation.navigate('MyProfileSettings')}
          testID="DeleteMyProfileCancel"
        />
      </View>
    </AppTemplate>
  );
}

/**
 * The content is centred, so the warning row and the description set their own alignment to start
 * at the left edge. The space between pushes the footer to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', paddingVertical: 24 },
  content: { alignItems: 'center', gap: 16 },
  warning: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center', gap: 8 },
  description: { alignSelf: 'stretch' },
  footer: { gap: 8, alignSelf: 'stretch' },
});
