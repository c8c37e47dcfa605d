/*
 * Sets up the navigator of the speaker module, from the list to a speaker, a session and the tag
 * filter. Tags, speakers and sessions are held by providers around the navigator, so its screens
 * share one state, and a filter saved on one screen reaches the list. The menu hook supplies the
 * header options and the list's starting parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { QuestionsHost, questionScreensOf } from '@/features/questions';
import { useTranslation } from '@/i18n';
import { useMenuScreenOptions } from '@/services/menu/useMenuScreenOptions';

import { programmePickers } from './programmePickers';
import { ScheduleProvider } from './providers/ScheduleProvider';
import { SpeakersProvider } from './providers/SpeakersProvider';
import { TagsProvider } from './providers/TagsProvider';
import { ScheduleScreen } from './screens/ScheduleScreen';
import { SpeakerFiltersScreen } from './screens/SpeakerFiltersScreen';
import { SpeakerScreen } from './screens/SpeakerScreen';
import { SpeakersListScreen } from './screens/SpeakersListScreen';
import type { SpeakerStackParamList } from './speakerNavigation';

/**
 * Kept at module level so that the navigator stays the same component, with its state, from one
 * render to the next.
 */
const Stack = createNativeStackNavigator<SpeakerStackParamList>();

/** The speaker module: the list, a speaker's page, their sessions and the tag filter. */
export function SpeakerStack() {
  const { translate } = useTranslation();
  // Everything but screenOptions is handed to the list as initial parameters; title is also read
  // here, with the translated name used when it is null or undefined.
  const { screenOptions, ...stackParams } = useMenuScreenOptions();

  // The speaker page needs no provider of its own here, since SpeakersProvider already surrounds
  // the whole navigator and the list and the page read the same one.
  return (
    <QuestionsHost pickers={programmePickers}>
      <TagsProvider>
        <SpeakersProvider>
          <ScheduleProvider>
            <Stack.Navigator initialRouteName="SpeakersList" screenOptions={screenOptions}>
              <Stack.Screen
                name="SpeakersList"
                component={SpeakersListScreen}
                initialParams={stackParams as SpeakerStackParamList['SpeakersList']}
                options={{
                  title: stackParams.title ?? translate('speaker:name'),
                  // Menu params carry no flag: only a footer tab's false hides the arrow.
                  headerBackVisible: stackParams.hasBackButton !== false,
                }}
              />
              <Stack.Screen name="Speaker" component={SpeakerScreen} />
              <Stack.Screen name="Schedule" component={ScheduleScreen} />
              <Stack.Screen
                name="SpeakerFilters"
                component={SpeakerFiltersScreen}
                options={{ title: translate('static:filters') }}
              />
              {questionScreensOf(Stack.Screen, translate)}
            </Stack.Navigator>
          </ScheduleProvider>
        </SpeakersProvider>
      </TagsProvider>
    </QuestionsHost>
  );
}
