export { Timer, type TimerProps } from './Timer';
export { isTimerOver, nextPercentage, timerPlan, type TimerPlan } from './timerPlan';
export { DISABLED_OPACITY, useTimerStyles } from './useTimerStyles';
