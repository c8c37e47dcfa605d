// Jest helper: the question routes inside a host stack with the providers a schedule or speaker
// stack gives them, the alert and options hosts, and a signed person of the given access type.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { createQueryWrapper } from '@/core/query/testing';
import { updateLoggedUserAction, type AccessType } from '@/core/store';
import { programmePickers } from '@/features/schedule';
import { useTranslation } from '@/i18n';
import { TestAlertHost, TestOptionsHost } from '@/testing/dialogHosts';
import { renderThemed } from '@/testing/themed';

import { QuestionsHost, questionScreensOf } from '../QuestionsHost';

const Stack = createNativeStackNavigator<ParamListBase>();

function Host() {
  return <View testID="Host" />;
}

function HostStack() {
  const { translate } = useTranslation();
  return (
    <QuestionsHost pickers={programmePickers}>
      <Stack.Navigator initialRouteName="Host">
        <Stack.Screen name="Host" component={Host} />
        {questionScreensOf(Stack.Screen, translate)}
      </Stack.Navigator>
    </QuestionsHost>
  );
}

/** Renders the host stack and opens `route` with `params` on top of its first screen. */
export function renderQuestionScreens(
  route: string,
  params: object | undefined,
  accessType: AccessType | null = 'moderator',
) {
  const query = createQueryWrapper({ userId: 1 });
  query.store.dispatch(updateLoggedUserAction({ user: { access_type: accessType ?? undefined } }));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderThemed(
    <query.wrapper>
      <TestAlertHost>
        <TestOptionsHost>
          <NavigationContainer ref={navigation} onReady={() => navigation.navigate(route, params)}>
            <HostStack />
          </NavigationContainer>
        </TestOptionsHost>
      </TestAlertHost>
    </query.wrapper>,
  );
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  const goBack = () => act(() => navigation.goBack());
  return { ...view, navigation, currentRoute, goBack };
}
