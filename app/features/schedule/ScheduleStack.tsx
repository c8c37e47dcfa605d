/*
 * Sets up the navigator of the programme module and the contexts its screens share. The menu hook
 * supplies both the header options and the parameters the first screen starts with. The providers
 * wrap the navigator and not single screens, so what they hold outlives moving between screens:
 * tags saved on the filter screen are there when the list shows again. The logged user's access
 * type decides which component stands behind the list and session routes, while the route names
 * stay the same.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@/core/store';
import { QuestionsHost, questionScreensOf } from '@/features/questions';
import { QuizScreen, QuizzesProvider } from '@/features/quizzes';
import { useTranslation } from '@/i18n';
import { useMenuScreenOptions } from '@/services/menu/useMenuScreenOptions';

import type { ScheduleStackParamList } from './navigation';
import { programmePickers } from './programmePickers';
import { ScheduleProvider } from './providers/ScheduleProvider';
import { SpeakersProvider } from './providers/SpeakersProvider';
import { TagsProvider } from './providers/TagsProvider';
import { BookmarkedSchedules } from './screens/BookmarkedSchedules';
import { ReceptionistSchedule } from './screens/receptionist/ReceptionistSchedule';
import { ReceptionistScheduleList } from './screens/receptionist/ReceptionistScheduleList';
import { ScheduleQrCodeScanner } from './screens/receptionist/ScheduleQrCodeScanner';
import { ScheduleFiltersScreen } from './screens/ScheduleFiltersScreen';
import { ScheduleListScreen } from './screens/ScheduleListScreen';
import { ScheduleScreen } from './screens/ScheduleScreen';
import { SpeakerScreen } from './screens/SpeakerScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would lose its navigation state.
 */
const Stack = createNativeStackNavigator<ScheduleStackParamList>();

/** A speaker opened from a session page, with a speakers context of its own. */
function SpeakerWithProvider() {
  // The provider mounts with the screen, so its state lasts only as long as that speaker page.
  // Being a named component outside ScheduleStack also keeps its identity stable; an inline one
  // would remount on each render.
  return (
    <SpeakersProvider>
      <SpeakerScreen />
    </SpeakersProvider>
  );
}

/** The programme module: the session list, a session's page, favourites and the tag filter. */
export function ScheduleStack() {
  const { translate } = useTranslation();
  // What remains after screenOptions becomes the list's initial parameters. It also feeds the
  // header: a missing title falls back to the translated name, and only an explicit false in
  // hasBackButton hides the arrow, so undefined keeps it.
  const { screenOptions, ...stackParams } = useMenuScreenOptions();
  // Which screens show only: the backend answers the receptionist's routes for receptionists alone.
  const isReceptionist = useAppSelector(
    (state) => state.sessions.loggedUser?.access_type === 'receptionist',
  );

  // The question screens at the end come from a plain function call, because a navigator accepts
  // only screens, groups and fragments as direct children; a wrapper component there would throw.
  return (
    <QuestionsHost pickers={programmePickers}>
      <QuizzesProvider>
        <TagsProvider>
          <ScheduleProvider>
            <Stack.Navigator initialRouteName="ScheduleList" screenOptions={screenOptions}>
              <Stack.Screen
                name="ScheduleList"
                component={isReceptionist ? ReceptionistScheduleList : ScheduleListScreen}
                initialParams={stackParams as ScheduleStackParamList['ScheduleList']}
                options={{
                  title: stackParams.title ?? translate('schedule:name'),
                  headerBackVisible: stackParams.hasBackButton !== false,
                }}
              />
              <Stack.Screen
                name="Schedule"
                component={isReceptionist ? ReceptionistSchedule : ScheduleScreen}
              />
              <Stack.Screen name="Speaker" component={SpeakerWithProvider} />
              <Stack.Screen
                name="BookmarkedSchedules"
                component={BookmarkedSchedules}
                options={{ title: translate('static:favorites') }}
              />
              <Stack.Screen
                name="ScheduleFilters"
                component={ScheduleFiltersScreen}
                options={{ title: translate('static:filters') }}
              />
              <Stack.Screen name="Quiz" component={QuizScreen} />
              <Stack.Screen
                name="ScheduleQrcodeScanner"
                component={ScheduleQrCodeScanner}
                options={{ headerShown: false }}
              />
              {questionScreensOf(Stack.Screen, translate)}
            </Stack.Navigator>
          </ScheduleProvider>
        </TagsProvider>
      </QuizzesProvider>
    </QuestionsHost>
  );
}
