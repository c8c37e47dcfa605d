import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Puts the keyboard's focus on a part that replaces another within one screen (the browser's
 * concern: phones' screen readers follow their own focus).
 */
export function useFocusOnShow(_ref: RefObject<View | null>): void {}
