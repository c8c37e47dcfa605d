/*
 * Builds the native stack for moderating one category's questions, picking one of two navigators
 * by the logged user's access type. Moderators get the lists, filters and form screens inside the
 * pickers' and the moderation's providers; others get a single no-access screen. The menu's
 * options feed the header, the category and the screens' initial params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@/core/store';
import { useTranslation } from '@/i18n';
import { useMenuScreenOptions } from '@/services/menu/useMenuScreenOptions';

import { ProgrammePickersProvider, type ProgrammePickers } from '../providers/ProgrammePickers';
import { isQuestionModerator } from '../providers/useModeratorQuestionsProvider';
import { NoModeratorAccess } from '../screens/NoModeratorAccess';
import { ModerationQuestionsScreenProvider } from './providers/ModerationQuestionsScreenProvider';
import { ModerationQuestionsScreen } from './screens/ModerationQuestionsScreen';
import { ModerationQuestionsScreenFilters } from './screens/ModerationQuestionsScreenFilters';
import { QuestionFormScreen } from './screens/QuestionFormScreen';
import { QuestionsFormSpeakersScreen } from './screens/QuestionsFormSpeakersScreen';
import type { ModerationQuestionsScreenParamList } from './types';

/**
 * Created once outside the component: a navigator made during render would be a new component type
 * each time and remount its screens.
 */
const Stack = createNativeStackNavigator<ModerationQuestionsScreenParamList>();

/** The "question_category" module: one category's questions, moderated for the broadcast. */
export function ModerationQuestionsScreenStack({ pickers }: { pickers: ProgrammePickers }) {
  const { translate } = useTranslation();
  // screenOptions goes to the navigator; the remaining fields, title and question_category among
  // them, are passed on as initial params.
  const { screenOptions, ...stackParams } = useMenuScreenOptions();
  const accessType = useAppSelector((state) => state.sessions.loggedUser?.access_type);
  // The translated title is used only when the menu's is null or undefined, so an empty one stays.
  // The back button is hidden only by an explicit false; an absent hasBackButton leaves it
  // visible.
  const firstScreenOptions = {
    title: stackParams.title ?? translate('static:questions'),
    headerBackVisible: stackParams.hasBackButton !== false,
  };

  // Only moderators reach the lists: anyone else gets the no-access state and asks nothing.
  if (!isQuestionModerator(accessType)) {
    // Uses the same route name as the moderators' first screen, so navigating to that name works
    // in both cases. Neither provider is mounted here.
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen
          name="ModerationQuestionsScreen"
          component={NoModeratorAccess}
          options={firstScreenOptions}
        />
      </Stack.Navigator>
    );
  }

  // Both providers sit outside the navigator, so its screens share them and what they hold
  // outlasts moving from screen to screen. useProgrammePickers throws without the outer one.
  return (
    <ProgrammePickersProvider value={pickers}>
      <ModerationQuestionsScreenProvider questionCategory={stackParams.question_category}>
        <Stack.Navigator initialRouteName="ModerationQuestionsScreen" screenOptions={screenOptions}>
          <Stack.Screen
            name="ModerationQuestionsScreen"
            component={ModerationQuestionsScreen}
            initialParams={stackParams}
            options={firstScreenOptions}
          />
          <Stack.Screen
            name="ModerationQuestionsScreenFilters"
            component={ModerationQuestionsScreenFilters}
            initialParams={stackParams}
            options={{ title: translate('static:filters') }}
          />
          <Stack.Screen
            name="ModerationQuestionsFormScreen"
            component={QuestionFormScreen}
            initialParams={stackParams}
            options={{ title: translate('static:sendQuestion') }}
          />
          <Stack.Screen
            name="QuestionsFormSpeakersScreen"
            component={QuestionsFormSpeakersScreen}
            initialParams={stackParams}
            options={{ title: translate('static:sendQuestion') }}
          />
        </Stack.Navigator>
      </ModerationQuestionsScreenProvider>
    </ProgrammePickersProvider>
  );
}
