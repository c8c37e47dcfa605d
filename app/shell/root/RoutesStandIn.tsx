// Holds the place of the route tree until the navigation root exists: the signed side is a
// minimal screen, the unsigned side the app's first screen.
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { useAuth } from '@/features/sessions';
import { useTranslation } from '@/i18n';
import { settings } from '@/settings';

/**
 * Reads the session through useAuth. A missing or empty name draws no line at all, and the button
 * does nothing while signOutAlert is undefined.
 */
function SignedPlaceholderScreen() {
  const { loggedUser, signOutAlert } = useAuth();
  const { translate } = useTranslation();
  return (
    <View style={styles.screen} testID="signed-placeholder">
      <Typography variant="title">Orvu</Typography>
      {loggedUser?.name ? <Typography>{loggedUser.name}</Typography> : null}
      <Button
        content={translate('static:leave')}
        variant="outlined"
        onPress={() => signOutAlert?.()}
        style={styles.button}
      />
    </View>
  );
}

function FirstScreen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Orvu</Text>
      <Text style={styles.version}>{settings.appVersion}</Text>
    </View>
  );
}

/**
 * Picks the side from the stored user_id alone, and the selector draws it again when that id
 * changes, so a sign-in or sign-out swaps the screens without any navigation.
 */
export function RoutesStandIn() {
  const userId = useAppSelector((state) => state.sessions.loggedUser.user_id);
  // The loose comparison covers both null and undefined, and the empty string also counts as
  // signed out. An id of 0 passes both tests and gets the signed screen, which a plain truthiness
  // check would deny.
  return userId != null && userId !== '' ? <SignedPlaceholderScreen /> : <FirstScreen />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '700', color: '#1B1B1F' },
  version: { marginTop: 8, fontSize: 14, color: '#6B6B75' },
  button: { marginTop: 24 },
});
