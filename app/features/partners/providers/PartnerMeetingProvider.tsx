import { createContext, useContext, type ReactNode } from 'react';

/** The sponsor handed to the agenda's meeting flow. */
export type MeetingSponsor = { id: number; logo: string; title: string; disabled: boolean };

export type PartnerMeeting = { setSponsor(sponsor: MeetingSponsor): void };

// Stacks without an agenda state leave it empty: the partner page then offers no meeting.
const PartnerMeetingContext = createContext<PartnerMeeting | null>(null);

/** Hands the agenda state of the stack to the partner page, which cannot import the agenda. */
export function PartnerMeetingProvider({
  setSponsor,
  children,
}: {
  setSponsor?: PartnerMeeting['setSponsor'];
  children?: ReactNode;
}) {
  return (
    <PartnerMeetingContext.Provider
      value={typeof setSponsor === 'function' ? { setSponsor } : null}
    >
      {children}
    </PartnerMeetingContext.Provider>
  );
}

export function usePartnerMeeting(): PartnerMeeting | null {
  return useContext(PartnerMeetingContext);
}
