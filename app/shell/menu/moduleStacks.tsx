import { type ComponentType, type ReactNode } from 'react';

// The feature stacks come with the signed area's own chunk: an import() root per stack would send
// what they share with the signed area to the chunk loaded at start.
import { AboutEventStack } from '@/features/about-event';
import {
  MySchedule,
  MyScheduleForm,
  MyScheduleGuests,
  MyScheduleProvider,
  MyScheduleStack,
  ScheduleWithSponsor,
  SponsorGuests,
  SponsorScheduleForm,
  useMyScheduleContext,
} from '@/features/agenda';
import { Chat, ChatStack, useChatNavigation } from '@/features/chat';
import { GamificationStack, PointsExtractStack } from '@/features/gamification';
// The hub's index is read at start; its catalogue comes from its own entry, in this chunk.
import { HubStack } from '@/features/hub/catalogueEntry';
import { KeywordsStack } from '@/features/keywords';
import { LeadsStack } from '@/features/leads';
import { LinkedinCommunityStack } from '@/features/linkedin';
// The notifications index is read at start; the centre and the provider come from their own entry.
import { NotificationsStack } from '@/features/notifications/signedEntry';
import {
  PartnerMeetingProvider,
  PartnerScreen,
  PartnersStack,
  type PartnersAgenda,
} from '@/features/partners';
import { SmartMapStack } from '@/features/pluggable-apps';
import { ProductsStack } from '@/features/products';
import {
  EventProfileForm,
  NetworkingAreaStack,
  ProfileStack,
  type ProfileStackFeatures,
} from '@/features/profiles';
import { QrCodeStack } from '@/features/qrcode';
import {
  ModerateQuestionsStack,
  ModerationQuestionsScreenStack,
  QuestionsStack,
} from '@/features/questions';
import { QuizzesStack } from '@/features/quizzes';
// The rewind's stack comes from its own entry: its index is read by the timeline it plays through.
import { RewindStack } from '@/features/rewind/stackEntry';
import { programmePickers, ScheduleStack, SpeakerStack } from '@/features/schedule';
import { TicketsStack } from '@/features/tickets';
import { PostsProvider, TimelineStack, UserTimeline } from '@/features/timeline';

import { Embed } from './Embed';
import { Menu } from './Menu';

// What each feature hands another is given here, as its stack's props, except the pieces of the
// features that open profiles: every profile page reads those, so the signed area provides them.

/** What the profile and networking stacks hold of the features that open profiles. */
export const profileStackFeatures: ProfileStackFeatures = {
  PostsProvider,
  MyScheduleProvider,
  MyScheduleForm,
  MyScheduleGuests,
  Chat,
  Timeline: UserTimeline,
  useChatNavigation,
};

// The partner page reads the sponsor setter of the stack's agenda state through its own context.
function SponsorOfAgenda({ children }: { children?: ReactNode }) {
  const { setSponsor } = useMyScheduleContext();
  return <PartnerMeetingProvider setSponsor={setSponsor}>{children}</PartnerMeetingProvider>;
}

function PartnersAgendaProvider({ children }: { children?: ReactNode }) {
  return (
    <MyScheduleProvider>
      <SponsorOfAgenda>{children}</SponsorOfAgenda>
    </MyScheduleProvider>
  );
}

const partnersAgenda: PartnersAgenda = {
  Provider: PartnersAgendaProvider,
  MySchedule,
  ScheduleWithSponsor,
  SponsorScheduleForm,
  MyScheduleGuests,
  SponsorGuests,
};

// The partners stack with the agenda's meeting flow and the chat.
function PartnersStackWithAgenda() {
  return <PartnersStack agenda={partnersAgenda} chatScreen={Chat} />;
}

// The timeline, whose partner posts open the partner's page.
function TimelineStackWithPartner() {
  return <TimelineStack partnerScreen={PartnerScreen} />;
}

// The gamification screens open the QR scanner inside their own stack.
function GamificationStackWithQrCode() {
  return <GamificationStack qrCodeStack={moduleStacks.QrCodeStack} />;
}
function PointsExtractStackWithQrCode() {
  return <PointsExtractStack qrCodeStack={moduleStacks.QrCodeStack} />;
}

// The sponsors opened from the recommendations keep the agenda's meeting flow.
function KeywordsStackWithPartners() {
  return <KeywordsStack partnersStack={PartnersStackWithAgenda} />;
}

// An event that asks for a completed profile shows the profile form inside the hub.
function HubStackWithProfileForm() {
  return <HubStack profileForm={EventProfileForm} />;
}

// The question screens draw the programme's session and speaker pickers.
function QuestionsStackWithPickers() {
  return <QuestionsStack pickers={programmePickers} />;
}
function ModerationQuestionsScreenStackWithPickers() {
  return <ModerationQuestionsScreenStack pickers={programmePickers} />;
}

// A quiz's sponsor opens the partner's page inside the quizzes stack.
function QuizzesStackWithPartner() {
  return <QuizzesStack partnerScreen={PartnerScreen} />;
}

/** The screen of every route that the menu stack and the footer tabs open, by screen name. */
export const moduleStacks = {
  Menu,
  Embed,
  ProfileStack,
  ScheduleStack,
  SpeakerStack,
  PartnersStack: PartnersStackWithAgenda,
  GamificationStack: GamificationStackWithQrCode,
  PointsExtractStack: PointsExtractStackWithQrCode,
  NetworkingAreaStack,
  QuizzesStack: QuizzesStackWithPartner,
  QrCodeStack,
  ProductsStack,
  LeadsStack,
  MyScheduleStack,
  SmartMapStack,
  AboutEventStack,
  TicketsStack,
  QuestionsStack: QuestionsStackWithPickers,
  TimelineStack: TimelineStackWithPartner,
  ChatStack,
  NotificationsStack,
  RewindStack,
  ModerateQuestionsStack,
  LinkedinCommunityStack,
  KeywordsStack: KeywordsStackWithPartners,
  ModerationQuestionsScreenStack: ModerationQuestionsScreenStackWithPickers,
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
