export { getCurrentIphoneModel } from './getCurrentIphoneModel';
export { getTabIconByName } from './getTabIconByName';
export { NetworkProvider, useNetworkContext, type NetworkContextValue } from './NetworkProvider';
export {
  SignedHeader,
  SignedHeaderBackProvider,
  type SignedHeaderBack,
  type SignedHeaderOptions,
} from './SignedHeader';
export { SignedScreenWrapper, type SignedScreenWrapperProps } from './SignedScreenWrapper';
export { SignedContextProvider, useSigned, type SignedContextValue } from './useSigned';
export { useSignedScreenOptions, type SignedScreenOptions } from './useSignedScreenOptions';
export { useSignedTabNavigator, type SignedTabNavigator } from './useSignedTabNavigator';
