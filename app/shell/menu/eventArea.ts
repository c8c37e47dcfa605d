import type { ComponentProps, ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from '@/design-system/molecules/LazyLoad';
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

type ProfileFormProps = ComponentProps<HubStackProps['profileForm']>;

/**
 * What the event area's chunk holds (./eventStacks): the event's frame, and the pieces whose own
 * code comes in a further chunk, fetched by their `preload`.
 */
export type EventArea = {
  eventStacks: Readonly<Record<EventStackName, LazyComponent<object>>>;
  EventProfileForm: LazyComponent<ProfileFormProps>;
  CompleteProfileStack: LazyComponent<object>;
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

/**
 * A piece of the event area that draws once both its chunk and the area's are in, behind one
 * placeholder; either failing shows the retry, which fetches what is still missing.
 */
export function fromEventArea<P extends object>(
  pick: (area: EventArea) => LazyComponent<P>,
): LazyComponent<P> {
  return lazyComponent(async () => {
    const piece = pick(await loadEventArea());
    await piece.preload();
    return piece;
  });
}
