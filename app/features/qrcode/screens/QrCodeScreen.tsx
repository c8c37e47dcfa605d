/*
 * Shows the signed-in person's external id as a QR code on a card with their avatar and name.
 * Without a usable id it shows an icon and a general description instead. The id is taken from the
 * session, so the screen sends no request itself, and in both cases the button at the bottom leads
 * to the scanner.
 */
import { StyleSheet } from 'react-native';

import { Avatar } from '@/design-system/atoms/Avatar';
import { Button } from '@/design-system/atoms/Button';
import { Card } from '@/design-system/atoms/Card';
import { Qrcode } from '@/design-system/atoms/Qrcode';
import { ScrollView } from '@/design-system/atoms/ScrollView';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons';
import { AppTemplate } from '@/design-system/templates/AppTemplate';
import { useTheme } from '@/design-system/theme';
import { useAuth } from '@/features/sessions';
import { useTranslation } from '@/i18n';

import { useQrcodeNavigations } from '../hooks/useQrcodeNavigations';

/**
 * Used for the layout below only; the avatar itself is given size="big", so the two have to be
 * kept in step.
 */
const AVATAR_SIZE = 80;
const CODE_SIZE = 160;

/** The person's own code, which others scan to reach their card or profile. */
export function QrCodeScreen() {
  const { translate } = useTranslation();
  const { theme } = useTheme();
  const { loggedUser } = useAuth();
  const { navigateToQrcodeScanner } = useQrcodeNavigations();
  // Only a non-empty string is drawn as a code. A missing id, an empty one or another type becomes
  // null, which selects the icon card; 'ORVU-0001' is passed to the code as it stands.
  const externalId =
    typeof loggedUser.external_id === 'string' && loggedUser.external_id !== ''
      ? loggedUser.external_id
      : null;

  // The scan button sits outside the ScrollView, so it keeps its place while the card scrolls.
  return (
    <AppTemplate testID="QrCode">
      <ScrollView testID="QrCode.screen" contentContainerStyle={styles.content}>
        {externalId ? (
          <>
            <Card style={styles.codeCard}>
              <Avatar
                src={loggedUser.avatar}
                size="big"
                style={styles.avatar}
                avatarStyle={[styles.avatarPicture, { borderColor: theme.colors.background }]}
              />
              <Typography variant="subTitle" textAlign="center">
                {loggedUser.name ?? ''}
              </Typography>
              <Typography variant="halfRegular" textAlign="center">
                {translate('qrcode:profile')}
              </Typography>
              <Qrcode
                testID="QrCode.code"
                value={externalId}
                size={CODE_SIZE}
                style={styles.code}
              />
            </Card>
            <Typography textAlign="center" style={styles.description}>
              {translate('qrcode:myQrcodeDescription')}
            </Typography>
          </>
        ) : (
          <>
            <Card style={styles.iconCard}>
              <Icon name="qrcode" size={120} color={theme.colors.fullColor} />
            </Card>
            <Typography textAlign="center" style={styles.description}>
              {translate('qrcode:description')}
            </Typography>
          </>
        )}
      </ScrollView>
      <Button
        testID="QrCode.scan"
        size="big"
        iconName="qrcode"
        content={translate('qrcode:scanQrcode')}
        onPress={navigateToQrcodeScanner}
        style={styles.scan}
      />
    </AppTemplate>
  );
}

/**
 * Half of the avatar rises above the card: with a size of 80 it starts 40 above the edge, and the
 * card's top margin of 40 keeps room for that half. The top padding of 48 clears the 40 inside the
 * card and leaves a gap of 8 before the name. A border radius of 40 makes the picture round.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  codeCard: {
    alignItems: 'center',
    marginTop: AVATAR_SIZE / 2,
    paddingTop: AVATAR_SIZE / 2 + 8,
    paddingBottom: 24,
    gap: 4,
  },
  avatar: { position: 'absolute', top: -AVATAR_SIZE / 2 },
  avatarPicture: { borderWidth: 4, borderRadius: AVATAR_SIZE / 2 },
  code: { marginTop: 24 },
  iconCard: { height: 250, alignItems: 'center', justifyContent: 'center' },
  description: { marginTop: 16 },
  scan: { width: '100%', marginBottom: 16 },
});
