/*
 * Lays plain entries out as a column of rows, with one colour and one set of variants for the
 * whole column. Entries carry data alone, so the contact button is not available here, and the
 * spacing comes from each row's position.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { TypographyVariant } from '@/design-system/atoms/Typography';
import type { IconName } from '@/design-system/icons';

import { InfoItem } from './InfoItem';
import { verticalGap } from './verticalGap';

export type InfoListEntry = {
  /**
   * Used as the React key, so it must be unique within `infos`.
   */
  id: number | string;
  title?: string | null;
  iconName?: IconName;
  description?: string | null;
};

export type InfoListProps = {
  infos: InfoListEntry[];
  gap?: number;
  titleColor?: string;
  titleVariant?: TypographyVariant | (string & {});
  descriptionVariant?: TypographyVariant | (string & {});
  /**
   * Called with the whole entry while the list renders; its result stands at the right of that
   * row.
   */
  renderRightComponent?: (entry: InfoListEntry) => ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A column of information rows with the gap between them. */
export function InfoList({
  infos,
  gap = 24,
  titleColor,
  titleVariant,
  descriptionVariant,
  renderRightComponent,
  style,
}: InfoListProps) {
  // With a gap of 24, three rows get top margins of 0, 24 and 24. Variants left undefined fall
  // back to the defaults of `InfoItem`.
  return (
    <View style={style} testID="InfoList">
      {infos.map((entry, position) => (
        <InfoItem
          key={entry.id}
          title={entry.title}
          iconName={entry.iconName}
          description={entry.description}
          titleColor={titleColor}
          titleVariant={titleVariant}
          descriptionVariant={descriptionVariant}
          rightComponent={renderRightComponent?.(entry)}
          style={verticalGap(gap, position)}
        />
      ))}
    </View>
  );
}
