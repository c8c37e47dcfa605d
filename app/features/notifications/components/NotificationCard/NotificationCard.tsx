/*
 * Draws the common card on which the connection and message cards build. The record decides the
 * content and the unopened look, while the props choose between icon and avatar and can add a
 * footer. Presses are handed to the caller, and the card changes nothing itself.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Accordion } from '@/design-system/atoms/Accordion';
import { Avatar } from '@/design-system/atoms/Avatar';
import { Banner } from '@/design-system/atoms/Banner';
import { IconButton } from '@/design-system/atoms/IconButton';
import { Typography } from '@/design-system/atoms/Typography';
import type { IconName } from '@/design-system/icons';
import { useTranslation } from '@/i18n';

import type { NotificationRecord } from '../../types';
import { useNotificationCardStyles } from './useNotificationCardStyles';

export type NotificationCardProps = {
  /** The record to draw, `created_at` already as text. */
  notification: NotificationRecord;
  /**
   * Called for a press on the card.
   */
  onPressCard?: () => void;
  /**
   * Receives the whole record, so one handler can serve a full list. The options button is drawn
   * without a handler too, and pressing it then does nothing.
   */
  onOptionsPress?: (notification: NotificationRecord) => void;
  /**
   * With 'avatared' the sender's picture takes the place of the icon, and the record's icon is
   * ignored.
   */
  variant?: 'iconed' | 'avatared';
  /**
   * Used only by the 'avatared' variant.
   */
  avatar?: string | null;
  /**
   * Drawn below the row but still inside the pressable card; without it there is no footer
   * container.
   */
  footerComponent?: ReactNode;
};

/** One history record: its icon or sender, picture, title, one line of text and its age. */
export function NotificationCard({
  notification,
  onPressCard,
  onOptionsPress,
  variant = 'iconed',
  avatar,
  footerComponent,
}: NotificationCardProps) {
  const { translate } = useTranslation();
  // Only the status 'received' counts as unopened. A record without meta is drawn like an opened
  // one.
  const isUnopened = notification.meta?.status === 'received';
  const { styles, iconColor, bannerWidth } = useNotificationCardStyles(isUnopened);
  // Picture and description are skipped when empty or missing, and an empty icon falls back to
  // 'notification'. The date is printed as it stands, so it has to be formatted before it gets
  // here.
  const { id, title, description, icon, image_url: imageUrl, created_at: createdAt } = notification;

  return (
    <Pressable testID={`NotificationCard.${id}`} onPress={onPressCard} style={styles.card}>
      <View style={styles.row}>
        {variant === 'avatared' ? (
          <Avatar src={avatar} size="small" type="circle" />
        ) : (
          <IconButton
            iconName={(icon || 'notification') as IconName}
            iconColor={iconColor}
            style={styles.icon}
            isDisabled
            // A picture of the kind of notice, not a control.
            aria-hidden
          />
        )}
        <View style={styles.middle}>
          {imageUrl ? (
            <Banner
              source={imageUrl}
              width={bannerWidth}
              style={styles.banner}
              testID="NotificationCard.banner"
            />
          ) : null}
          <Typography variant="boldRegular">{title}</Typography>
          {description ? <Accordion numberOfLines={1}>{description}</Accordion> : null}
          <Typography variant="description">{createdAt}</Typography>
        </View>
        <IconButton
          testID={`NotificationCard.${id}.options`}
          accessibilityLabel={translate('accessibility:options')}
          iconName="options"
          onPress={() => onOptionsPress?.(notification)}
        />
      </View>
      {footerComponent ? <View style={styles.footer}>{footerComponent}</View> : null}
    </Pressable>
  );
}
