/*
 * Gives the timeline's screens a signed frame without padding, either as a wrapper in JSX or
 * through `framed`, which turns a screen into a framed component.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { SignedScreenWrapper, type SignedScreenWrapperProps } from '@/services/signed';

const edgeToEdge = StyleSheet.create({ frame: { padding: 0 } });

/** The timeline's screens are framed edge to edge. */
export function TimelineScreenWrapper({ children, ...frameProps }: SignedScreenWrapperProps) {
  // `frameProps` comes last, so a caller's own `templateStyle` replaces the zero padding.
  return (
    <SignedScreenWrapper templateStyle={edgeToEdge.frame} {...frameProps}>
      {children}
    </SignedScreenWrapper>
  );
}

/** A screen drawn inside the timeline's frame. */
export function framed<Props extends object>(Screen: ComponentType<Props>, testID?: string) {
  function FramedScreen(props: Props) {
    return (
      <TimelineScreenWrapper testID={testID}>
        <Screen {...props} />
      </TimelineScreenWrapper>
    );
  }
  // Names the wrapper after its screen, for example `Framed(UpdatePost)`.
  FramedScreen.displayName = `Framed(${Screen.displayName ?? Screen.name})`;
  return FramedScreen;
}
