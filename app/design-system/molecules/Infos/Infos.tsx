/*
 * Places an avatar beside a column that holds the title and the description, leaving out either
 * text when it is empty. Presses are split by part: avatar, title, sponsor icon and description
 * each have their own callback, and one flag withholds the first two. The module name steers the
 * layout through the styles hook and also decides here whether the origin is appended. Config
 * props are spread after the built-in ones, so callers can override the defaults.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar, type AvatarProps } from '@/design-system/atoms/Avatar';
import { Tappable } from '@/design-system/atoms/Tappable';
import { Touchable } from '@/design-system/atoms/Touchable';
import { Typography, type TypographyProps } from '@/design-system/atoms/Typography';
import { Icon, type IconName } from '@/design-system/icons';
import { useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

import { useInfosStyles, type InfosModuleName } from './useInfosStyles';

export type InfosProps = {
  title?: string | null;
  /**
   * Spread over the title's defaults. A `style` given here replaces the built-in title style, it
   * is not merged with it.
   */
  titleConfigs?: TypographyProps;
  description?: string | null;
  descriptionConfigs?: TypographyProps;
  avatarSource?: string | null;
  /**
   * Spread last on the default avatar, so `size: 'regular'` replaces 'small'. Has no effect when
   * `avatarComponent` is given.
   */
  avatarConfigs?: AvatarProps;
  /**
   * Drawn in place of the default avatar, which also leaves out its press handler and
   * accessibility label; null or undefined brings the default back.
   */
  avatarComponent?: ReactNode;
  onAvatarPress?: () => void;
  onTitlePress?: () => void;
  /** True: neither the default avatar nor the title responds to presses. */
  disableOpenProfile?: boolean;
  /**
   * Stays active under `disableOpenProfile`.
   */
  onDescriptionPress?: () => void;
  /** Where the item came from, appended to the description. */
  origin?: string | null;
  /** An extra block under the description, drawn only together with one. */
  localTitle?: string | null;
  /**
   * Other strings are accepted and get the same layout as 'postItem'.
   */
  moduleName?: InfosModuleName | (string & {});
  iconName?: IconName;
  /**
   * The icon needs this, an `iconName` and a title together, as it is drawn inside the title row.
   */
  isSponsor?: boolean;
  /**
   * Called with true when the sponsor icon is pressed; closing the modal is left to the caller.
   */
  setShowModal?: (show: boolean) => void;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};

/** An avatar with a title and a description beside it: author lines, people rows, chat heads. */
export function Infos({
  title,
  titleConfigs,
  description,
  descriptionConfigs,
  avatarSource,
  avatarConfigs,
  avatarComponent,
  onAvatarPress,
  onTitlePress,
  disableOpenProfile = false,
  onDescriptionPress,
  origin,
  localTitle,
  moduleName = 'postItem',
  iconName,
  isSponsor = false,
  setShowModal,
  style,
  contentStyle,
}: InfosProps) {
  const { styles } = useInfosStyles({ moduleName });
  const { colors } = useTheme().theme;
  const { translate } = useTranslation();
  // Empty without an origin and in 'menuItem'. Otherwise it is drawn in the same text element as
  // the description, so both share its limit of two lines.
  const originText =
    origin && moduleName !== 'menuItem' ? translate('custom:originName', { name: origin }) : '';

  return (
    <View style={[styles.container, style]} testID="Infos">
      {avatarComponent ?? (
        <Avatar
          size="small"
          src={avatarSource}
          name={title}
          onPress={disableOpenProfile ? undefined : onAvatarPress}
          accessibilityLabel={
            title ? translate('accessibility:openProfile', { name: title }) : undefined
          }
          {...avatarConfigs}
        />
      )}
      <View style={[styles.content, contentStyle]}>
        {title ? (
          <Tappable
            onPress={disableOpenProfile ? undefined : onTitlePress}
            style={styles.titleRow}
            testID="InfosTitle"
          >
            <Typography
              variant="boldRegular"
              numberOfLines={2}
              ellipsizeMode="tail"
              style={styles.title}
              {...titleConfigs}
            >
              {title}
            </Typography>
            {iconName && isSponsor ? (
              <Touchable
                onPress={() => setShowModal?.(true)}
                style={styles.icon}
                testID="InfosSponsorIcon"
              >
                <Icon name={iconName} color={colors.fullColor} />
              </Touchable>
            ) : null}
          </Tappable>
        ) : null}
        {description ? (
          <Tappable onPress={onDescriptionPress} testID="InfosDescription">
            <Typography variant="halfRegular" numberOfLines={2} {...descriptionConfigs}>
              {description}
              {originText}
            </Typography>
            {localTitle ? (
              <Typography
                variant="halfRegularNew"
                numberOfLines={3}
                style={styles.localTitle}
                testID="InfosLocalTitle"
              >
                {localTitle}
              </Typography>
            ) : null}
          </Tappable>
        ) : null}
      </View>
    </View>
  );
}
