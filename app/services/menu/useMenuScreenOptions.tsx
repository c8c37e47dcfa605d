import { useRoute } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { SignedHeader, useSignedScreenOptions, type SignedScreenOptions } from '@/services/signed';

import type { MenuRouteParams } from './menuRouteParams';

// A feature stack sits on top of the "Menu" screen: even its first screen has somewhere to go back.
const backToMenu: NonNullable<NativeStackHeaderProps['back']> = { title: 'Menu', href: undefined };

function MenuStackHeader(props: NativeStackHeaderProps) {
  return <SignedHeader {...props} back={props.back ?? backToMenu} />;
}

/**
 * The screen options of a stack opened from the menu or a footer tab, and that stack's route
 * params. The first screen hides its arrow with `headerBackVisible: hasBackButton`.
 */
export function useMenuScreenOptions<
  Params extends MenuRouteParams = MenuRouteParams,
>(): Partial<Params> & {
  screenOptions: SignedScreenOptions;
} {
  const { screenOptions: signedOptions } = useSignedScreenOptions();
  const route = useRoute();
  const screenOptions = useMemo<SignedScreenOptions>(
    () => ({ ...signedOptions, header: (props) => <MenuStackHeader {...props} /> }),
    [signedOptions],
  );
  const params = (route.params ?? {}) as Partial<Params>;
  return { ...params, screenOptions };
}
