/*
 * Draws success and error toasts with one component, told apart by the `kinds` table.
 * `SuccessToast` and `ErrorToast` fix the kind; `StatusToast` looks up icon and size, takes the
 * colours from its style hook and hands everything to `ToastLayout`. The background follows the
 * theme, but the white of the texts and icon doesn't.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design-system/icons';
import { useTheme } from '@/design-system/theme';

import { ToastLayout } from './ToastLayout';
import type { ToastRendererProps } from './types';
import { useToastStyles } from './useToastStyles';

// What tells a success from a failure: the theme colour behind the texts, their colour and the icon.
const kinds = {
  success: { colour: 'success', textColor: '#fff', icon: 'check', iconSize: 24 },
  error: { colour: 'error', textColor: '#fff', icon: 'error', iconSize: 20 },
} as const;

/**
 * A new key in `kinds` widens this type by itself, but the `testID` choice below names anything
 * other than `error` a success toast.
 */
type StatusKind = keyof typeof kinds;

/** The looks of a success or an error toast. */
function useStatusToastStyles(kind: StatusKind) {
  const { colour, textColor } = kinds[kind];
  const background = useTheme().theme.colors[colour];
  // The sheet is rebuilt when the theme colour changes, so a toast on screen takes the new
  // background.
  return useMemo(
    () => ({
      styles: StyleSheet.create({ container: { backgroundColor: background } }),
      textColor,
    }),
    [background, textColor],
  );
}

function StatusToast({ kind, text1, text2, onPress }: ToastRendererProps & { kind: StatusKind }) {
  const { styles: shared } = useToastStyles();
  const { styles, textColor } = useStatusToastStyles(kind);
  const { icon, iconSize } = kinds[kind];
  return (
    <ToastLayout
      testID={kind === 'error' ? 'ErrorToast' : 'SuccessToast'}
      text1={text1}
      text2={text2}
      onPress={onPress}
      textColor={textColor}
      style={styles.container}
      leadingIcon={
        <View style={shared.iconContainer}>
          <Icon name={icon} size={iconSize} color={textColor} />
        </View>
      }
    />
  );
}

export function SuccessToast(props: ToastRendererProps) {
  return <StatusToast kind="success" {...props} />;
}

export function ErrorToast(props: ToastRendererProps) {
  return <StatusToast kind="error" {...props} />;
}
