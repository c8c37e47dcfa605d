/*
 * Shows the signed-in person's privacy, chat and mention settings and saves each change as soon as
 * it is pressed. Every change is shown first and sent second: a refused visibility or chat change
 * is put back from the value held before, while a mention change is followed by a fresh read of
 * the profile. Visibility comes from the field list and the stored settings, merged into a local
 * map that the switches read. Chat and mention values start from the route params, and the setters
 * in those params are called along with the local ones so that the page which passed them stays in
 * step.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useQueryClient } from '@/core/query';
import { Line } from '@/design-system/atoms/Line';
import { Switch } from '@/design-system/atoms/Switch';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons';
import { useTheme } from '@/design-system/theme';
import { useAuth } from '@/features/sessions';
import { useTranslation } from '@/i18n';

import {
  showProfileAPI,
  updateAllowMentionsAPI,
  updateAllowMentionsNotificationAPI,
  updateChatPermissionAPI,
} from '../../api/profilesAPI';
import { ProfileAttributeList } from '../../components/ProfileAttributeList';
import { RadioButton } from '../../components/RadioButton';
import { useProfileContext } from '../../providers/ProfileProvider';
import { useProfileSettings } from '../../providers/useProfileSettings';
import type { ProfileAttributeItem } from '../../types';
import { getProfileAttributes } from '../../utils/profileAttributes';

/**
 * The empty string means that no value is known; it matches none of the three options, so no radio
 * button is selected.
 */
export type ChatPermission = 'everyone' | 'contacts' | 'none' | '';

/**
 * Values paired with their setters, handed over by the screen that navigates here. The values only
 * seed the local state; the setters carry later changes back.
 */
export type MyProfileSettingsParams = {
  chatPermissionState: {
    chatPermission: ChatPermission;
    setChatPermission(value: ChatPermission): void;
  };
  mentionsPermissionState: {
    allowMentions: boolean;
    setAllowMentions(value: boolean): void;
    allowMentionsNotification: boolean;
    setAllowMentionsNotification(value: boolean): void;
  };
};

const chatOptions: { label: string; value: ChatPermission }[] = [
  { label: 'profile:settings:everyoneInEvent', value: 'everyone' },
  { label: 'profile:settings:onlyContactList', value: 'contacts' },
  { label: 'static:nobody', value: 'none' },
];

/**
 * Takes the place of a setter when the route brought none, so the handlers can call it without a
 * check of their own.
 */
const noop = () => undefined;

/** Who sees each field, who may write, whether others may mention the person. */
export function MyProfileSettings() {
  const { translate } = useTranslation();
  const { colors } = useTheme().theme;
  const navigation = useNavigation<{ navigate(route: string): void }>();
  // The params are read as partial and possibly absent, so every use below needs a fallback.
  const params = useRoute().params as Partial<MyProfileSettingsParams> | undefined;
  const chatState = params?.chatPermissionState;
  const mentionsState = params?.mentionsPermissionState;
  const { loggedUser } = useAuth();
  const userId = Number(loggedUser?.user_id);
  const { cadasterItems, listCadasterItems, apiStatus: fieldsStatus } = useProfileContext();
  const {
    apiStatus,
    profileSettings,
    listProfileSettings,
    updateProfileSetting,
    getIsVisibleByCadasterItemId,
  } = useProfileSettings();
  const { handleOrvuCodeClick } = useQueryClient();

  // useState takes the route value on the first render only; a later change of the params does not
  // move these switches. Without params both mention flags start as true.
  const [allowMentions, setAllowMentions] = useState(mentionsState?.allowMentions ?? true);
  const [allowNotification, setAllowNotification] = useState(
    mentionsState?.allowMentionsNotification ?? true,
  );
  const [chatPermission, setChatPermission] = useState<ChatPermission>(
    chatState?.chatPermission ?? '',
  );
  // Maps a field id to its switch position. It is kept apart from the stored settings so that a
  // press can show before the reply arrives.
  const [visibility, setVisibility] = useState<Record<number, boolean>>({});
  // The ref is set on each render so that the change handler reads the map of the latest render,
  // not the one from the render in which it was created.
  const visibilityRef = useRef(visibility);
  visibilityRef.current = visibility;

  // Used both on opening and on pull to refresh. Neither request is awaited; their progress
  // reaches the screen through the two status values.
  const load = useCallback(() => {
    void listCadasterItems({ isAllFields: true });
    void listProfileSettings({ userId });
  }, [listCadasterItems, listProfileSettings, userId]);
  // Runs again when load changes, which includes a change of userId, so another person's settings
  // are fetched without reopening the screen.
  useEffect(load, [load]);
  useEffect(() => {
    handleOrvuCodeClick('settings');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when first shown
  }, []);

  // Rebuilds the whole map when the fields or the stored settings change, which is also how a
  // saved change settles. With company stored as visible and role not stored, the map holds true
  // for company and false for role. An empty field list leaves the map alone, so it is not wiped
  // before the fields arrive.
  useEffect(() => {
    if (cadasterItems.length === 0) return;
    setVisibility(
      Object.fromEntries(
        cadasterItems.map((item) => [item.id, getIsVisibleByCadasterItemId(item.id)]),
      ),
    );
  }, [cadasterItems, profileSettings, getIsVisibleByCadasterItemId]);

  const handleVisibilityChange = async (id: number | undefined, value: boolean) => {
    // A field without an id has nothing to change on the backend, so its switch stays put.
    if (!id) return;
    // Has to be read before the next line changes the map, as it is the value to return to. A
    // field missing from the map counts as hidden.
    const before = visibilityRef.current[id] ?? false;
    setVisibility((map) => ({ ...map, [id]: value }));
    // The result null marks a refused change, so failure is handled by a comparison here and not
    // by a catch. Only this field's entry is put back; changes made to other fields in the
    // meantime stay.
    const list = await updateProfileSetting({
      settingData: { cadasterItemId: id, isVisible: value },
      userId,
    });
    // A refused change puts the switch back; the client's toast tells why.
    if (list === null) setVisibility((map) => ({ ...map, [id]: before }));
  };

  // Shows the choice here and in the page behind, then sends it without waiting. If the request
  // fails, both go back to the value selected at the moment of the press: from everyone to none
  // and refused gives everyone again.
  const handleChatPermission = (value: ChatPermission) => {
    const before = chatPermission;
    setChatPermission(value);
    (chatState?.setChatPermission ?? noop)(value);
    updateChatPermissionAPI({ userId, chatPermission: value }).catch(() => {
      setChatPermission(before);
      (chatState?.setChatPermission ?? noop)(before);
    });
  };

  // The mention endpoints flip the stored flags, so the screen shows what the backend holds after.
  const readMentions = async (fallback: { mentions: boolean; notification: boolean }) => {
    // Each flag has its own fallback, so a reply may settle one and leave the other. With a
    // fallback of true for both and a reply holding only allow_mentions as false, the result is
    // mentions off and notification on.
    let mentions = fallback.mentions;
    let notification = fallback.notification;
    try {
      const reply = await showProfileAPI({ userId });
      const account = reply.data?.account_setting;
      // The check is on the type and not on truthiness, since false is a valid answer that must
      // replace a fallback of true.
      if (typeof account?.allow_mentions === 'boolean') mentions = account.allow_mentions;
      if (typeof account?.allow_mention_notifications === 'boolean')
        notification = account.allow_mention_notifications;
    } catch {
      // Keep the fallback.
    }
    // Reached whether the read worked or not, so the screen and the page behind it end with the
    // same pair in both cases.
    setAllowMentions(mentions);
    setAllowNotification(notification);
    (mentionsState?.setAllowMentions ?? noop)(mentions);
    (mentionsState?.setAllowMentionsNotification ?? noop)(notification);
  };

  // One press moves both flags to the same new value: switching mentions off also shows
  // notifications off, and switching them on shows both on until the backend's own values are
  // read.
  const handleAllowMentionsPermission = async () => {
    const before = { mentions: allowMentions, notification: allowNotification };
    const next = !allowMentions;
    setAllowMentions(next);
    setAllowNotification(next);
    (mentionsState?.setAllowMentions ?? noop)(next);
    (mentionsState?.setAllowMentionsNotification ?? noop)(next);
    try {
      // The request carries no target value, only the user. The read has to wait for it, or it
      // could return the flag from before the flip.
      await updateAllowMentionsAPI(userId);
      await readMentions({ mentions: next, notification: next });
    } catch {
      // Even after a failure the backend is asked first; the values from before the press count
      // only where that read brings no answer.
      await readMentions(before);
    }
  };

  const handleAllowMentionsNotificationPermission = async () => {
    // Notifications have no effect of their own while mentions are off. The switch is disabled
    // then too, and this guard keeps the request from going out by another path.
    if (!allowMentions) return;
    const before = { mentions: allowMentions, notification: allowNotification };
    const next = !allowNotification;
    setAllowNotification(next);
    (mentionsState?.setAllowMentionsNotification ?? noop)(next);
    try {
      await updateAllowMentionsNotificationAPI(userId);
      // Only the notification flag was flipped, so the mentions fallback stays at its current
      // value.
      await readMentions({ mentions: allowMentions, notification: next });
    } catch {
      await readMentions(before);
    }
  };

  const trackColor = { false: colors.halfColor, true: colors.primary };
  // The row contents come from the person's attributes joined with the field list; the switch
  // position beside each row is read from the local map instead, so it can move ahead of the
  // stored setting.
  const rows = getProfileAttributes(
    loggedUser?.attributes,
    cadasterItems,
    loggedUser?.email,
    getIsVisibleByCadasterItemId,
  );
  // The attribute list counts as loading while either the fields or the settings are pending,
  // since it needs both. The refresh control is fixed at not refreshing, so progress shows in the
  // list alone. A field without a map entry is drawn as off, and its press then asks for on. The
  // notification switch shows on only when both flags are true, so a notification flag still
  // stored as true does not appear active while mentions are off.
  return (
    <ScrollView
      testID="MyProfileSettings"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
    >
      <Typography variant="subTitle">{translate('profile:settings:privacySettings')}</Typography>
      <ProfileAttributeList
        profileType="isInProfileSettings"
        isLoading={apiStatus === 'pending' || fieldsStatus === 'pending'}
        attributes={rows}
        renderRightComponent={(item: ProfileAttributeItem) => (
          <Switch
            testID={`VisibilitySwitch-${item.refCode}`}
            isSelected={visibility[item.cadasterItemId] ?? false}
            trackColor={trackColor}
            onChange={() =>
              void handleVisibilityChange(
                item.cadasterItemId,
                !(visibility[item.cadasterItemId] ?? false),
              )
            }
          />
        )}
      />
      <Typography variant="subTitle">{translate('profile:settings:chatSettings')}</Typography>
      <Typography>{translate('profile:settings:allowMessagesInChat')}</Typography>
      <View style={styles.narrow}>
        {chatOptions.map((option) => (
          <RadioButton
            key={option.value}
            label={translate(option.label)}
            isSelected={chatPermission === option.value}
            onPress={() => handleChatPermission(option.value)}
          />
        ))}
      </View>
      <Typography variant="subTitle">{translate('profile:settings:mentionSettings')}</Typography>
      <View style={styles.row}>
        <View style={styles.narrow}>
          <Typography>{translate('profile:settings:allowMention')}</Typography>
          <Typography variant="caption">
            {translate('profile:settings:allowMentionDescription')}
          </Typography>
        </View>
        <Switch
          testID="MentionsSwitch"
          isSelected={allowMentions}
          trackColor={trackColor}
          onChange={() => void handleAllowMentionsPermission()}
        />
      </View>
      <View style={styles.row}>
        <View style={styles.narrow}>
          <Typography>{translate('profile:settings:mentionNotification')}</Typography>
        </View>
        <Switch
          testID="MentionNotificationSwitch"
          isSelected={allowNotification && allowMentions}
          disabled={!allowMentions}
          trackColor={trackColor}
          onChange={() => void handleAllowMentionsNotificationPermission()}
        />
      </View>
      <Line />
      <Pressable style={styles.row} onPress={() => navigation.navigate('DeleteMyProfile')}>
        <Typography>{translate('profile:deleteAccount')}</Typography>
        <Icon name="arrowRight" />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  narrow: { maxWidth: '80%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
