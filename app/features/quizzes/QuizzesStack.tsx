import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useTranslation } from '@/i18n';
import { useMenuScreenOptions } from '@/services/menu/useMenuScreenOptions';

import { QuizzesProvider } from './providers/QuizzesProvider';
import { QuizScreen } from './screens/QuizScreen';
import { QuizzesScreen } from './screens/QuizzesScreen';
import type { QuizzesStackParamList } from './types';

const Stack = createNativeStackNavigator<QuizzesStackParamList>();

export type QuizzesStackProps = {
  /** A sponsor's page, handed in by the shell (the partners area sits above this one). */
  partnerScreen?: ComponentType;
};

/** The quizzes module: the two lists, a sponsor's page and the quiz player. */
export function QuizzesStack({ partnerScreen }: QuizzesStackProps) {
  const { translate } = useTranslation();
  const { screenOptions, ...stackParams } = useMenuScreenOptions();
  // Opened with params (menu, footer, push), the list takes their title, or the navigator's own.
  const hasParams = useRoute().params !== undefined;

  return (
    <QuizzesProvider>
      <Stack.Navigator initialRouteName="QuizzesList" screenOptions={screenOptions}>
        <Stack.Screen
          name="QuizzesList"
          component={QuizzesScreen}
          initialParams={stackParams as QuizzesStackParamList['QuizzesList']}
          options={{
            ...(hasParams
              ? stackParams.title === undefined
                ? {}
                : { title: stackParams.title }
              : { title: translate('quizzes:name') }),
            headerBackVisible: stackParams.hasBackButton !== false,
          }}
        />
        {partnerScreen ? <Stack.Screen name="Partner" component={partnerScreen} /> : null}
        <Stack.Screen name="Quiz" component={QuizScreen} />
      </Stack.Navigator>
    </QuizzesProvider>
  );
}
