/*
 * Builds the native stack of the interests module, with the keyword page first and the agenda,
 * profile, speaker and partner stacks beside it. One `TagsProvider` wraps them, so they share its
 * context. The menu's screen options style the stack and decide whether the first page has a back
 * arrow.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PartnersStack } from '@/features/partners';
import { ProfileStack } from '@/features/profiles';
import { ScheduleStack, SpeakerStack, TagsProvider } from '@/features/schedule';
import { useTranslation } from '@/i18n';
import { useMenuScreenOptions } from '@/services/menu';

import { Keywords } from './screens/Keywords';
import type { KeywordsStackParamList } from './types';

/**
 * Created outside the component: a new navigator on each render would remount its screens and lose
 * their state.
 */
const Stack = createNativeStackNavigator<KeywordsStackParamList>();

/**
 * The nested stacks are registered without this stack's header, which would otherwise sit above
 * their own screens.
 */
const headerHidden = { headerShown: false } as const;

export type KeywordsStackProps = {
  /** The sponsors' stack as the shell assembles it (with the agenda's meeting flow). */
  partnersStack?: ComponentType;
};

/** The interests module: the keyword form or the recommendations, and the pages they open. */
export function KeywordsStack({ partnersStack = PartnersStack }: KeywordsStackProps) {
  const { translate } = useTranslation();
  // Only an explicit `false` hides the arrow; an undefined `hasBackButton` shows it, in the header
  // options and in the page's prop alike.
  const { screenOptions, hasBackButton } = useMenuScreenOptions();
  return (
    <TagsProvider>
      <Stack.Navigator initialRouteName="Keywords" screenOptions={screenOptions}>
        <Stack.Screen
          name="Keywords"
          options={{
            title: translate('keywords:title'),
            headerBackVisible: hasBackButton !== false,
          }}
        >
          {() => <Keywords hasBackButton={hasBackButton !== false} />}
        </Stack.Screen>
        <Stack.Screen name="Schedules" component={ScheduleStack} options={headerHidden} />
        <Stack.Screen name="Participants" component={ProfileStack} options={headerHidden} />
        <Stack.Screen name="Speakers" component={SpeakerStack} options={headerHidden} />
        <Stack.Screen name="Partners" component={partnersStack} options={headerHidden} />
      </Stack.Navigator>
    </TagsProvider>
  );
}
