export * from './api';
export * from './controllers';
export { MyScheduleStack } from './MyScheduleStack';
export type { MeetingProfile, MyScheduleStackParamList } from './navigation';
export { useMyScheduleNavigations } from './hooks/useMyScheduleNavigations';
export { useMyScheduleHandler } from './hooks/useMyScheduleHandler';
export { handleDays, useMyScheduleDaysHandlers } from './hooks/useMyScheduleDaysHandlers';
export { useProfilePreviewListHandler } from './hooks/useProfilePreviewListHandler';
export {
  useIsFieldRequired,
  useMyScheduleFormHelpers,
  usePartnerPreviewListHandler,
  useSponsorScheduleFormHelpers,
} from './hooks/useMeetingFormHelpers';
export { useMyScheduleDetails } from './providers/useMyScheduleDetails';
export {
  MyScheduleProvider,
  useMyScheduleContext,
  type MyScheduleContextValue,
} from './providers/MyScheduleProvider';
export { useMySchedule, type MyScheduleState } from './providers/useMySchedule';
export { useMyScheduleDay, type MyScheduleDayState } from './providers/useMyScheduleDay';
export { useMyScheduleForm, type MyScheduleFormState } from './providers/useMyScheduleForm';
export {
  MyScheduleFormGuests,
  type MyScheduleFormGuestsProps,
} from './components/MyScheduleFormGuests/MyScheduleFormGuests';
export {
  MyScheduleCard,
  type MyScheduleCardProps,
} from './components/MyScheduleCard/MyScheduleCard';
export {
  MyScheduleList,
  type MyScheduleListProps,
} from './components/MyScheduleList/MyScheduleList';
export * from './screens';
export type * from './types';
