/*
 * Draws one history row: a coloured square icon with title and description, and the day and hour
 * in a column at the right. The joining line is placed absolutely, so it takes no room in the row
 * and reaches past its lower edge into the gap. The component is memoised, so a list render with
 * unchanged props does not redraw it.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '@/design-system/atoms/IconButton';
import { Typography } from '@/design-system/atoms/Typography';
import { Infos } from '@/design-system/molecules/Infos';
import { useTheme } from '@/design-system/theme';

import type { GamificationPointRow } from '../../types';
import { useGamificationInfosStyles } from './useGamificationInfosStyles';

/**
 * `id` is left out because it serves only as the list's key and nothing here draws it.
 */
export type GamificationInfosProps = Omit<GamificationPointRow, 'id'> & {
  hideLine?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * These objects live at module level so that each render passes the same reference instead of a
 * new prop value.
 */
const titleConfigs = { numberOfLines: 2 } as const;
const descriptionConfigs = { numberOfLines: 5 } as const;

/** One movement of the history, joined to the next by a line under its icon. */
export const GamificationInfos = memo(function GamificationInfos({
  title,
  description,
  iconName,
  iconColor,
  day,
  time,
  hideLine = false,
  style,
}: GamificationInfosProps) {
  const { styles } = useGamificationInfosStyles();
  const { colors } = useTheme().theme;
  return (
    <View style={[styles.container, style]} testID="GamificationInfos">
      {hideLine ? null : <View testID="GamificationInfos.line" style={styles.line} />}
      <Infos
        style={styles.infos}
        title={title}
        titleConfigs={titleConfigs}
        description={description}
        descriptionConfigs={descriptionConfigs}
        disableOpenProfile
        avatarComponent={
          <IconButton
            buttonVariant="squared"
            iconName={iconName}
            color={iconColor}
            iconColor={colors.background}
            style={styles.icon}
          />
        }
      />
      <View style={styles.when}>
        {day ? <Typography variant="description">{day}</Typography> : null}
        {time ? <Typography variant="description">{time}</Typography> : null}
      </View>
    </View>
  );
});
