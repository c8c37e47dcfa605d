/*
 * Shows a connection total beside a button that opens an alert with two export choices and a
 * cancel. The total comes from the caller and serves both the row's label and the alert's title,
 * while the export work is left to the two functions of useExportContacts. Pressing the button
 * exports nothing yet: one of the choices has to be pressed in the alert.
 */
import { View } from 'react-native';

import { Touchable } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons';
import { useTranslation } from '@/i18n';
import { useAlert } from '@/services/alerts/useAlert';

import { useExportContacts } from '../../providers/useExportContacts';
import { EXPORT_ICON_SIZE, useProfileExportContactsStyles } from './useProfileExportContactsStyles';

export type ProfileExportContactsProps = { totalConnections: number };

/** The count of the person's connections and the button that exports them all. */
export function ProfileExportContacts({ totalConnections }: ProfileExportContactsProps) {
  const { styles, colors } = useProfileExportContactsStyles();
  const { translate } = useTranslation();
  const { showAlert, closeAlert } = useAlert();
  const { handleDownloadContacts, sendAllContactEmail } = useExportContacts();

  // The title is translated at the press, so it holds the total of that moment.
  const showExportAlert = () =>
    showAlert({
      title: translate('profile:exportContacts:title', { totalConnections }),
      buttons: [
        {
          id: 1,
          content: translate('profile:exportContacts:sendEmailPlural'),
          iconName: 'email',
          iconSize: EXPORT_ICON_SIZE,
          iconColor: colors.halfColor,
          // void makes the handler return undefined, so the alert gets no promise to wait on.
          onPress: () => void sendAllContactEmail(),
        },
        {
          id: 2,
          content: translate('profile:exportContacts:savePlural'),
          iconName: 'download',
          iconSize: EXPORT_ICON_SIZE,
          iconColor: colors.halfColor,
          // The empty object singles out no connection, in keeping with the plural label.
          onPress: () => void handleDownloadContacts({}),
        },
        {
          id: 3,
          content: translate('static:cancel'),
          textColor: colors.error,
          onPress: closeAlert,
        },
      ],
    });

  return (
    <View style={styles.row} testID="ProfileExportContacts">
      <Typography variant="label">
        {translate('profile:exportContacts:totalConnections', { totalConnections })}
      </Typography>
      <Touchable onPress={showExportAlert} style={styles.button} testID="ExportContactsButton">
        <Icon name="download" size={16} color={colors.primary} />
        <Typography variant="boldRegular" style={styles.buttonText}>
          {translate('profile:exportContacts:titleSingular')}
        </Typography>
      </Touchable>
    </View>
  );
}
