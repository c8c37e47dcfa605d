/*
 * Lists the identities a post can be published under and reports the one pressed. The caller holds
 * the selection and passes it back as selectedProfile, which places the check mark. Whether an
 * entry is a partner is read from its meta and decides both its list key and its caption.
 */
import { FlatList, View, type FlatListProps } from 'react-native';

import type { LoggedUser, LoggedUserPartner } from '@/core/store';
import { Avatar } from '@/design-system/atoms/Avatar';
import { Line } from '@/design-system/atoms/Line';
import { Touchable } from '@/design-system/atoms/Touchable/Touchable';
import { Typography } from '@/design-system/atoms/Typography/Typography';
import { Icon } from '@/design-system/icons';
import { useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

export type PublishIdentity = LoggedUser | LoggedUserPartner;

/** A partner entry carries the person's link to it; the person's own entry has none. */
export const isPartnerIdentity = (entry: PublishIdentity | undefined) => {
  // Only undefined, null and an empty string count as no link, so a pivot_user_id of 0 still marks
  // a partner.
  const meta = entry?.meta as { pivot_user_id?: unknown } | undefined;
  return (
    meta?.pivot_user_id !== undefined && meta.pivot_user_id !== null && meta.pivot_user_id !== ''
  );
};

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Other FlatList props pass through to the list. The three left out are set by the picker itself,
 * so a caller cannot replace them.
 */
export type ProfilePickerProps = Omit<
  FlatListProps<PublishIdentity>,
  'data' | 'renderItem' | 'keyExtractor'
> & {
  user: LoggedUser;
  profiles: LoggedUserPartner[] | undefined;
  selectedProfile: PublishIdentity | undefined;
  handleSelectProfile: (entry: PublishIdentity) => void;
};

/** The identities a post can be published as: the person, then each of their partners. */
export function ProfilePicker({
  user,
  profiles,
  selectedProfile,
  handleSelectProfile,
  ...listProps
}: ProfilePickerProps) {
  const { translate } = useTranslation();
  const { colors } = useTheme().theme;
  // The person always comes first, and a profiles value that is not an array adds nothing. The key
  // prefix keeps a person and a partner with the same id apart, as "user-5" and "partner-5".
  const entries: PublishIdentity[] = [user, ...(Array.isArray(profiles) ? profiles : [])];
  // Compared as a string, so 7 matches "7". Without an id no row is checked.
  const selectedId = selectedProfile?.id;

  return (
    <FlatList
      {...listProps}
      data={entries}
      keyExtractor={(entry, index) =>
        `${isPartnerIdentity(entry) ? 'partner' : 'user'}-${String(entry.id ?? index)}`
      }
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => (
        <View>
          <Touchable
            onPress={() => handleSelectProfile(item)}
            accessibilityRole="button"
            testID="ProfilePickerRow"
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 }}
          >
            <Avatar src={text(item.avatar) ?? text(item.logo) ?? null} />
            <View style={{ flex: 1 }}>
              <Typography>{text(item.title) ?? text(item.name) ?? ''}</Typography>
              <Typography style={{ fontSize: 12 }}>
                {translate(
                  isPartnerIdentity(item) ? 'timeline:resultLeads' : 'timeline:notResultLeads',
                )}
              </Typography>
            </View>
            {selectedId !== undefined && String(item.id) === String(selectedId) ? (
              <Icon name="check" size={24} color={colors.success} testID="ProfilePickerCheck" />
            ) : null}
          </Touchable>
          <Line />
        </View>
      )}
    />
  );
}
