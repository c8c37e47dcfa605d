import type { ConnectionStatus } from '../types';

type StatusWord = ConnectionStatus | (string & {});

/**
 * What the signed-in person sees of a connection. Without a target there is no connection,
 * whatever the status says; a pending one is told apart by who it was sent to.
 */
export function getProfileConnectionStatus(
  targetId: number | string | null | undefined,
  connectionStatus: StatusWord | null | undefined,
  myUserId: number | string | null | undefined,
): { status: StatusWord | null | undefined } {
  if (targetId === undefined || targetId === null || targetId === 0 || targetId === '') {
    return { status: 'idle' };
  }
  if (connectionStatus !== 'pending') return { status: connectionStatus };
  if (Number(targetId) === Number(myUserId)) return { status: 'myUserIsBeingRequested' };
  return { status: 'myUserSentRequest' };
}
