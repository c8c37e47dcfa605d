export {
  StatusBarProvider,
  useStatusBarContext,
  type StatusBarContentStyle,
  type StatusBarContextValue,
} from './StatusBarProvider';
