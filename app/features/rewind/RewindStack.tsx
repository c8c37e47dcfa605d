import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useRewindFrame } from './hooks/useRewindFrame';
import { Rewind } from './screens/Rewind';
import { ShareSummary } from './screens/ShareSummary';

export type RewindStackParamList = { Rewind: undefined; ShareSummary: undefined };

const Stack = createNativeStackNavigator<RewindStackParamList>();

/** The rewind and its share screen, without headers; the parameters it is opened with are not read. */
export function RewindStack() {
  useRewindFrame();
  return (
    <Stack.Navigator initialRouteName="Rewind" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Rewind" component={Rewind} />
      <Stack.Screen name="ShareSummary" component={ShareSummary} />
    </Stack.Navigator>
  );
}
