/*
 * Draws one `InfoItem` per profile attribute, with placeholders while loading and an empty state
 * when there are none. The `profileType` decides what a row says: its value on a profile, or in
 * the settings whether others can see it. Tag rows hand their selection to `ProfileTags`, and a
 * filled phone on another person's profile gets a WhatsApp action.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from '@/design-system/icons';
import { Empty } from '@/design-system/molecules/Empty';
import { InfoItem, InfoItemLoader, openWhatsappChat } from '@/design-system/molecules/InfoItem';
import { LoaderContainer } from '@/design-system/molecules/LoaderContainer';
import { useTranslation } from '@/i18n';

import type { ProfileAttributeItem, ProfileAttributeListType } from '../../types';
import { ProfileTags } from './ProfileTags';
import { useProfileAttributeListStyles } from './useProfileAttributeListStyles';

export type ProfileAttributeListProps = {
  attributes: readonly ProfileAttributeItem[];
  profileType: ProfileAttributeListType;
  isLoading?: boolean;
  /**
   * Called once per row with its item; the result is placed on the row's right side, such as a
   * visibility switch.
   */
  renderRightComponent?: (item: ProfileAttributeItem) => ReactNode;
  itemStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * Objects, arrays, booleans and null become an empty string, while the number 0 stays "0".
 */
const valueText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The phone number of a row: the text, or the `value` of a stored number record. */
function phoneOf(value: unknown): string {
  // The null check comes first because `typeof null` is also "object", and reading `.value` from
  // it would throw.
  if (value !== null && typeof value === 'object') {
    return valueText((value as { value?: unknown }).value);
  }
  return valueText(value);
}

/** Only the digits reach the chat address, whatever the person typed around them. */
export function openWhatsapp(value: unknown) {
  // "+55 (12) 345-678" becomes "5512345678": the plus, spaces, brackets and dash all go.
  const digits = phoneOf(value).replace(/\D/g, '');
  return openWhatsappChat(digits);
}

/** The values of a profile's registration fields, as its owner, another person or the settings see them. */
export function ProfileAttributeList({
  attributes,
  profileType,
  isLoading = false,
  renderRightComponent,
  itemStyle,
  style,
}: ProfileAttributeListProps) {
  const { styles } = useProfileAttributeListStyles();
  const { translate } = useTranslation();

  // Checked before the empty case, so a list still being fetched doesn't claim that there are no
  // attributes.
  if (isLoading) {
    return (
      <LoaderContainer
        size={3}
        style={style}
        LoaderComponent={<InfoItemLoader style={styles.loader} />}
      />
    );
  }
  if (attributes.length === 0) {
    return (
      <Empty
        iconName="info"
        title={translate('profile:noAttributes.title')}
        message={translate('profile:noAttributes.message')}
        style={style}
        testID="ProfileAttributesEmpty"
      />
    );
  }

  const isSettings = profileType === 'isInProfileSettings';
  const isOther = profileType === 'isViewingOtherProfile';
  return (
    <View style={style}>
      {attributes.map((item) => {
        // In the settings the row tells who sees the field and leaves the value out; on a profile
        // a value that isn't text or a number gives an empty description.
        const description = isSettings
          ? translate(
              item.isVisible ? 'profile:displayingInProfile' : 'profile:displayingOnlyForMe',
            )
          : valueText(item.value);
        // All three conditions are needed: another person's profile, a phone field, and a number
        // to call. The flag also drives the press handler and the row gap.
        const isPhone = isOther && item.type === 'cellphone' && phoneOf(item.value) !== '';
        // A phone row keeps its own smaller gap even when `itemStyle` is given; other rows use
        // `itemStyle` in place of the default, not on top of it.
        return (
          <InfoItem
            key={item.cadasterItemId}
            title={item.title}
            iconName={(item.iconName ?? undefined) as IconName | undefined}
            description={description}
            descriptionVariant={isOther ? undefined : 'unavailable'}
            descriptionComponent={
              item.type === 'tags' ? (
                <ProfileTags refCode={item.refCode} selectedTags={item.selectedTags} />
              ) : undefined
            }
            rightComponent={renderRightComponent?.(item)}
            isPhone={isPhone}
            openWhatsapp={isPhone ? () => void openWhatsapp(item.value) : undefined}
            style={isPhone ? styles.phoneRow : (itemStyle ?? styles.row)}
          />
        );
      })}
    </View>
  );
}
