/*
 * Draws the question form and its speaker picker as one native stack. The questions' state wraps
 * the navigator, so speakers chosen on the second screen can reach the form on the first without
 * travelling as route params. The pickers' provider is outermost, which makes the pickers
 * available to the questions' state as well as to both screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '@/i18n';
import { useMenuScreenOptions } from '@/services/menu/useMenuScreenOptions';

import type { QuestionsParamList } from './navigation';
import { ProgrammePickersProvider, type ProgrammePickers } from './providers/ProgrammePickers';
import { QuestionsProvider } from './providers/QuestionsProvider';
import { QuestionFormScreen } from './screens/QuestionFormScreen';
import { QuestionsFormSpeakersScreen } from './screens/QuestionsFormSpeakersScreen';

/**
 * Kept outside the component so its identity stays the same across renders and the open screens
 * keep their state.
 */
const Stack = createNativeStackNavigator<QuestionsParamList>();

/** The "questions" module: a question to the speakers the person links. */
export function QuestionsStack({ pickers }: { pickers: ProgrammePickers }) {
  const { translate } = useTranslation();
  // An empty title from the menu would be used as it is, since `??` replaces only null and
  // undefined.
  const { screenOptions, ...stackParams } = useMenuScreenOptions();

  return (
    <ProgrammePickersProvider value={pickers}>
      <QuestionsProvider>
        <Stack.Navigator initialRouteName="QuestionForm" screenOptions={screenOptions}>
          <Stack.Screen
            name="QuestionForm"
            component={QuestionFormScreen}
            options={{
              title: stackParams.title ?? translate('static:sendQuestion'),
              headerBackVisible: stackParams.hasBackButton !== false,
            }}
          />
          <Stack.Screen
            name="QuestionFormSpeakers"
            component={QuestionsFormSpeakersScreen}
            options={{ title: translate('custom:link', { field: translate('speaker:name') }) }}
          />
        </Stack.Navigator>
      </QuestionsProvider>
    </ProgrammePickersProvider>
  );
}
