// The app's one alert is reached through the design system's alert controls, so features and
// the kit's own shortcuts (the deletion alert) open the same alert. The alert provider mounts
// `AlertContextProvider` with its controls and draws the kit's `Alert` from the config it holds.
import type { OptionButton } from '@/design-system/molecules/Options';

export {
  AlertControlsProvider as AlertContextProvider,
  useAlertControls as useAlert,
  type AlertConfig,
  type AlertControls as AlertContextValue,
} from '@/design-system/molecules/Alert';

/** One button of an alert. */
export type AlertButton = OptionButton;
