import { type ComponentType, type ReactNode } from 'react';

import { onFirstDraw } from '@/design-system/molecules/LazyLoad';
import type * as AboutEventModule from '@/features/about-event';
import type * as AgendaModule from '@/features/agenda';
import type * as ChatModule from '@/features/chat';
import type * as GamificationModule from '@/features/gamification';
import type * as KeywordsModule from '@/features/keywords';
import type * as LeadsModule from '@/features/leads';
import type * as LinkedinModule from '@/features/linkedin';
import type * as NotificationsModule from '@/features/notifications/stackEntry';
import type * as PartnersModule from '@/features/partners';
import type { PartnersAgenda } from '@/features/partners';
import type * as PluggableAppsModule from '@/features/pluggable-apps';
import type * as ProductsModule from '@/features/products';
import type * as ProfilesModule from '@/features/profiles';
import {
  ProfileStackFeaturesProvider,
  type ProfileStackFeatures,
} from '@/features/profiles/stackFeaturesEntry';
import type * as QrCodeModule from '@/features/qrcode';
import type * as QuestionsModule from '@/features/questions';
import type * as QuizzesModule from '@/features/quizzes';
import type * as RewindModule from '@/features/rewind/stackEntry';
import type * as ScheduleModule from '@/features/schedule';
import type * as TicketsModule from '@/features/tickets';
import type * as TimelineModule from '@/features/timeline';
import type * as TimelineStackModule from '@/features/timeline/stackEntry';
import type * as CompleteProfileStackModule from '@/shell/signed/CompleteProfileStack';

import type { EventStackName } from './eventArea';

// Each feature's module is evaluated when one of its screens is first drawn, not when the chunk
// arrives: evaluating all of them at once was the longest task of entering an event. The bundler
// keeps a require in a function in this chunk and runs it on the first call.
/* eslint-disable @typescript-eslint/no-require-imports */
const aboutEvent = () => require('@/features/about-event') as typeof AboutEventModule;
const agenda = () => require('@/features/agenda') as typeof AgendaModule;
const chat = () => require('@/features/chat') as typeof ChatModule;
const gamification = () => require('@/features/gamification') as typeof GamificationModule;
const keywords = () => require('@/features/keywords') as typeof KeywordsModule;
const leads = () => require('@/features/leads') as typeof LeadsModule;
const linkedin = () => require('@/features/linkedin') as typeof LinkedinModule;
// The notifications index is read at start; the centre comes from its own entry.
const notifications = () =>
  require('@/features/notifications/stackEntry') as typeof NotificationsModule;
const partners = () => require('@/features/partners') as typeof PartnersModule;
const pluggableApps = () => require('@/features/pluggable-apps') as typeof PluggableAppsModule;
const products = () => require('@/features/products') as typeof ProductsModule;
const profiles = () => require('@/features/profiles') as typeof ProfilesModule;
const qrCode = () => require('@/features/qrcode') as typeof QrCodeModule;
const questions = () => require('@/features/questions') as typeof QuestionsModule;
const quizzes = () => require('@/features/quizzes') as typeof QuizzesModule;
// The rewind's stack comes from its own entry: its index is read by the timeline it plays through.
const rewind = () => require('@/features/rewind/stackEntry') as typeof RewindModule;
const schedule = () => require('@/features/schedule') as typeof ScheduleModule;
const tickets = () => require('@/features/tickets') as typeof TicketsModule;
const timeline = () => require('@/features/timeline') as typeof TimelineModule;
// The timeline's index carries its whole post kit; its stack comes from its own entry.
const timelineStack = () => require('@/features/timeline/stackEntry') as typeof TimelineStackModule;
const completeProfileStack = () =>
  require('@/shell/signed/CompleteProfileStack') as typeof CompleteProfileStackModule;
/* eslint-enable @typescript-eslint/no-require-imports */

// The profile forms are drawn only for an event that asks for them: the profiles' index and its
// form libraries stay out of entering an event.
export const EventProfileForm = onFirstDraw(() => profiles().EventProfileForm);
export const CompleteProfileStack = onFirstDraw(() => completeProfileStack().CompleteProfileStack);
export { HubEventTabNavigator } from '@/shell/signed/HubEventTabNavigator';

// The feature stacks, in a chunk of their own that comes when one is first opened: the hub draws
// none of them; with them, an event's tabs and the forms of a profile left to complete. What each feature hands another is given here, as its stack's props, except the
// pieces of the features that open profiles, which every stack below provides.

/** What the profile and networking stacks hold of the features that open profiles. */
const profileStackFeatures: ProfileStackFeatures = {
  PostsProvider: onFirstDraw(() => timeline().PostsProvider),
  MyScheduleProvider: onFirstDraw(() => agenda().MyScheduleProvider),
  MyScheduleForm: onFirstDraw(() => agenda().MyScheduleForm),
  MyScheduleGuests: onFirstDraw(() => agenda().MyScheduleGuests),
  Chat: onFirstDraw(() => chat().Chat),
  Timeline: onFirstDraw(() => timeline().UserTimeline),
  useChatNavigation: () => chat().useChatNavigation(),
};

// The partner page reads the sponsor setter of the stack's agenda state through its own context.
function SponsorOfAgenda({ children }: { children?: ReactNode }) {
  const { setSponsor } = agenda().useMyScheduleContext();
  const { PartnerMeetingProvider } = partners();
  return <PartnerMeetingProvider setSponsor={setSponsor}>{children}</PartnerMeetingProvider>;
}

function PartnersAgendaProvider({ children }: { children?: ReactNode }) {
  const { MyScheduleProvider } = agenda();
  return (
    <MyScheduleProvider>
      <SponsorOfAgenda>{children}</SponsorOfAgenda>
    </MyScheduleProvider>
  );
}

const partnersAgenda: PartnersAgenda = {
  Provider: PartnersAgendaProvider,
  MySchedule: onFirstDraw(() => agenda().MySchedule),
  ScheduleWithSponsor: onFirstDraw(() => agenda().ScheduleWithSponsor),
  SponsorScheduleForm: onFirstDraw(() => agenda().SponsorScheduleForm),
  MyScheduleGuests: onFirstDraw(() => agenda().MyScheduleGuests),
  SponsorGuests: onFirstDraw(() => agenda().SponsorGuests),
};

const PartnerScreen = onFirstDraw(() => partners().PartnerScreen);
const QrCodeStack = onFirstDraw(() => qrCode().QrCodeStack);

// The partners stack with the agenda's meeting flow and the chat.
function PartnersStackWithAgenda() {
  const { PartnersStack } = partners();
  return <PartnersStack agenda={partnersAgenda} chatScreen={chat().Chat} />;
}

// The timeline, whose partner posts open the partner's page.
function TimelineStackWithPartner() {
  const { TimelineStack } = timelineStack();
  return <TimelineStack partnerScreen={PartnerScreen} />;
}

// The gamification screens open the QR scanner inside their own stack.
function GamificationStackWithQrCode() {
  const { GamificationStack } = gamification();
  return <GamificationStack qrCodeStack={QrCodeStack} />;
}
function PointsExtractStackWithQrCode() {
  const { PointsExtractStack } = gamification();
  return <PointsExtractStack qrCodeStack={QrCodeStack} />;
}

// The sponsors opened from the recommendations keep the agenda's meeting flow.
function KeywordsStackWithPartners() {
  const { KeywordsStack } = keywords();
  return <KeywordsStack partnersStack={PartnersStackWithAgenda} />;
}

// The question screens draw the programme's session and speaker pickers.
function QuestionsStackWithPickers() {
  const { QuestionsStack } = questions();
  return <QuestionsStack pickers={schedule().programmePickers} />;
}
function ModerateQuestionsStackWithPickers() {
  const { ModerateQuestionsStack } = questions();
  return <ModerateQuestionsStack pickers={schedule().programmePickers} />;
}
function ModerationQuestionsScreenStackWithPickers() {
  const { ModerationQuestionsScreenStack } = questions();
  return <ModerationQuestionsScreenStack pickers={schedule().programmePickers} />;
}

// A quiz's sponsor opens the partner's page inside the quizzes stack.
function QuizzesStackWithPartner() {
  const { QuizzesStack } = quizzes();
  return <QuizzesStack partnerScreen={PartnerScreen} />;
}

const stacks = {
  ProfileStack: onFirstDraw(() => profiles().ProfileStack),
  ScheduleStack: onFirstDraw(() => schedule().ScheduleStack),
  SpeakerStack: onFirstDraw(() => schedule().SpeakerStack),
  PartnersStack: PartnersStackWithAgenda,
  GamificationStack: GamificationStackWithQrCode,
  PointsExtractStack: PointsExtractStackWithQrCode,
  NetworkingAreaStack: onFirstDraw(() => profiles().NetworkingAreaStack),
  QuizzesStack: QuizzesStackWithPartner,
  QrCodeStack,
  ProductsStack: onFirstDraw(() => products().ProductsStack),
  LeadsStack: onFirstDraw(() => leads().LeadsStack),
  MyScheduleStack: onFirstDraw(() => agenda().MyScheduleStack),
  SmartMapStack: onFirstDraw(() => pluggableApps().SmartMapStack),
  AboutEventStack: onFirstDraw(() => aboutEvent().AboutEventStack),
  TicketsStack: onFirstDraw(() => tickets().TicketsStack),
  QuestionsStack: QuestionsStackWithPickers,
  TimelineStack: TimelineStackWithPartner,
  ChatStack: onFirstDraw(() => chat().ChatStack),
  NotificationsStack: onFirstDraw(() => notifications().NotificationsStack),
  RewindStack: onFirstDraw(() => rewind().RewindStack),
  ModerateQuestionsStack: ModerateQuestionsStackWithPickers,
  LinkedinCommunityStack: onFirstDraw(() => linkedin().LinkedinCommunityStack),
  KeywordsStack: KeywordsStackWithPartners,
  ModerationQuestionsScreenStack: ModerationQuestionsScreenStackWithPickers,
} satisfies Record<EventStackName, ComponentType>;

/** A stack with the profile pieces around it, so every profile page it opens can read them. */
function withProfileFeatures(Stack: ComponentType<object>): ComponentType<object> {
  function WithProfileFeatures(props: object) {
    return (
      <ProfileStackFeaturesProvider value={profileStackFeatures}>
        <Stack {...props} />
      </ProfileStackFeaturesProvider>
    );
  }
  WithProfileFeatures.displayName = Stack.displayName ?? Stack.name;
  return WithProfileFeatures;
}

/** The feature stacks by name, as the menu and the footer open them. */
export const eventStacks = Object.fromEntries(
  Object.entries(stacks).map(([name, Stack]) => [name, withProfileFeatures(Stack)]),
) as Record<EventStackName, ComponentType<object>>;
