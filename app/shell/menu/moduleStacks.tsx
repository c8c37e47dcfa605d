import { type ComponentType } from 'react';

import { lazyComponent } from '@/design-system/molecules/LazyLoad';
// The hub's index is read at start; its catalogue comes from its own entry, in this chunk.
import { HubStack } from '@/features/hub/catalogueEntry';
// The notifications index is read at start; the centre and the provider come from their own entry.
import { NotificationsStack } from '@/features/notifications/signedEntry';
import { EventProfileForm } from '@/features/profiles';

import { Embed } from './Embed';
import type { EventStackName } from './eventStacks';
import { Menu } from './Menu';

// The hub's tabs draw with the signed area; every other feature stack comes in one chunk of its
// own the first time one is opened, so that entering the hub neither fetches nor runs them.
const loadEventStacks = () => import('./eventStacks').then((module) => module.eventStacks);

const eventStack = (name: EventStackName) =>
  lazyComponent(() => loadEventStacks().then((stacks) => stacks[name]));

// An event that asks for a completed profile shows the profile form inside the hub.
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
  NotificationsStack,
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
