import { type ComponentProps, type ComponentType, type ReactNode } from 'react';

import { lazyComponent, type LazyComponent } from '@/design-system/molecules/LazyLoad';
import { useChatNavigation } from '@/features/chat/navigationEntry';
import type { PartnersAgenda } from '@/features/partners';
import {
  ProfileStackFeaturesProvider,
  type ProfileStackFeatures,
} from '@/features/profiles/stackFeaturesEntry';
// The feed is the tab most events open on, and what the other stacks' chunks share with it then
// comes once, with the frame. The timeline's index carries its whole post kit; its stack comes
// from its own entry.
import { TimelineStack } from '@/features/timeline/stackEntry';

import type { EventArea, EventStackName } from './eventArea';

// Each feature comes in a chunk of its own, fetched when one of its stacks is first opened:
// entering an event reads the frame, its tabs and the first tab's stack, not every module the
// event may have. Phones hold them all in one bundle, where these are plain promises.
const aboutEvent = () => import('@/features/about-event');
const agenda = () => import('@/features/agenda');
const chat = () => import('@/features/chat');
const gamification = () => import('@/features/gamification');
const keywords = () => import('@/features/keywords');
const leads = () => import('@/features/leads');
const linkedin = () => import('@/features/linkedin');
// The notifications index is read at start; the centre comes from its own entry.
const notifications = () => import('@/features/notifications/stackEntry');
const partners = () => import('@/features/partners');
const pluggableApps = () => import('@/features/pluggable-apps');
const products = () => import('@/features/products');
const profiles = () => import('@/features/profiles');
const qrCode = () => import('@/features/qrcode');
const questions = () => import('@/features/questions');
const quizzes = () => import('@/features/quizzes');
// The rewind's stack comes from its own entry: its index is read by the timeline it plays through.
const rewind = () => import('@/features/rewind/stackEntry');
const schedule = () => import('@/features/schedule');
const tickets = () => import('@/features/tickets');
const timeline = () => import('@/features/timeline');
const completeProfileStack = () => import('@/shell/signed/CompleteProfileStack');
type Timeline = Awaited<ReturnType<typeof timeline>>;
type Agenda = Awaited<ReturnType<typeof agenda>>;

/** A component of a feature's chunk, behind the placeholder and the retry of a part not loaded. */
const fromChunk = <M, P extends object>(
  load: () => Promise<M>,
  pick: (loaded: M) => ComponentType<P>,
): LazyComponent<P> => lazyComponent(() => load().then(pick));

// The profile forms are drawn only for an event that asks for them.
export const EventProfileForm: EventArea['EventProfileForm'] = fromChunk(
  profiles,
  (m): ComponentType<ComponentProps<EventArea['EventProfileForm']>> => m.EventProfileForm,
);
export const CompleteProfileStack = fromChunk(completeProfileStack, (m) => m.CompleteProfileStack);
export { HubEventTabNavigator } from '@/shell/signed/HubEventTabNavigator';

// What each feature hands another is given here, as its stack's props, except the pieces of the
// features that open profiles, which every stack below provides.

/** What the profile and networking stacks hold of the features that open profiles. */
const profileStackFeatures: ProfileStackFeatures = {
  PostsProvider: fromChunk<Timeline, { children: ReactNode }>(timeline, (m) => m.PostsProvider),
  MyScheduleProvider: fromChunk<Agenda, { children: ReactNode }>(
    agenda,
    (m) => m.MyScheduleProvider,
  ),
  MyScheduleForm: fromChunk(agenda, (m) => m.MyScheduleForm),
  MyScheduleGuests: fromChunk(agenda, (m) => m.MyScheduleGuests),
  Chat: fromChunk(chat, (m) => m.Chat),
  Timeline: fromChunk(timeline, (m) => m.UserTimeline),
  // A hook runs at every drawing, so it cannot wait for a chunk: it comes with the frame.
  useChatNavigation,
};

const PartnerScreen = fromChunk(partners, (m) => m.PartnerScreen);
const QrCodeStack = fromChunk(qrCode, (m) => m.QrCodeStack);

// The partners stack with the agenda's meeting flow and the chat: the three arrive before it draws.
const PartnersStackWithAgenda = lazyComponent(async () => {
  const [partnersModule, agendaModule, chatModule] = await Promise.all([
    partners(),
    agenda(),
    chat(),
  ]);
  const { PartnersStack, PartnerMeetingProvider } = partnersModule;
  const { MyScheduleProvider, useMyScheduleContext } = agendaModule;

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
    MySchedule: agendaModule.MySchedule,
    ScheduleWithSponsor: agendaModule.ScheduleWithSponsor,
    SponsorScheduleForm: agendaModule.SponsorScheduleForm,
    MyScheduleGuests: agendaModule.MyScheduleGuests,
    SponsorGuests: agendaModule.SponsorGuests,
  };
  return function PartnersStackWithAgenda() {
    return <PartnersStack agenda={partnersAgenda} chatScreen={chatModule.Chat} />;
  };
});

// The question screens draw the programme's session and speaker pickers.
const withPickers = (
  pick: (m: Awaited<ReturnType<typeof questions>>) => ComponentType<{
    pickers: Awaited<ReturnType<typeof schedule>>['programmePickers'];
  }>,
) =>
  lazyComponent(async () => {
    const [questionsModule, { programmePickers }] = await Promise.all([questions(), schedule()]);
    const Stack = pick(questionsModule);
    return function QuestionsStackWithPickers() {
      return <Stack pickers={programmePickers} />;
    };
  });

// The timeline, whose partner posts open the partner's page.
function TimelineStackWithPartner() {
  return <TimelineStack partnerScreen={PartnerScreen} />;
}

const stacks = {
  ProfileStack: fromChunk(profiles, (m) => m.ProfileStack),
  ScheduleStack: fromChunk(schedule, (m) => m.ScheduleStack),
  SpeakerStack: fromChunk(schedule, (m) => m.SpeakerStack),
  PartnersStack: PartnersStackWithAgenda,
  // The gamification screens open the QR scanner inside their own stack.
  GamificationStack: fromChunk(gamification, ({ GamificationStack }) => {
    return function GamificationStackWithQrCode() {
      return <GamificationStack qrCodeStack={QrCodeStack} />;
    };
  }),
  PointsExtractStack: fromChunk(gamification, ({ PointsExtractStack }) => {
    return function PointsExtractStackWithQrCode() {
      return <PointsExtractStack qrCodeStack={QrCodeStack} />;
    };
  }),
  NetworkingAreaStack: fromChunk(profiles, (m) => m.NetworkingAreaStack),
  // A quiz's sponsor opens the partner's page inside the quizzes stack.
  QuizzesStack: fromChunk(quizzes, ({ QuizzesStack }) => {
    return function QuizzesStackWithPartner() {
      return <QuizzesStack partnerScreen={PartnerScreen} />;
    };
  }),
  QrCodeStack,
  ProductsStack: fromChunk(products, (m) => m.ProductsStack),
  LeadsStack: fromChunk(leads, (m) => m.LeadsStack),
  MyScheduleStack: fromChunk(agenda, (m) => m.MyScheduleStack),
  SmartMapStack: fromChunk(pluggableApps, (m) => m.SmartMapStack),
  AboutEventStack: fromChunk(aboutEvent, (m) => m.AboutEventStack),
  TicketsStack: fromChunk(tickets, (m) => m.TicketsStack),
  QuestionsStack: withPickers((m) => m.QuestionsStack),
  // The timeline, whose partner posts open the partner's page.
  TimelineStack: lazyComponent(async () => TimelineStackWithPartner),
  ChatStack: fromChunk(chat, (m) => m.ChatStack),
  NotificationsStack: fromChunk(notifications, (m) => m.NotificationsStack),
  RewindStack: fromChunk(rewind, (m) => m.RewindStack),
  ModerateQuestionsStack: withPickers((m) => m.ModerateQuestionsStack),
  LinkedinCommunityStack: fromChunk(linkedin, (m) => m.LinkedinCommunityStack),
  // The sponsors opened from the recommendations keep the agenda's meeting flow.
  KeywordsStack: fromChunk(keywords, ({ KeywordsStack }) => {
    return function KeywordsStackWithPartners() {
      return <KeywordsStack partnersStack={PartnersStackWithAgenda} />;
    };
  }),
  ModerationQuestionsScreenStack: withPickers((m) => m.ModerationQuestionsScreenStack),
} satisfies Record<EventStackName, LazyComponent<object>>;

/** A stack with the profile pieces around it, so every profile page it opens can read them. */
function withProfileFeatures(Stack: LazyComponent<object>): LazyComponent<object> {
  function WithProfileFeatures(props: object) {
    return (
      <ProfileStackFeaturesProvider value={profileStackFeatures}>
        <Stack {...props} />
      </ProfileStackFeaturesProvider>
    );
  }
  WithProfileFeatures.displayName = Stack.displayName ?? Stack.name;
  return Object.assign(WithProfileFeatures, { preload: Stack.preload });
}

/** The feature stacks by name, as the menu and the footer open them. */
export const eventStacks = Object.fromEntries(
  Object.entries(stacks).map(([name, Stack]) => [name, withProfileFeatures(Stack)]),
) as Record<EventStackName, LazyComponent<object>>;
