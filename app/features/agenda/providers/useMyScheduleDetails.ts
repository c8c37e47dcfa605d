/*
 * Loads one meeting into local state and lets the signed person accept or refuse it. Answers are
 * sent through the shared agenda context, while the meeting shown here is a separate copy that
 * takes in the returned guest. Both actions report to one local status through run, and ownership
 * and the person's own answer are derived from the meeting on demand.
 */
import { useCallback, useMemo, useState } from 'react';

import { useStatusRunner, type ApiStatus } from '@/core/hooks';
import { useAuth } from '@/features/sessions';

import { showMyScheduleAPI } from '../api/myScheduleAPI';
import type { InviteStatus, MyScheduleEntry, MyScheduleGuest } from '../types';
import { useMyScheduleContext } from './MyScheduleProvider';

/**
 * The explicit checks matter because Number(null) is 0 and would match an id of 0. "2" and 2 count
 * as the same id.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && Number(a) === Number(b);

/** The meeting's owner is the signed person, both ids read as numbers. */
export function isMeetingOwner(meeting: MyScheduleEntry | undefined, userId: unknown): boolean {
  return sameId(meeting?.owner?.id, userId);
}

/**
 * Gives undefined when the person is not among the guests, and the guest's own status, which may
 * be null, when they are.
 */
export function ownAnswer(
  meeting: MyScheduleEntry | undefined,
  userId: unknown,
): InviteStatus | null | undefined {
  return (meeting?.my_schedule_users ?? []).find((guest) => sameId(guest.user_id, userId))?.status;
}

/**
 * Swaps the guest in by user id and adds nobody: an answer from someone not listed leaves the
 * guests as they were.
 */
function withGuest(meeting: MyScheduleEntry, guest: MyScheduleGuest): MyScheduleEntry {
  const guests = meeting.my_schedule_users ?? [];
  return {
    ...meeting,
    my_schedule_users: guests.map((item) => (sameId(item.user_id, guest.user_id) ? guest : item)),
  };
}

/** One meeting as its page shows it, with the signed person's answers. */
export function useMyScheduleDetails(scheduleId: unknown) {
  const { loggedUser } = useAuth();
  const userId = loggedUser?.id;
  const { answerMySchedule } = useMyScheduleContext();
  const [mySchedule, setMySchedule] = useState<MyScheduleEntry | undefined>(undefined);
  const [status, setStatus] = useState<ApiStatus>('idle');
  const run = useStatusRunner(setStatus);

  // A new scheduleId makes a new function, which is what causes an effect depending on it to load
  // again.
  const loadMySchedule = useCallback(
    () =>
      run(
        async () => {
          const reply = await showMyScheduleAPI({ scheduleId });
          return { reply, meeting: reply.data };
        },
        { before: 'showing', after: 'showSuccess', apply: ({ meeting }) => setMySchedule(meeting) },
      ).then((result) => ('reply' in result ? result.reply : result)),
    [run, scheduleId],
  );

  const answer = useCallback(
    async (answerStatus: 'accepted' | 'refused') => {
      // Repeating the current answer sends no request.
      if (ownAnswer(mySchedule, userId) === answerStatus) return;
      await run(
        async () => {
          // Without a provider the call gives undefined, which becomes an empty reply and takes
          // the failure path below.
          const reply = (await answerMySchedule?.({ scheduleId, status: answerStatus })) ?? {};
          // The answer was not taken: the buttons stop spinning and the old answer stays.
          if (!reply.data) throw new Error('The answer was not taken');
          return reply.data;
        },
        {
          before: answerStatus === 'accepted' ? 'creating' : 'updating',
          // Works on the meeting held when the reply arrives, so a reload in between is not
          // overwritten by an older copy.
          apply: (guest) =>
            setMySchedule((meeting) => (meeting ? withGuest(meeting, guest) : meeting)),
        },
      );
    },
    [mySchedule, userId, answerMySchedule, scheduleId, run],
  );

  const acceptInvite = useCallback(() => answer('accepted'), [answer]);
  const refuseInvite = useCallback(() => answer('refused'), [answer]);
  const getMyInviteStatus = useCallback(() => ownAnswer(mySchedule, userId), [mySchedule, userId]);

  return useMemo(
    () => ({
      mySchedule,
      status,
      isOwner: isMeetingOwner(mySchedule, userId),
      loadMySchedule,
      acceptInvite,
      refuseInvite,
      getMyInviteStatus,
    }),
    [mySchedule, status, userId, loadMySchedule, acceptInvite, refuseInvite, getMyInviteStatus],
  );
}
