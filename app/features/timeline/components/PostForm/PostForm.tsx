/*
 * Lets a person write a post with text, mentions, pictures, a video or audio, and hands the result
 * to the caller's callbacks. Text and mentions live here, picked files come from usePostFormMenu,
 * the recording from useAudio and the publishing identity from the posts context. The values
 * function gathers all but the identity into one PostFormValues, used alike for submitting,
 * closing and reporting changes. Header buttons and effects reach the callbacks through refs that
 * each render refreshes, so they see the current content without being set up again.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, PanResponder, ScrollView, View } from 'react-native';

import type { LoggedUser } from '@/core/store';
import { textLimits } from '@/core/textLimits';
import { Avatar } from '@/design-system/atoms/Avatar';
import { Button } from '@/design-system/atoms/Button';
import { IconButton } from '@/design-system/atoms/IconButton';
import { KeyboardAvoidingView } from '@/design-system/atoms/KeyboardAvoidingView';
import { Line } from '@/design-system/atoms/Line';
import { TextButton } from '@/design-system/atoms/TextButton';
import { Typography } from '@/design-system/atoms/Typography/Typography';
import { Carousel } from '@/design-system/media/Carousel/Carousel';
import { VideoPlayer } from '@/design-system/media/VideoPlayer/VideoPlayer';
import {
  MentionableTextArea,
  type MentionedUser,
} from '@/design-system/molecules/MentionableTextArea';
import { Modal } from '@/design-system/molecules/Modal/Modal';
import { useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';
import { useAudio } from '@/services/audio/useAudio';
import { useGlossary } from '@/services/glossary';
import { useSigned } from '@/services/signed';

import { usePostFormMenu } from '../../hooks/usePostFormMenu';
import { usePostsContext } from '../../providers/PostsProvider';
import type { PickedAsset, PostContent } from '../../types';
import { transformMentionsToCode } from '../../utils/mentions';
import { AudioRecorder, DocumentsAudioPlayer, RecordedAudioPlayer } from './AudioViews';
import { isPostFormEmpty } from './postFormRules';
import { isPartnerIdentity, ProfilePicker, type PublishIdentity } from './ProfilePicker';
import { usePostFormStyles } from './usePostFormStyles';

/** What Publish hands on. */
export type PostFormValues = {
  /**
   * The text with its mentions turned into code form by transformMentionsToCode.
   */
  text: string;
  mentions: MentionedUser[];
  assets: PickedAsset[];
  /**
   * A picked file or the edited post's audio, as opposed to a recording made here, which travels
   * in audioUri.
   */
  audio?: PostContent[];
  audioUri?: string;
  duration: string;
  /** The text as typed, mentions in "@" form, for a draft kept after a failure. */
  typedText: string;
};

/** A kept draft the form reopens with. */
export type PostFormStart = {
  mentions?: MentionedUser[];
  assets?: PickedAsset[];
  audio?: PostContent[];
  audioUri?: string;
  audioDuration?: string;
};

export type PostFormProps = {
  user: LoggedUser;
  /**
   * Read only when the form mounts; a later change of this prop does not reach the text area.
   */
  text?: string;
  /**
   * The edited post's media. Ignored when a draft is given, and if not empty it also hides the
   * identity picker.
   */
  contents?: PostContent[];
  timelineCategoryName?: string;
  /** The draft of an earlier publish that failed. */
  draft?: PostFormStart;
  /** The edited post, whose partner is its author. */
  post?: { type?: string; partners?: PublishIdentity[] };
  /** An edit never offers another author. */
  isEditing?: boolean;
  onSubmit?: (values: PostFormValues) => void;
  /** Called with what the form holds, so the caller can drop it. */
  onClose?: (values: PostFormValues) => void;
  /** Called with what the form holds after each change the person makes. */
  onValuesChange?: (values: PostFormValues) => void;
};

const doNothing = () => undefined;
/**
 * Turns empty strings and values of other types into undefined, so a chain of ?? moves on to the
 * next candidate.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function PostForm({
  user,
  text: initialText,
  contents,
  timelineCategoryName,
  draft,
  post,
  isEditing = false,
  onSubmit = doNothing,
  onClose = doNothing,
  onValuesChange,
}: PostFormProps) {
  const { translate } = useTranslation();
  const { glossary } = useGlossary();
  const navigation = useNavigation();
  const { colors } = useTheme().theme;
  const { styles, dialogWidth } = usePostFormStyles();
  const { handleSyncUserInfo, showTabNavigator } = useSigned();
  const { selectedProfile, setSelectedProfile, setCurrentAudioId } = usePostsContext();

  const [value, setValue] = useState(initialText ?? '');
  const [mentionedUsers, setMentionedUsers] = useState<MentionedUser[]>(draft?.mentions ?? []);
  const [page, setPage] = useState(0);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // Must come before usePostFormMenu, which takes setAudioUri from it.
  const audioControls = useAudio();
  const { audioUri, setAudioUri } = audioControls;
  // A draft replaces the contents entirely: its files are what the person last had, so the two are
  // not merged.
  const menu = usePostFormMenu(
    translate,
    draft
      ? { assets: draft.assets, audio: draft.audio, audioDuration: draft.audioDuration }
      : { contents },
    setAudioUri,
  );
  const { assets, images, video, audio, setAudio, menuOptions, isMenuVisible, hideMenu } = menu;

  // A kept recording comes back with its draft.
  useEffect(() => {
    if (draft?.audioUri) setAudioUri(draft.audioUri);
  }, [draft?.audioUri, setAudioUri]);

  // The identity: an edited partner post's first partner, else the person.
  const postPartner = post?.type === 'partner' ? post.partners?.[0] : undefined;
  // Writes to the shared context, so the identity picked in an earlier form does not carry over to
  // this one. A post of another type, or a partner post without partners, starts with the person.
  useEffect(() => {
    setSelectedProfile?.(postPartner ?? user);
  }, [user, postPartner, setSelectedProfile]);

  // Prefers user_id and falls back to id. With neither, nothing is synced; a failed sync is
  // ignored and the form goes on with the user it was given.
  const userId = user.user_id ?? user.id;
  useEffect(() => {
    if (userId !== undefined) void handleSyncUserInfo(userId).catch(doNothing);
  }, [userId, handleSyncUserInfo]);

  // Drives three things: whether Publish is enabled, whether the option sheet may show and when
  // that sheet is hidden for good.
  const isEmpty = isPostFormEmpty({ text: value, assets, audio, audioUri });

  // Built anew at each call, so it reflects the render it belongs to. The mentions are converted
  // here and not while typing, which leaves the text area working on the "@" form.
  const values = (): PostFormValues => ({
    text: transformMentionsToCode(value, mentionedUsers),
    mentions: mentionedUsers,
    assets,
    audio,
    audioUri,
    duration: menu.audioDuration,
    typedText: value,
  });
  // The header is set up only when isEmpty, translate or navigation changes. On typing "Hello"
  // into an empty form that happens at "H", so a plain closure would publish "H"; the ref,
  // reassigned at each render, publishes "Hello".
  const submitRef = useRef(() => onSubmit(values()));
  submitRef.current = () => onSubmit(values());
  const closeRef = useRef(() => onClose(values()));
  closeRef.current = () => onClose(values());
  // Lets the effect below call the newest onValuesChange without depending on it, so a caller
  // passing a new function at each render causes no extra reports.
  const changeRef = useRef(() => onValuesChange?.(values()));
  changeRef.current = () => onValuesChange?.(values());

  // What the form opened with is no change of the person's.
  const opened = useRef(true);
  const duration = menu.audioDuration;
  // The first run only marks the form as opened. Later runs follow a change in one of the listed
  // values, so a field added to PostFormValues needs its source listed here too.
  useEffect(() => {
    if (opened.current) {
      opened.current = false;
      return;
    }
    changeRef.current();
  }, [value, mentionedUsers, assets, audio, audioUri, duration]);

  // A layout effect, so the header gets its buttons before the screen is painted. It reruns when
  // isEmpty flips to switch Publish on or off.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackVisible: false,
      // Only reports the values; leaving the screen is up to the caller's onClose.
      headerLeft: () => (
        <IconButton iconName="close" onPress={() => closeRef.current()} testID="PostFormClose" />
      ),
      headerRight: () => (
        <Button
          size="slim"
          content={translate('static:publish')}
          isDisabled={isEmpty}
          onPress={() => submitRef.current()}
          testID="PostFormPublish"
        />
      ),
    });
  }, [navigation, translate, isEmpty]);

  // Once there is content the sheet goes, for good; the toolbar takes its place.
  useEffect(() => {
    // sheetShown already hides the sheet in the same render. This call also clears the menu's own
    // flag, so emptying the form again does not bring the sheet back.
    if (!isEmpty && isMenuVisible) hideMenu();
  }, [isEmpty, isMenuVisible, hideMenu]);

  // Runs on unmount, however the form was left, so the tab bar returns after publishing as well as
  // after closing.
  useEffect(
    () => () => {
      showTabNavigator();
      setCurrentAudioId?.('');
    },
    [showTabNavigator, setCurrentAudioId],
  );

  const sheetSwipe = useRef(
    PanResponder.create({
      // Claims the touch only after a downward move of more than 10 points, which leaves ordinary
      // taps to the option buttons.
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 10,
      onPanResponderRelease: (_event, gesture) => {
        // A drag of 30 points is claimed but leaves the sheet open; one of 60 hides it.
        if (gesture.dy > 50) hideMenu();
      },
    }),
  ).current;

  // Falls back to the person while the context holds no selection, as in the first render before
  // the effect above has run.
  const identity = (selectedProfile ?? user) as PublishIdentity;
  // Needs a sponsor with at least one partner, writing a new post: existing contents or isEditing
  // rule it out.
  const canPickIdentity =
    user.access_type === 'sponsor' &&
    Array.isArray(user.partners) &&
    user.partners.length > 0 &&
    !(contents && contents.length > 0) &&
    !isEditing;
  const authorName = text(identity.name) ?? text(identity.title) ?? user.name ?? '';
  const authorPicture = text(identity.logo) ?? text(identity.avatar) ?? user.avatar ?? null;

  const firstImage = images[0];
  // The first picture sets the shape of the whole carousel: 1200 by 900 gives 0.75. Without a
  // picture, or with a width of 0, it is 1, which avoids dividing by zero.
  const heightRatio = firstImage && firstImage.width > 0 ? firstImage.height / firstImage.width : 1;
  // Clears the picked audio and closes the recorder. It leaves audioUri alone; PlayerBand awaits
  // audioControls.onDeletePlay before calling this.
  const dropAudio = () => {
    setAudio(undefined);
    menu.setShowAudioRecorder(false);
  };

  // Any of the three opens the area. Inside it picked audio comes first, then a finished
  // recording, and the recorder shows only when there is neither.
  const showAudioArea = menu.showAudioRecorder || (audio && audio.length > 0) || Boolean(audioUri);
  const sheetShown = isMenuVisible && isEmpty;

  return (
    <KeyboardAvoidingView style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.author}>
          <Avatar src={authorPicture} />
          <View style={styles.authorText}>
            <View style={styles.authorRow}>
              <Typography variant="subTitle" testID="PostFormAuthor">
                {authorName}
              </Typography>
              {canPickIdentity ? (
                <IconButton
                  iconName="arrowDown"
                  onPress={() => setIsPickerOpen(true)}
                  accessibilityLabel={translate('timeline:publishWith')}
                  testID="PostFormPublishAs"
                />
              ) : null}
            </View>
            {timelineCategoryName ? <Typography>{timelineCategoryName}</Typography> : null}
          </View>
        </View>
        <Line />
        <MentionableTextArea
          value={value}
          onChangeText={setValue}
          mentionedUsersControl={{ mentionedUsers, setMentionedUsers }}
          placeholder={glossary('timeline:text')}
          maxLength={textLimits.long}
          autoFocus
          suggestionsContainerStyle={styles.suggestions}
          testID="PostFormText"
        />
        {showAudioArea ? (
          audio && audio.length > 0 ? (
            <DocumentsAudioPlayer
              audio={audio}
              audioControls={audioControls}
              hasDelete
              handleDelete={dropAudio}
              duration={menu.audioDuration}
            />
          ) : audioUri ? (
            <RecordedAudioPlayer audioControls={audioControls} handleDelete={dropAudio} />
          ) : (
            <AudioRecorder
              audioControls={audioControls}
              onDelete={() => menu.setShowAudioRecorder(false)}
            />
          )
        ) : null}
        {menu.isCompressing ? <ActivityIndicator testID="PostFormCompressing" /> : null}
        {images.length > 0 ? (
          <Carousel
            images={images.map((image) => ({ ...image, source: image.path }))}
            index={page}
            onChange={(_image, position) => setPage(position)}
            heightRatio={heightRatio}
            renderHeaderImage={(image) => (
              <IconButton
                iconName="close"
                iconColor="#fff"
                style={styles.deleteButton}
                onPress={() => menu.deleteImage(image.id, image.path)}
                accessibilityLabel={translate('accessibility:removePicture')}
                testID="PostFormDeleteImage"
              />
            )}
          />
        ) : null}
        {video ? (
          <View>
            <VideoPlayer
              source={{ uri: video.path }}
              aspectRatio={[video.height || 1, video.width || 1]}
            />
            <IconButton
              iconName="close"
              iconColor="#fff"
              style={styles.deleteButton}
              onPress={() => menu.deleteVideo(video.id, video.path)}
              accessibilityLabel={translate('accessibility:removeVideo')}
              testID="PostFormDeleteVideo"
            />
          </View>
        ) : null}
      </ScrollView>
      {sheetShown ? (
        <View style={styles.sheet} testID="PostFormSheet" {...sheetSwipe.panHandlers}>
          <View style={styles.sheetHandle} />
          {menuOptions.map((option) => (
            <Button
              key={option.id}
              variant="text"
              content={option.content}
              iconName={option.iconName}
              onPress={() => void option.onPress?.()}
              testID={`PostFormOption${option.id}`}
            />
          ))}
        </View>
      ) : (
        <View style={styles.toolbar} testID="PostFormToolbar">
          {menuOptions.map((option) => (
            <IconButton
              key={option.id}
              iconName={option.iconName}
              accessibilityLabel={option.content}
              onPress={() => void option.onPress?.()}
              testID={`PostFormTool${option.id}`}
            />
          ))}
        </View>
      )}
      <Modal
        isVisible={isPickerOpen}
        title={translate('timeline:publishWith')}
        animationIn="fadeIn"
        animationOut="fadeOut"
        onClose={() => setIsPickerOpen(false)}
        cardStyle={{ width: dialogWidth }}
      >
        <ProfilePicker
          user={user}
          profiles={user.partners}
          selectedProfile={identity}
          handleSelectProfile={(entry) => {
            // The cast only quiets the type of the context's setter; the entry is passed on
            // unchanged.
            setSelectedProfile?.(entry as never);
            setIsPickerOpen(false);
          }}
        />
        <TextButton onPress={() => setIsPickerOpen(false)} style={styles.cancel}>
          <Typography style={{ color: colors.error }}>{translate('static:cancel')}</Typography>
        </TextButton>
      </Modal>
    </KeyboardAvoidingView>
  );
}

export { isPartnerIdentity };
