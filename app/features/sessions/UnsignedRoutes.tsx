// STAND-IN: the signed-out route tree holds only the sign-in stand-in until the signed-out
// screens are built; they replace this stack whole.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignInStandIn } from './screens/SignInStandIn';

const Stack = createNativeStackNavigator();

export function UnsignedRoutes() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SignIn" component={SignInStandIn} />
    </Stack.Navigator>
  );
}
