import type { ReactNode } from 'react';

import {
  MyScheduleProvider,
  MySchedule,
  MyScheduleGuests,
  ScheduleWithSponsor,
  SponsorGuests,
  SponsorScheduleForm,
  useMyScheduleContext,
} from '@/features/agenda';
import { Chat } from '@/features/chat';
import {
  PartnerMeetingProvider,
  PartnerScreen,
  PartnersStack,
  type PartnersAgenda,
} from '@/features/partners';
import { TimelineStack } from '@/features/timeline';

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

/** The partners stack with the agenda's meeting flow and the chat. */
export function PartnersStackWithAgenda() {
  return <PartnersStack agenda={partnersAgenda} chatScreen={Chat} />;
}

/** The timeline, whose partner posts open the partner's page. */
export function TimelineStackWithPartner() {
  return <TimelineStack partnerScreen={PartnerScreen} />;
}
