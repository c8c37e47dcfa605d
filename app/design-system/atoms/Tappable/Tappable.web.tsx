import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { useDebouncedPress } from '../Touchable/useDebouncedPress';
import type { TappableProps } from './Tappable';

export type { TappableProps } from './Tappable';

type ClickEvent = { stopPropagation(): void };

// react-native-web's View hands the page's click on; React Native's types lack it.
const Box = View as unknown as ComponentType<
  ViewProps & {
    dataSet?: Record<string, string>;
    onClick?: (event: ClickEvent) => void;
  }
>;

// The pressed look is the page's own :active state: nothing to track, nothing drawn again.
let lookAdded = false;
function addPressedLook() {
  if (lookAdded || typeof document === 'undefined') return;
  lookAdded = true;
  const sheet = document.createElement('style');
  sheet.textContent = '[data-tappable]:active{opacity:0.6}';
  document.head.appendChild(sheet);
}

const TAPPABLE = { tappable: '' };

/**
 * The browser's pressable surface. react-native-web draws the button role as the page's own
 * <button>, which Enter and Space click as well; it is dimmed while held. react-native-web's
 * touchables set up a press responder and its state in every instance, which a feed card pays
 * a dozen times over as it scrolls in.
 */
export function Tappable({
  onPress,
  debounceDelay,
  disabled,
  accessible,
  accessibilityLabel,
  style,
  testID,
  children,
}: TappableProps) {
  const handlePress = useDebouncedPress(onPress, debounceDelay);
  const isDisabled = disabled ?? !onPress;

  // No handler and no say on it: a plain box, so a tap reaches the box around it.
  if (!onPress && disabled === undefined) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }

  addPressedLook();
  const press = isDisabled ? undefined : handlePress;
  const isButton = accessible !== false;
  return (
    <Box
      role={isButton ? 'button' : undefined}
      aria-label={isButton ? accessibilityLabel : undefined}
      aria-disabled={isButton && isDisabled ? true : undefined}
      focusable={isButton && !isDisabled}
      testID={testID}
      dataSet={press ? TAPPABLE : undefined}
      // The innermost press wins, as with react-native-web's touchables; a disabled button
      // swallows the click too.
      onClick={(event) => {
        if (!press && !isButton) return;
        event.stopPropagation();
        press?.();
      }}
      style={[styles.root, !isDisabled && styles.actionable, style]}
    >
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({
  root: {
    transitionProperty: 'opacity',
    transitionDuration: '0.15s',
    userSelect: 'none',
  } as ViewStyle,
  actionable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
