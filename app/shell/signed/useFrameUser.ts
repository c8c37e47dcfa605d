import { useCallback, useEffect, useRef } from 'react';

import type { UserId } from '@/core/store';

const sameUser = (a: UserId | undefined, b: UserId | undefined) =>
  a != null && b != null && String(a) === String(b);

/**
 * Tells a reply whether it may still be applied: the frame is still shown and the session is
 * still the person's it was asked for. Replies after sign-out would refill the emptied session.
 */
export function useFrameUser(userId: UserId | undefined) {
  const frame = useRef({ shown: false, userId });

  useEffect(() => {
    frame.current.userId = userId;
  }, [userId]);

  useEffect(() => {
    const state = frame.current;
    state.shown = true;
    return () => {
      state.shown = false;
    };
  }, []);

  const currentUserId = useCallback(() => frame.current.userId, []);
  const isCurrentUser = useCallback(
    (asked: UserId | undefined) => frame.current.shown && sameUser(frame.current.userId, asked),
    [],
  );
  return { currentUserId, isCurrentUser };
}
