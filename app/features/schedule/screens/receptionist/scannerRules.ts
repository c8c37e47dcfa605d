import type { IconName } from '@/design-system/icons';

import type { CheckinResult } from '../../types';

/** The fixed orange of a code that was not validated. */
export const WARNING_BACKGROUND = '#E5900B';

/** A check-in reply as the screen reads it; null when the reply is not a record at all. */
export function toCheckinResult(body: unknown): CheckinResult | null {
  if (typeof body !== 'object' || body === null) return null;
  const record = body as Record<string, unknown>;
  return {
    checkin_status: record.checkin_status as CheckinResult['checkin_status'],
    user_name: typeof record.user_name === 'string' ? record.user_name : '',
    can_force_checkin: record.can_force_checkin === true,
    feedback_message: typeof record.feedback_message === 'string' ? record.feedback_message : '',
  };
}

/** The screen's background for a result: the camera shows through without one. */
export function resultBackground(
  result: CheckinResult | null,
  colors: { error: string; success: string },
): string {
  switch (result?.checkin_status) {
    case 'error':
      return colors.error;
    case 'success':
      return colors.success;
    case 'warning':
      return WARNING_BACKGROUND;
    default:
      return 'transparent';
  }
}

export function resultIcon(result: CheckinResult): IconName {
  if (result.checkin_status === 'success') return 'check';
  if (result.checkin_status === 'error') return 'closeCircle';
  return 'alertCircle';
}

export function accessLineKey(result: CheckinResult): string | null {
  if (result.checkin_status === 'success') return 'schedule:receptionist:scanner:access:released';
  if (result.checkin_status === 'error') return 'schedule:receptionist:scanner:access:denied';
  return null;
}
