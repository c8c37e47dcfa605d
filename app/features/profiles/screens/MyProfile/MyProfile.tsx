/*
 * Draws the signed-in person's page as the header of a timeline list. On mount it reads the
 * profile and the field definitions, and the module switches once an event is known; a refresh
 * asks for the three together. The fresh profile goes into the session, from which the name and
 * attributes are drawn, while the chat and mention permissions stay in local state and are handed
 * to the settings screen. The module switches decide whether tabs and the keyword button appear.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQueryClient } from '@/core/query';
import { Button } from '@/design-system/atoms/Button';
import { Line } from '@/design-system/atoms/Line';
import type { IconName } from '@/design-system/icons';
import { ListFailure } from '@/design-system/molecules/ListFailure';
import { ProfileHeader } from '@/design-system/molecules/ProfileHeader';
import { StaticTabs } from '@/design-system/molecules/StaticTabs';
import { useHubContext } from '@/features/hub';
import { useAuth } from '@/features/sessions';
import { useTranslation } from '@/i18n';
import { useMenuContext } from '@/services/menu';
import { useKeywordsNavigations } from '@/services/navigation/useKeywordsNavigations';

import { getModulesActive } from '../../api/filesAPI';
import { showProfileAPI } from '../../api/profilesAPI';
import { ProfileAttributeList } from '../../components/ProfileAttributeList';
import { ProfileTimeline } from '../../components/ProfileTimeline/ProfileTimeline';
import { useCompleteProfile } from '../../providers/UpdateProfileProvider';
import { useCadasterItems } from '../../providers/useCadasterItems';
import { keywordIconOf, readModulesStatus } from '../../utils/moduleRules';
import { getProfileAttributes } from '../../utils/profileAttributes';
import type {
  ChatPermission,
  MyProfileSettingsParams,
} from '../MyProfileSettings/MyProfileSettings';

const CODE_WORD = 'profile';

/** The signed-in person's own page: header, edit and settings, the values and the own posts. */
export function MyProfile() {
  const { translate } = useTranslation();
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  const { loggedUser, updateLoggedUser } = useAuth();
  const { eventId, isSingleEvent } = useHubContext();
  const { menuList, footerMenu } = useMenuContext();
  const { handleSelectImage, avatarSource } = useCompleteProfile();
  const { listCadasterItems, cadasterItems, apiStatus: fieldsStatus } = useCadasterItems();
  const { navigateToKeywordsProfile } = useKeywordsNavigations();
  const { handleOrvuCodeClick } = useQueryClient();

  const [isProfileLoading, setIsProfileLoading] = useState(false);
  const [profileFailed, setProfileFailed] = useState(false);
  const [hasTimeline, setHasTimeline] = useState(false);
  const [hasKeyword, setHasKeyword] = useState(false);
  // Empty until the profile has been read, whereas the two mention switches start as allowed.
  const [chatPermission, setChatPermission] = useState<ChatPermission>('');
  const [allowMentions, setAllowMentions] = useState(true);
  const [allowMentionsNotification, setAllowMentionsNotification] = useState(true);
  const [tabIndex, setTabIndex] = useState(0);

  // The profile request uses user_id, while the timeline at the bottom takes the session's id.
  const userId = loggedUser?.user_id;
  const readProfile = useCallback(async () => {
    setIsProfileLoading(true);
    setProfileFailed(false);
    try {
      const { data } = await showProfileAPI({ userId: Number(userId) });
      const fresh = { attributes: data.attributes, avatar: data.avatar, name: data.name };
      // Fields absent from the answer are dropped, so they can't overwrite what the session holds.
      // With attributes undefined, avatar null and a name, just avatar and name are passed on:
      // null counts as a value.
      updateLoggedUser(
        Object.fromEntries(Object.entries(fresh).filter(([, value]) => value !== undefined)),
      );
      setIsProfileLoading(false);
      // Without a setting, the chat permission becomes empty and mentions count as allowed. The ??
      // operator keeps an explicit false.
      const setting = data.account_setting;
      setChatPermission((setting?.chat_permission ?? '') as ChatPermission);
      setAllowMentions(setting?.allow_mentions ?? true);
      setAllowMentionsNotification(setting?.allow_mention_notifications ?? true);
    } catch (error) {
      // What the device holds of the person stays; the rest says it failed, with a retry.
      console.warn('The own profile could not be read', error);
      setIsProfileLoading(false);
      setProfileFailed(true);
    }
  }, [userId, updateLoggedUser]);

  // On a failure the switches keep their last values, at first both false, so the page still works
  // without tabs and keyword button.
  const listModulesStatus = useCallback(async () => {
    try {
      const modules = readModulesStatus((await getModulesActive()).data);
      setHasTimeline(modules.timeline);
      setHasKeyword(modules.keyword);
    } catch (error) {
      console.warn('The module switches could not be read', error);
    }
  }, []);

  // A ref survives a repeated run of the effect within the same mount, so the code word is sent a
  // single time while the reads may run again.
  const coded = useRef(false);
  useEffect(() => {
    void readProfile();
    void listCadasterItems({ isAllFields: true });
    if (!coded.current) {
      coded.current = true;
      handleOrvuCodeClick(CODE_WORD);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- shown once; the refresh runs them again
  }, []);

  // Kept apart from the first effect because the event id may arrive or change after mounting.
  useEffect(() => {
    if (eventId) void listModulesStatus();
  }, [eventId, listModulesStatus]);

  // Starts the reads side by side without waiting; each handles its own outcome. The failure
  // view's retry uses it too.
  const onRefresh = useCallback(() => {
    void readProfile();
    void listCadasterItems({ isAllFields: true });
    void listModulesStatus();
  }, [readProfile, listCadasterItems, listModulesStatus]);

  const keywordIcon = useMemo(() => keywordIconOf(menuList, footerMenu), [menuList, footerMenu]);
  // Covers the profile and the field definitions, as the attribute list needs both; the module
  // switches load without holding up the page.
  const isLoading = fieldsStatus === 'pending' || isProfileLoading;
  // The module being active is not enough: there must also be a chosen event, or an app with a
  // single one.
  const showsKeyword = hasKeyword && (Boolean(eventId) || isSingleEvent);

  // Joins the person's values with the field definitions, so it is worked out again when either
  // changes.
  const attributes = useMemo(
    () => getProfileAttributes(loggedUser?.attributes, cadasterItems, loggedUser?.email),
    [loggedUser?.attributes, loggedUser?.email, cadasterItems],
  );

  // Judged after loading has ended, so a retry shows the loading list in place of the old failure.
  // One failed read out of the two is enough.
  const failed = !isLoading && (profileFailed || fieldsStatus === 'error');
  const attributeList = failed ? (
    <ListFailure onRetry={onRefresh} testID="MyProfile.failure" />
  ) : (
    <ProfileAttributeList
      profileType="isViewingOwnProfile"
      isLoading={isLoading}
      attributes={attributes}
      itemStyle={styles.attribute}
      style={hasTimeline ? styles.aboutList : undefined}
    />
  );

  // Just the first tab brings its own content; for the other two the chosen index is passed to the
  // timeline below.
  const tabs = [
    { id: 'about', name: translate('static:about'), component: attributeList },
    { id: 'publications', name: translate('static:publications'), component: null },
    { id: 'mentions', name: translate('profile:settings.mentions'), component: null },
  ];

  // The setters let the settings screen write its changes back into this page's state, so coming
  // back and opening it again starts from the new values.
  const settingsParams: MyProfileSettingsParams = {
    chatPermissionState: { chatPermission, setChatPermission },
    mentionsPermissionState: {
      allowMentions,
      setAllowMentions,
      allowMentionsNotification,
      setAllowMentionsNotification,
    },
  };

  // While loading, the avatar can't be pressed and the edit and settings buttons are absent, so
  // settings can't be opened with permissions that are still being read. The attribute list sits
  // inside the first tab when there is a timeline and directly under a line otherwise.
  const header = (
    <View style={styles.header} testID="MyProfile">
      <ProfileHeader
        userName={loggedUser?.name}
        userAvatar={avatarSource}
        avatarIconName="cameraPhoto"
        onAvatarPress={isLoading ? undefined : handleSelectImage}
        isLoading={isLoading}
        rightComponent={
          showsKeyword ? (
            <Button
              variant="outlined"
              iconName={keywordIcon as IconName}
              onPress={() => navigateToKeywordsProfile({ isToSync: true })}
              testID="MyProfileKeywords"
            />
          ) : undefined
        }
      />
      {!isLoading && (
        <View style={styles.buttons}>
          <Button
            content={translate('profile:updateProfile')}
            onPress={() => navigation.navigate('UpdateProfile')}
            style={styles.grow}
            testID="MyProfileUpdate"
          />
          <Button
            variant="outlined"
            iconName="settings"
            onPress={() => navigation.navigate('MyProfileSettings', settingsParams)}
            testID="MyProfileSettingsButton"
          />
        </View>
      )}
      {hasTimeline ? (
        <StaticTabs tabs={tabs} index={tabIndex} onChange={setTabIndex} width="100%" />
      ) : (
        <>
          <Line />
          {attributeList}
        </>
      )}
    </View>
  );

  // Without tabs the index is held at 0. If the third tab was chosen and a refresh then finds the
  // timeline switched off, tabIndex is still 2 but 0 is passed.
  return (
    <ProfileTimeline
      userId={loggedUser?.id ?? ''}
      index={hasTimeline ? tabIndex : 0}
      isOnMyProfile
      onRefresh={onRefresh}
      ListHeaderComponent={header}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  buttons: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  grow: { flex: 1 },
  attribute: { marginBottom: 40 },
  aboutList: { marginTop: 30 },
});
