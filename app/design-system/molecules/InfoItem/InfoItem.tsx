/*
 * Draws one labelled row: a title with an optional icon, the value under it, then an optional
 * contact button, with the caller's own node to the right of that column. One check on the
 * description decides both what is written and how it looks, so missing text becomes a translated
 * placeholder in a variant of its own. The styles hook resolves a single tint that the title and
 * its icon share, and a small pure function works out how many lines the value may take.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { HyperLink } from '@/design-system/atoms/HyperLink';
import { Typography, type TypographyVariant } from '@/design-system/atoms/Typography';
import { Icon, type IconName } from '@/design-system/icons';
import { useTranslation } from '@/i18n';

import { INFO_ITEM_ICON_SIZE, useInfoItemStyles, WHATSAPP_GREEN } from './useInfoItemStyles';

export type InfoItemProps = {
  title?: string | null;
  titleVariant?: TypographyVariant | (string & {});
  /** Colour of the title and of its icon. */
  titleColor?: string;
  iconName?: IconName;
  description?: string | null;
  /**
   * Left out, the variant follows the value: 'regular' for real text, 'unavailable' for the
   * placeholder. A given variant applies to both.
   */
  descriptionVariant?: TypographyVariant | (string & {});
  /** Wins over `disableNumberOfLines`. */
  descriptionNumberOfLines?: number;
  disableNumberOfLines?: boolean;
  /** Drawn in place of the value's text. */
  descriptionComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** True: the WhatsApp contact button is drawn. */
  isPhone?: boolean;
  /**
   * Without it the contact button is still drawn when `isPhone` is true, but gets no press
   * handler.
   */
  openWhatsapp?: () => void;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_LINES = 2;

/** The line limit of the value: a given number, else none when disabled, else two. */
export function descriptionLines(
  descriptionNumberOfLines: number | undefined,
  disableNumberOfLines: boolean,
): number | undefined {
  // Compared with undefined, not by truth, so a given 0 is passed on as 0. For example (3, true)
  // gives 3, (undefined, true) gives no limit and (undefined, false) gives 2.
  if (descriptionNumberOfLines !== undefined) return descriptionNumberOfLines;
  return disableNumberOfLines ? undefined : DEFAULT_LINES;
}

/** A titled information row; links in its value can be pressed. */
export function InfoItem({
  title,
  titleVariant = 'boldRegular',
  titleColor,
  iconName,
  description,
  descriptionVariant,
  descriptionNumberOfLines,
  disableNumberOfLines = false,
  descriptionComponent,
  rightComponent,
  isPhone = false,
  openWhatsapp,
  style,
}: InfoItemProps) {
  const { styles, titleColor: tint } = useInfoItemStyles(titleColor);
  const { translate } = useTranslation();
  // Null, undefined and the empty string all count as missing; a string of spaces counts as a
  // value and is drawn as it is.
  const hasDescription = typeof description === 'string' && description.length > 0;
  const value = hasDescription ? description : translate('static:unavailable');

  return (
    <View style={[styles.container, style]} testID="InfoItem">
      <View style={styles.content}>
        <View style={styles.titleRow}>
          {iconName ? (
            <Icon name={iconName} size={INFO_ITEM_ICON_SIZE} color={tint} style={styles.icon} />
          ) : null}
          <Typography variant={titleVariant} numberOfLines={1} style={styles.title}>
            {title}
          </Typography>
        </View>
        {descriptionComponent ?? (
          <HyperLink>
            <Typography
              variant={descriptionVariant ?? (hasDescription ? 'regular' : 'unavailable')}
              numberOfLines={descriptionLines(descriptionNumberOfLines, disableNumberOfLines)}
              testID="InfoItemDescription"
            >
              {value}
            </Typography>
          </HyperLink>
        )}
        {isPhone ? (
          <Button
            iconName="whatsapp"
            content={translate('static:getInTouch')}
            backgroundColor={WHATSAPP_GREEN}
            onPress={openWhatsapp ? () => openWhatsapp() : undefined}
            style={styles.contact}
            testID="InfoItemWhatsapp"
          />
        ) : null}
      </View>
      {rightComponent}
    </View>
  );
}
