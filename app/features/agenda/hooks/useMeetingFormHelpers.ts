import { useCallback, useMemo } from 'react';

import type { FieldErrors, FieldValues, Resolver } from '@/core/form';
import { useTranslation } from '@/i18n';

import { useMyScheduleContext } from '../providers/MyScheduleProvider';
import {
  buildMeetingBody,
  buildSponsorMeetingBody,
  getMeetingDefaults,
  isOnSelectedDay,
  toPartnerPreview,
  type MeetingFormValues,
} from '../screens/meetingRules';
import { useMyScheduleNavigations } from './useMyScheduleNavigations';

/** A rule: true for a text that is not empty (blanks pass), else the message to show. */
export type FieldRule = (value: unknown) => true | string;

export function useIsFieldRequired() {
  const { translate } = useTranslation();
  const isFieldRequired = useCallback((): FieldRule => {
    const message = translate('custom:inputRequiredM', { field: translate('static:field') });
    return (value) => (typeof value === 'string' && value.length > 0 ? true : message);
  }, [translate]);
  return { isFieldRequired };
}

// A resolver of its own rather than the schema library's: that library would be shared with the
// signed-out forms and so move into the start-up scripts.
function requiredResolver<Values extends FieldValues>(
  field: keyof Values & string,
  rule: FieldRule,
): Resolver<Values> {
  return async (values) => {
    const verdict = rule(values[field]);
    if (verdict === true) return { values, errors: {} };
    const errors = { [field]: { type: 'required', message: verdict } } as FieldErrors<Values>;
    return { values: {}, errors };
  };
}

const succeeded = (reply: object) => 'data' in reply && reply.data !== undefined;

export function useMyScheduleFormHelpers() {
  const { formGuests, createMySchedule, createDay, selectedDay, status } = useMyScheduleContext();
  const { navigateToMySchedule } = useMyScheduleNavigations();
  const { isFieldRequired } = useIsFieldRequired();

  const resolver = useMemo(
    () => requiredResolver<MeetingFormValues>('title', isFieldRequired()),
    [isFieldRequired],
  );
  const getDefaultValues = useCallback(() => getMeetingDefaults(), []);

  /** Stays on the form when the creation fails: the backend's message shows as a toast. */
  const handleSave = useCallback(
    async (values: MeetingFormValues) => {
      const body = buildMeetingBody(values, formGuests ?? []);
      const start = new Date(body.start_time);
      const reply = (await createMySchedule?.(body, isOnSelectedDay(selectedDay, start))) ?? {};
      if (!succeeded(reply)) return false;
      createDay?.(start);
      navigateToMySchedule();
      return true;
    },
    [formGuests, createMySchedule, selectedDay, createDay, navigateToMySchedule],
  );

  return { getDefaultValues, resolver, handleSave, isSaving: status === 'creating' };
}

export function useSponsorScheduleFormHelpers() {
  const { formGuests, selectedHour, createMySchedule, createDay, selectedDay, status } =
    useMyScheduleContext();
  const { navigateToMySchedule } = useMyScheduleNavigations();
  const { isFieldRequired } = useIsFieldRequired();
  // Offered for a form that wants a description; the booking form does not use it.
  const resolver = useMemo(
    () => requiredResolver<{ description?: string }>('description', isFieldRequired()),
    [isFieldRequired],
  );

  /** Stays on the form when the booking fails (a slot taken meanwhile, say). */
  const handleSave = useCallback(
    async ({ description, partnerId }: { description?: string; partnerId: number }) => {
      if (!selectedHour) return false;
      const body = buildSponsorMeetingBody({
        description,
        partnerId,
        hour: selectedHour,
        guests: formGuests ?? [],
      });
      const start = new Date(selectedHour.startDate);
      const reply = (await createMySchedule?.(body, isOnSelectedDay(selectedDay, start))) ?? {};
      if (!succeeded(reply)) return false;
      createDay?.(start);
      navigateToMySchedule();
      return true;
    },
    [selectedHour, formGuests, createMySchedule, selectedDay, createDay, navigateToMySchedule],
  );

  return { handleSave, resolver, isSaving: status === 'creating' };
}

type PartnerLike = Parameters<typeof toPartnerPreview>[0];

export function usePartnerPreviewListHandler(partners: readonly PartnerLike[] | null | undefined) {
  const previewPartners = useMemo(
    () => (Array.isArray(partners) ? partners.map(toPartnerPreview) : []),
    [partners],
  );
  return { previewPartners };
}
