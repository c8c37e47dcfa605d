export { Alert, type AlertProps } from './Alert';
export {
  AlertControlsProvider,
  useAlertControls,
  type AlertConfig,
  type AlertControls,
} from './AlertControls';
export { useAlertStyles } from './useAlertStyles';
export { useDefaultAlerts, type DeleteAlertOptions } from './useDefaultAlerts';
