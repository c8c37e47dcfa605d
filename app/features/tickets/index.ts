export { TicketsStack } from './TicketsStack';
export { useTicketsNavigations } from './useTicketsNavigations';
