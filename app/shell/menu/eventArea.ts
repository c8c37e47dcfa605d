import type { ComponentType } from 'react';

import type { HubStackProps } from '@/features/hub/catalogueEntry';

/** The feature stacks that come with the event area's chunk, by the name the maps give them. */
export type EventStackName =
  | 'ProfileStack'
  | 'ScheduleStack'
  | 'SpeakerStack'
  | 'PartnersStack'
  | 'GamificationStack'
  | 'PointsExtractStack'
  | 'NetworkingAreaStack'
  | 'QuizzesStack'
  | 'QrCodeStack'
  | 'ProductsStack'
  | 'LeadsStack'
  | 'MyScheduleStack'
  | 'SmartMapStack'
  | 'AboutEventStack'
  | 'TicketsStack'
  | 'QuestionsStack'
  | 'TimelineStack'
  | 'ChatStack'
  | 'NotificationsStack'
  | 'RewindStack'
  | 'ModerateQuestionsStack'
  | 'LinkedinCommunityStack'
  | 'KeywordsStack'
  | 'ModerationQuestionsScreenStack';

/** What the event area's chunk holds (./eventStacks). */
export type EventArea = {
  eventStacks: Readonly<Record<EventStackName, ComponentType<object>>>;
  EventProfileForm: HubStackProps['profileForm'];
  CompleteProfileStack: ComponentType;
  HubEventTabNavigator: ComponentType;
};

let loader: (() => Promise<EventArea>) | null = null;

/**
 * Set by the signed area, the one module that imports the chunk: the screens in the chunk read
 * the maps that load it, so an import from here would close a loop.
 */
export function setEventAreaLoader(load: () => Promise<EventArea>) {
  loader = load;
}

/** The event area's chunk, fetched on first use. */
export function loadEventArea(): Promise<EventArea> {
  return loader ? loader() : Promise.reject(new Error('The event area has no loader'));
}
