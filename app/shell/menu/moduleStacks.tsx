import { type ComponentType } from 'react';

// The hub's index is read at start; its catalogue comes from its own entry, in this chunk.
import { HubStack, type HubStackProps } from '@/features/hub/catalogueEntry';

import { Embed } from './Embed';
import { fromEventArea, type EventStackName } from './eventArea';
import { Menu } from './Menu';

// The hub's catalogue and the menu draw with the signed area; every other feature stack comes
// with the event area the first time one is opened, its feature's code in a chunk of its own, so
// that entering the hub neither fetches nor runs them.
const eventStack = (name: EventStackName) => fromEventArea((area) => area.eventStacks[name]);

// An event that asks for a completed profile shows the profile form inside the hub.
const EventProfileForm: HubStackProps['profileForm'] = fromEventArea(
  (area) => area.EventProfileForm,
);
function HubStackWithProfileForm() {
  return <HubStack profileForm={EventProfileForm} />;
}

/** The screen of every route that the menu stack and the footer tabs open, by screen name. */
export const moduleStacks = {
  Menu,
  Embed,
  ProfileStack: eventStack('ProfileStack'),
  ScheduleStack: eventStack('ScheduleStack'),
  SpeakerStack: eventStack('SpeakerStack'),
  PartnersStack: eventStack('PartnersStack'),
  GamificationStack: eventStack('GamificationStack'),
  PointsExtractStack: eventStack('PointsExtractStack'),
  NetworkingAreaStack: eventStack('NetworkingAreaStack'),
  QuizzesStack: eventStack('QuizzesStack'),
  QrCodeStack: eventStack('QrCodeStack'),
  ProductsStack: eventStack('ProductsStack'),
  LeadsStack: eventStack('LeadsStack'),
  MyScheduleStack: eventStack('MyScheduleStack'),
  SmartMapStack: eventStack('SmartMapStack'),
  AboutEventStack: eventStack('AboutEventStack'),
  TicketsStack: eventStack('TicketsStack'),
  QuestionsStack: eventStack('QuestionsStack'),
  TimelineStack: eventStack('TimelineStack'),
  ChatStack: eventStack('ChatStack'),
  NotificationsStack: eventStack('NotificationsStack'),
  RewindStack: eventStack('RewindStack'),
  ModerateQuestionsStack: eventStack('ModerateQuestionsStack'),
  LinkedinCommunityStack: eventStack('LinkedinCommunityStack'),
  KeywordsStack: eventStack('KeywordsStack'),
  ModerationQuestionsScreenStack: eventStack('ModerationQuestionsScreenStack'),
  HubStack: HubStackWithProfileForm,
} satisfies Record<string, ComponentType>;

const s = moduleStacks;

/** The routes of the menu stack, in order, with their screens. */
export const menuStackRoutes: readonly (readonly [string, ComponentType])[] = [
  ['Menu', s.Menu],
  ['Embed', s.Embed],
  ['ProfileStack', s.ProfileStack],
  ['ScheduleStack', s.ScheduleStack],
  ['SpeakerStack', s.SpeakerStack],
  ['PartnerStack', s.PartnersStack],
  ['GamificationStack', s.GamificationStack],
  ['PointsExtractStack', s.PointsExtractStack],
  ['NetworkingAreaStack', s.NetworkingAreaStack],
  ['QuizzesStack', s.QuizzesStack],
  ['QrcodeStack', s.QrCodeStack],
  ['ProductsStack', s.ProductsStack],
  ['LeadsStack', s.LeadsStack],
  ['MyScheduleStack', s.MyScheduleStack],
  ['SmartMapStack', s.SmartMapStack],
  ['AboutEventStack', s.AboutEventStack],
  ['TicketsStack', s.TicketsStack],
  ['QuestionsStack', s.QuestionsStack],
  ['TimelineStack', s.TimelineStack],
  ['ChatStack', s.ChatStack],
  ['NotificationStack', s.NotificationsStack],
  ['RewindStack', s.RewindStack],
  ['ModerateQuestionsStack', s.ModerateQuestionsStack],
  ['LinkedinCommunityStack', s.LinkedinCommunityStack],
  ['KeywordsStack', s.KeywordsStack],
  ['ModerationQuestionsScreenStack', s.ModerationQuestionsScreenStack],
];

/** The screen of each footer tab's route. */
export const footerStacks: Readonly<Record<string, ComponentType>> = {
  TimelineStack: s.TimelineStack,
  ScheduleStack: s.ScheduleStack,
  MyScheduleStack: s.MyScheduleStack,
  SpeakerStack: s.SpeakerStack,
  PartnerStack: s.PartnersStack,
  ProductsStack: s.ProductsStack,
  LeadsStack: s.LeadsStack,
  QrCodeStack: s.QrCodeStack,
  GamificationStack: s.GamificationStack,
  PointsExtractStack: s.PointsExtractStack,
  QuizzesStack: s.QuizzesStack,
  QuestionsStack: s.QuestionsStack,
  ModerationQuestionsScreenStack: s.ModerationQuestionsScreenStack,
  ModerateQuestionsStack: s.ModerateQuestionsStack,
  KeywordsStack: s.KeywordsStack,
  NetworkingAreaStack: s.NetworkingAreaStack,
  ChatStack: s.ChatStack,
  NotificationsStack: s.NotificationsStack,
  TicketsStack: s.TicketsStack,
  RewindStack: s.RewindStack,
  SmartMapStack: s.SmartMapStack,
  HubStack: s.HubStack,
  AboutEventStack: s.AboutEventStack,
  Embed: s.Embed,
};

/**
 * Starts fetching the code of a footer tab's stack (the one an event opens on, while the event
 * loads), so that it draws with the tab bar. A failure is left to the tab's own drawing, which
 * shows the retry.
 */
export function preloadFooterStack(route: string) {
  const stack = footerStacks[route];
  if (stack && 'preload' in stack && typeof stack.preload === 'function') {
    Promise.resolve(stack.preload()).catch(() => undefined);
  }
}
