// STAND-IN: inside the signed frame, the signed route tree is one screen with the person's name
// and the sign-out, until the tabs are built; they replace this stack whole.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { useAuth } from '@/features/sessions';
import { useTranslation } from '@/i18n';
import { MenuProvider } from '@/services/menu';
import { useMenuClickQueue } from '@/shell/tab-bar/useMenuClickQueue';

import { SignedProvider } from './SignedProvider';

function SignedStandInScreen() {
  const { loggedUser, signOutAlert } = useAuth();
  const { translate } = useTranslation();
  return (
    <View style={styles.screen} testID="signed-placeholder">
      <Typography variant="title">Orvu</Typography>
      {loggedUser?.name ? (
        // A name of any length stays inside the screen: two lines at most, then an ellipsis.
        <Typography numberOfLines={2} style={styles.name}>
          {loggedUser.name}
        </Typography>
      ) : null}
      <Button
        content={translate('static:leave')}
        variant="outlined"
        onPress={() => signOutAlert()}
        style={styles.button}
      />
    </View>
  );
}

const Stack = createNativeStackNavigator();

export function SignedRoutes() {
  useMenuClickQueue();
  return (
    <SignedProvider>
      <MenuProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SignedStandIn" component={SignedStandInScreen} />
        </Stack.Navigator>
      </MenuProvider>
    </SignedProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  name: { maxWidth: '100%', textAlign: 'center' },
  button: { marginTop: 24 },
});
