export { getCurrentIphoneModel } from './getCurrentIphoneModel';
export { getTabIconByName } from './getTabIconByName';
export { HeaderSessionProvider, useHeaderSession, type HeaderSession } from './headerSession';
export { NetworkProvider, useNetworkContext, type NetworkContextValue } from './NetworkProvider';
export { SignedHeader, type SignedHeaderOptions } from './SignedHeader';
export { SignedContextProvider, useSigned, type SignedContextValue } from './useSigned';
export { useSignedScreenOptions, type SignedScreenOptions } from './useSignedScreenOptions';
export { useSignedTabNavigator, type SignedTabNavigator } from './useSignedTabNavigator';
