import type { IconName } from '@/design-system/icons';

type MessageState = { isMyMessage?: boolean; isPending?: boolean; isVisualized?: boolean };

/** The status icon of a message: only own messages have one. */
export function chatStatusIcon({
  isMyMessage = false,
  isPending = false,
  isVisualized = false,
}: MessageState): IconName | undefined {
  if (!isMyMessage) return undefined;
  if (isPending) return 'clock';
  return isVisualized ? 'doubleCheck' : 'check';
}
