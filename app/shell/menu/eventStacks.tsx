import { type ComponentType, type ReactNode } from 'react';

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
import { KeywordsStack } from '@/features/keywords';
import { LeadsStack } from '@/features/leads';
import { LinkedinCommunityStack } from '@/features/linkedin';
// The notifications index is read at start; the centre comes from its own entry.
import { NotificationsStack } from '@/features/notifications/stackEntry';
import {
  PartnerMeetingProvider,
  PartnerScreen,
  PartnersStack,
  type PartnersAgenda,
} from '@/features/partners';
import { SmartMapStack } from '@/features/pluggable-apps';
import { ProductsStack } from '@/features/products';
import {
  NetworkingAreaStack,
  ProfileStack,
  ProfileStackFeaturesProvider,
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

import type { EventStackName } from './eventArea';

export { EventProfileForm } from '@/features/profiles';
export { CompleteProfileStack } from '@/shell/signed/CompleteProfileStack';
export { HubEventTabNavigator } from '@/shell/signed/HubEventTabNavigator';

// The feature stacks, in a chunk of their own that comes when one is first opened: the hub draws
// none of them; with them, an event's tabs and the forms of a profile left to complete. What each feature hands another is given here, as its stack's props, except the
// pieces of the features that open profiles, which every stack below provides.

/** What the profile and networking stacks hold of the features that open profiles. */
const profileStackFeatures: ProfileStackFeatures = {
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
  return <GamificationStack qrCodeStack={QrCodeStack} />;
}
function PointsExtractStackWithQrCode() {
  return <PointsExtractStack qrCodeStack={QrCodeStack} />;
}

// The sponsors opened from the recommendations keep the agenda's meeting flow.
function KeywordsStackWithPartners() {
  return <KeywordsStack partnersStack={PartnersStackWithAgenda} />;
}

// The question screens draw the programme's session and speaker pickers.
function QuestionsStackWithPickers() {
  return <QuestionsStack pickers={programmePickers} />;
}
function ModerateQuestionsStackWithPickers() {
  return <ModerateQuestionsStack pickers={programmePickers} />;
}
function ModerationQuestionsScreenStackWithPickers() {
  return <ModerationQuestionsScreenStack pickers={programmePickers} />;
}

// A quiz's sponsor opens the partner's page inside the quizzes stack.
function QuizzesStackWithPartner() {
  return <QuizzesStack partnerScreen={PartnerScreen} />;
}

const stacks = {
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
  ModerateQuestionsStack: ModerateQuestionsStackWithPickers,
  LinkedinCommunityStack,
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
