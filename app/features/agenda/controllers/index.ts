export { useAnswerMyScheduleController } from './useAnswerMyScheduleController';
export { useCreateMyScheduleController } from './useCreateMyScheduleController';
export { useDeleteMyScheduleController } from './useDeleteMyScheduleController';
export { useListMyScheduleController } from './useListMyScheduleController';
export { useListMyScheduleDaysController } from './useListMyScheduleDaysController';
