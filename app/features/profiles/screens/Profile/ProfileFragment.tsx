/*
 * Shows another person's page as one header on top of a timeline list. Opening it loads the
 * registration fields and then the person, while the export permission and the module switches are
 * read alongside. The loaded person and the fields become attribute rows, and the switches decide
 * whether those rows sit in a tab and whether the scheduling button appears. Connection actions go
 * through the people holder passed in, so the page and the list it was opened over work on the
 * same records.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { IconButton } from '@/design-system/atoms/IconButton';
import { Line } from '@/design-system/atoms/Line';
import { ImagePreview } from '@/design-system/media/ImagePreview/ImagePreview';
import { ProfileHeader } from '@/design-system/molecules/ProfileHeader';
import { StaticTabs } from '@/design-system/molecules/StaticTabs';
import { useTheme } from '@/design-system/theme';
import { listVariablesAPI } from '@/features/sessions';
import { useTranslation } from '@/i18n';
import { useAlert } from '@/services/alerts/useAlert';

import { getModulesActive } from '../../api/filesAPI';
import { ProfileAttributeList } from '../../components/ProfileAttributeList';
import { ProfileConnectionButtons } from '../../components/ProfileConnectionButtons';
import { ProfileTimeline } from '../../components/ProfileTimeline/ProfileTimeline';
import { useProfileContext } from '../../providers/ProfileProvider';
import { useChatOpener } from '../../providers/ProfileStackFeatures';
import { useExportContacts } from '../../providers/useExportContacts';
import { useProfileFragment } from '../../providers/useProfileFragment';
import { useProfileOptions } from '../../providers/useProfileOptions';
import type { ProfilesContextValue } from '../../types';
import { canChatWith, readModulesStatus } from '../../utils/moduleRules';
import { getProfileAttributes } from '../../utils/profileAttributes';

/**
 * Route names are plain strings here, so the compiler does not check that a route exists or that
 * its params fit.
 */
type Navigation = { navigate(route: string, params?: object): void };

async function isExportAllowed(): Promise<boolean> {
  try {
    // Only the text "true" allows the export; a missing value, a boolean true or "TRUE" all give
    // false.
    return (await listVariablesAPI({ key: 'export_contacts' })).data?.value === 'true';
  } catch {
    // A failed read counts as not allowed, which also means this promise never rejects and the
    // caller can chain on it without a catch.
    return false;
  }
}

/** Another person's page, acting on the given people holder. */
export function ProfileFragment({ useProfilesData }: { useProfilesData: ProfilesContextValue }) {
  const { translate } = useTranslation();
  const { colors } = useTheme().theme;
  const navigation = useNavigation<Navigation>();
  // The params can be absent, and the id can be a number or a text, so it is used as received for
  // loading and turned into text for the timeline.
  const userId = (useRoute().params as { userId?: number | string } | undefined)?.userId;
  const { cadasterItems, listCadasterItems, apiStatus: fieldsStatus } = useProfileContext();
  const fragment = useProfileFragment(useProfilesData);
  const { profile, profileStatus, connectionStatus, loadProfile } = fragment;
  // Undoing a connection from the options uses the given holder's own cancelConnection, the same
  // source that feeds the fragment above.
  const { openProfileOptions, showUndoConnectionAlert } = useProfileOptions({
    cancelConnection: useProfilesData.cancelConnection,
  });
  const { sendSingleContactEmail, handleDownloadContacts } = useExportContacts();
  const { showAlert, closeAlert } = useAlert();
  // This can be empty when no chat opener is provided; the header tests it before drawing the chat
  // button.
  const openChat = useChatOpener();

  // Null reads as every module off, so until the reply arrives there are no tabs, no scheduling
  // button and no chat for people whose permission is "everyone".
  const [modules, setModules] = useState(() => readModulesStatus(null));
  const [exportAllowed, setExportAllowed] = useState(false);
  const [tabIndex, setTabIndex] = useState(0);
  const [isPreviewOpen, setIsPreviewOpen] = useState(false);

  // The steps run in order: the person is requested only once the field list call has resolved.
  // The attribute rows need both results.
  const loadPage = useCallback(async () => {
    await listCadasterItems({ isAllFields: true });
    await loadProfile(userId);
  }, [listCadasterItems, loadProfile, userId]);

  const loadModules = useCallback(async () => {
    try {
      setModules(readModulesStatus((await getModulesActive()).data));
    } catch (error) {
      // The switches already held stay in place after a failure: all off on the first load, the
      // last ones read on a refresh.
      console.warn('The module switches could not be read', error);
    }
  }, []);

  // The three loads start together and none waits for another, so the download button or the tabs
  // may appear before or after the person does.
  useEffect(() => {
    void loadPage();
    void isExportAllowed().then(setExportAllowed);
    void loadModules();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opened once; a pull to refresh repeats the page and the switches
  }, []);

  const onRefresh = useCallback(() => {
    void loadPage();
    void loadModules();
  }, [loadPage, loadModules]);

  // Either half still loading counts as loading, because the rows combine the person's answers
  // with the field definitions. The connection row stays hidden meanwhile.
  const isLoading = profileStatus === 'showing' || fieldsStatus === 'pending';
  const meta = profile?.meta;
  const isConnected = meta?.connection_status === 'connected';
  // The short form handed to the options and the undo alert; it is undefined until a person is
  // loaded, and both places check for that.
  const person = profile ? { id: profile.id, name: profile.name } : undefined;

  const openExportAlert = () => {
    if (!profile) return;
    const iconColor = colors.halfColor;
    showAlert({
      title: translate('profile:exportContacts:titleSingular'),
      buttons: [
        {
          id: 1,
          content: translate('profile:exportContacts:sendEmailSingular'),
          iconName: 'email',
          iconSize: 24,
          iconColor,
          onPress: () => void sendSingleContactEmail({ userId: profile.id }),
        },
        {
          id: 2,
          content: translate('profile:exportContacts:saveSingular'),
          iconName: 'download',
          iconSize: 24,
          iconColor,
          // The download call spells its key userID, while the email call above takes userId.
          onPress: () => void handleDownloadContacts({ userID: profile.id }),
        },
        {
          id: 3,
          content: translate('static:cancel'),
          textColor: colors.error,
          onPress: closeAlert,
        },
      ],
    });
  };

  // Switching tabs or opening the avatar preview renders again without rebuilding the rows; only
  // new answers, a new email or a new field list does.
  const attributes = useMemo(
    () => getProfileAttributes(profile?.attributes, cadasterItems, profile?.email),
    [profile?.attributes, profile?.email, cadasterItems],
  );
  // One element serves two layouts: inside the "about" tab with a top margin when the timeline is
  // on, or directly under the line when it is off.
  const attributeList = (
    <ProfileAttributeList
      profileType="isViewingOtherProfile"
      isLoading={isLoading}
      attributes={attributes}
      style={modules.timeline ? styles.aboutList : undefined}
    />
  );
  // The order matters, since a tab's position is the index also given to ProfileTimeline. The last
  // two tabs bring no component of their own, so the header adds nothing under them.
  const tabs = [
    { id: 'about', name: translate('static:about'), component: attributeList },
    { id: 'publications', name: translate('static:publications'), component: null },
    { id: 'mentions', name: translate('profile:settings.mentions'), component: null },
  ];

  // A connection id that is null, absent or 0 gives no button, as there would be nothing to undo.
  // The result is handed to ProfileConnectionButtons as its connected state's button.
  const undoButton =
    person && meta?.connection_id ? (
      <Button
        variant="opaque"
        size="small"
        content={translate('profile:undoConnection')}
        onPress={() => showUndoConnectionAlert(person, meta.connection_id, fragment.markIdle)}
        testID="ProfileUndoConnection"
      />
    ) : undefined;

  // Each action has its own condition. Chat follows the person's permission: "everyone" with
  // individual_chat off shows no button, while "contacts" with a connected person shows one even
  // then. Export needs both a connection and the permission read on opening. The avatar can be
  // pressed only when there is one, matching the preview at the end, which is mounted under the
  // same test.
  const header = (
    <View style={styles.header} testID="ProfileFragment">
      <ProfileHeader
        userName={profile?.name}
        userAvatar={profile?.avatar}
        isLoading={isLoading}
        onAvatarPress={profile?.avatar ? () => setIsPreviewOpen(true) : undefined}
        leftComponent={
          profile && canChatWith(profile, modules.individual_chat) && openChat ? (
            <IconButton
              iconName="chatSelected"
              buttonVariant="opaque"
              // The loaded record's id: a deep link's text form never reaches the chat's body.
              onPress={() => void openChat(profile.id)}
              testID="ProfileChat"
              accessibilityLabel={translate('accessibility:sendMessage')}
            />
          ) : undefined
        }
        rightComponent={
          isConnected && exportAllowed ? (
            <IconButton
              iconName="download"
              buttonVariant="opaque"
              onPress={openExportAlert}
              testID="ProfileExport"
              accessibilityLabel={translate('accessibility:exportContact')}
            />
          ) : undefined
        }
      />
      {!isLoading && profile && person && (
        <>
          <View style={styles.row}>
            <View style={styles.grow}>
              <ProfileConnectionButtons
                profileId={profile.id}
                targetId={meta?.target_id}
                connectionId={meta?.connection_id}
                connectionStatus={meta?.connection_status}
                isLoading={connectionStatus === 'pending'}
                onRequestConnection={fragment.handleRequestConnection}
                onAcceptConnection={fragment.handleAcceptConnection}
                onRefuseConnection={fragment.handleRefuseConnection}
                onCancelConnection={fragment.handleCancelConnection}
                connectedButton={undoButton}
              />
            </View>
            <IconButton
              iconName="options"
              buttonVariant="opaque"
              onPress={() =>
                openProfileOptions(person, {
                  connectionId: meta?.connection_id,
                  connectionStatus: meta?.connection_status,
                  targetId: meta?.target_id,
                })
              }
              testID="ProfileOptions"
              accessibilityLabel={translate('accessibility:options')}
            />
          </View>
          {modules.scheduling_on_profile && (
            <Button
              variant="outlined"
              content={translate('profile:scheduleMeeting')}
              onPress={() =>
                navigation.navigate('MyScheduleForm', {
                  profile: { id: profile.id, name: profile.name, avatar: profile.avatar },
                })
              }
              testID="ProfileScheduleMeeting"
            />
          )}
        </>
      )}
      {modules.timeline ? (
        <StaticTabs tabs={tabs} index={tabIndex} onChange={setTabIndex} width="100%" />
      ) : (
        <>
          <Line />
          {attributeList}
        </>
      )}
      {profile?.avatar ? (
        <ImagePreview
          images={[{ id: profile.id, source: profile.avatar }]}
          isVisible={isPreviewOpen}
          onClose={() => setIsPreviewOpen(false)}
        />
      ) : null}
    </View>
  );

  // With the timeline off the index is held at 0, whatever tab was chosen before: if tab 2 was
  // open and a refresh switches the module off, the list gets 0 while tabIndex keeps 2. A missing
  // route id becomes an empty text, because String would turn it into the word "undefined".
  return (
    <ProfileTimeline
      userId={userId === undefined ? '' : String(userId)}
      index={modules.timeline ? tabIndex : 0}
      onRefresh={onRefresh}
      ListHeaderComponent={header}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  aboutList: { marginTop: 30 },
});
