import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Button, type ButtonProps } from '@/design-system/atoms/Button';
import type { IconName } from '@/design-system/icons';
import { lightenColor, useTheme } from '@/design-system/theme';
import { readableOn } from '@/design-system/theme/contrast';
import { openLink } from '@/platform/linking';

import { createActiveLogAPI, type ActiveLogAction } from '../../api/activeLogAPI';

export type ExtraButtonProps = Omit<ButtonProps, 'content' | 'iconName' | 'onPress'> & {
  label: string;
  type: ActiveLogAction;
  iconName?: IconName | (string & {});
  url: string;
  color?: string;
  refId: number | string;
};

/** A link button that records the press in the activity log before opening the link. */
export function ExtraButton({
  label,
  type,
  iconName,
  url,
  color,
  refId,
  style,
  ...buttonProps
}: ExtraButtonProps) {
  const { theme } = useTheme();
  // A shade lighter than the primary, yet dark (or light) enough for the caption at 4.5:1.
  const background =
    color ?? readableOn(lightenColor(theme.colors.primary, 0.1), [theme.colors.primaryText]);

  const onPress = useCallback(() => {
    // Not awaited: the link opens whatever becomes of the log.
    createActiveLogAPI({ ref_id: Number(refId), action: type }).catch(() => undefined);
    // The scheme rule of the link opener keeps backend links to web, mail and phone.
    void openLink(url);
  }, [refId, type, url]);

  return (
    <Button
      testID="extra-button"
      {...buttonProps}
      content={label}
      iconName={iconName as IconName | undefined}
      backgroundColor={background}
      style={[styles.button, style]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({ button: { margin: 4 } });
