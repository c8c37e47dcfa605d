/*
 * Draws the moderation queue and its filter screen as one native stack inside two providers, one
 * for the moderators' state and one for the programme's pickers. Because both sit outside the
 * navigator, the two screens share them, and a filter kept there outlasts moving between the
 * screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '@/i18n';
import { useMenuScreenOptions } from '@/services/menu/useMenuScreenOptions';

import type { QuestionsParamList } from './navigation';
import { ProgrammePickersProvider, type ProgrammePickers } from './providers/ProgrammePickers';
import { useModeratorQuestionsProvider } from './providers/useModeratorQuestionsProvider';
import { QuestionModerationFilters } from './screens/QuestionModerationFilters';
import { QuestionsModeration } from './screens/QuestionsModeration';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator<QuestionsParamList>();

/**
 * The "moderate_questions" module: the queue of every type under this stack's own filter, whose
 * screen draws the programme's pickers the host hands over.
 */
export function ModerateQuestionsStack({ pickers }: { pickers: ProgrammePickers }) {
  const { translate } = useTranslation();
  // The rest object holds the menu's own title and back-button flag. A missing title falls back to
  // the translation, and only an explicit `false` hides the back button.
  const { screenOptions, ...stackParams } = useMenuScreenOptions();
  const { ModeratorProvider } = useModeratorQuestionsProvider();

  return (
    <ModeratorProvider>
      <ProgrammePickersProvider value={pickers}>
        <Stack.Navigator initialRouteName="QuestionModeration" screenOptions={screenOptions}>
          <Stack.Screen
            name="QuestionModeration"
            component={QuestionsModeration}
            options={{
              title: stackParams.title ?? translate('questions:moderateQuestions'),
              headerBackVisible: stackParams.hasBackButton !== false,
            }}
          />
          <Stack.Screen
            name="QuestionModerationFilters"
            component={QuestionModerationFilters}
            options={{ title: translate('static:filters') }}
          />
        </Stack.Navigator>
      </ProgrammePickersProvider>
    </ModeratorProvider>
  );
}
