// The app's one options sheet is reached through the kit's sheet controls; `OptionsProvider`
// supplies them.
export {
  OptionsControlsProvider as OptionsContextProvider,
  useOptionsControls as useOptions,
  type OptionsConfig,
  type OptionsControls as OptionsContextValue,
} from '@/design-system/molecules/SwipeOptions/OptionsControls';
