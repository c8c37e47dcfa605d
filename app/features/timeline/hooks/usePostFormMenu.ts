/*
 * Holds the media side of the post form: what it starts with, which add options it offers and what
 * each of them does. Pictures and videos live in the state of `useImagePicker`, while the audio,
 * its duration and the recorder flag are kept here and the audio uri belongs to the caller. An
 * edited post or a draft seeds both sides on the first render. After that, the picture and video
 * options drop the audio, and the audio option resets the picked items. Switches read from the
 * backend narrow the options.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { OptionButton } from '@/design-system/molecules/Options';
import { getModulesActive } from '@/features/profiles/postsEntry';
import type { TranslateFunction } from '@/i18n';
import { audioDevice } from '@/platform/audio';
import { mediaDevice } from '@/platform/media';

import type { PickedAsset, PostContent } from '../types';
import { audioToPostContent, isVideoAsset, uploadAudioDocument } from '../use-cases/postUploads';
import { useAudioPickerAlert } from './useAudioPickerAlert';
import { useImagePicker } from './useImagePicker';

export const PICTURE_SIZE = 1080;

/** The items an edited post's contents give the form: each content as a picked item. */
export function contentsToAssets(contents: readonly PostContent[]): PickedAsset[] {
  // A content without an id is named by its position, so the second one becomes `content-1`.
  // Missing sizes become 0, and a missing subtype leaves the mime ending in a slash.
  return contents.map((content, index) => ({
    id: String(content.id ?? `content-${index}`),
    path: content.content_url,
    height: content.height ?? 0,
    width: content.width ?? 0,
    mime: `${content.type}/${content.subtype ?? ''}`,
  }));
}

/**
 * The first content alone decides: a list that starts with audio is treated as audio as a whole,
 * and an empty or absent list is not audio.
 */
const isAudioContents = (contents: readonly PostContent[] | undefined) =>
  Array.isArray(contents) && contents.length > 0 && contents[0]?.type === 'audio';

/**
 * The backend value is not trusted to be text: a number, null or an empty string all give '00:00'.
 */
const durationText = (duration: unknown) =>
  typeof duration === 'string' && duration !== '' ? duration : '00:00';

export type MenuSwitches = { video: boolean; audio: boolean };

/** The media options: only "Add video" while a video is held, else by the event's switches. */
export function menuOptionIds(switches: MenuSwitches, holdsVideo: boolean): (2 | 3 | 4)[] {
  // A held video wins over both switches, so the video option stays even when `switches.video` is
  // false.
  if (holdsVideo) return [3];
  // Pictures have no switch. With video off and audio on, the result is [2, 4]; with both off it
  // is [2].
  return [2, ...(switches.video ? [3 as const] : []), ...(switches.audio ? [4 as const] : [])];
}

/** What the form starts from: an edited post's contents, or a kept draft. */
export type PostFormMenuStart = {
  contents?: PostContent[];
  assets?: PickedAsset[];
  audio?: PostContent[];
  audioDuration?: string;
};

export function usePostFormMenu(
  translate: TranslateFunction,
  start: PostFormMenuStart,
  setAudioUri: (uri: string | undefined) => void,
) {
  // The initializer runs on the first render only, so a later change of `start` does not reach the
  // form. Audio contents are tested first, because the next branch would turn them into picked
  // items.
  const [initial] = useState(() => {
    const { contents } = start;
    if (isAudioContents(contents)) {
      return { assets: [], audio: contents, audioDuration: durationText(contents?.[0]?.duration) };
    }
    if (contents && contents.length > 0) {
      return { assets: contentsToAssets(contents), audio: undefined, audioDuration: '00:00' };
    }
    // Reached when `contents` is absent or empty; an edited post without media therefore takes its
    // media from the draft fields.
    return {
      assets: start.assets ?? [],
      audio: start.audio,
      audioDuration: start.audioDuration ?? '00:00',
    };
  });
  const picker = useImagePicker(initial.assets);
  const { assets, handleLaunchAsset, resetImages, deleteAsset, isCompressing } = picker;
  const [audio, setAudio] = useState<PostContent[] | undefined>(initial.audio);
  const [audioDuration, setAudioDuration] = useState(initial.audioDuration);
  const [showAudioRecorder, setShowAudioRecorder] = useState(false);
  const [isMenuVisible, setIsMenuVisible] = useState(true);
  // Both switches hold until the backend answers; a failure leaves them on.
  const [switches, setSwitches] = useState<MenuSwitches>({ video: true, audio: true });
  const { showAudioPickerAlert, closeAudioPickerAlert } = useAudioPickerAlert();

  useEffect(() => {
    let live = true;
    getModulesActive()
      .then(({ data }) => {
        // An answer that arrives after unmount is dropped, and a body that is not an object leaves
        // both switches on.
        if (!live || typeof data !== 'object' || data === null) return;
        setSwitches({
          video: data.video_submission !== false,
          audio: data.audio_submission !== false,
        });
      })
      .catch((error: unknown) => console.warn('The module switches were not read', error));
    return () => {
      live = false;
    };
  }, []);

  const images = useMemo(() => assets.filter((asset) => !isVideoAsset(asset)), [assets]);
  const video = useMemo(() => assets.find(isVideoAsset), [assets]);

  // A picture or a video replaces any audio, whether or not something was picked.
  const dropAudio = useCallback(() => {
    setShowAudioRecorder(false);
    setAudio(undefined);
    setAudioUri(undefined);
  }, [setAudioUri]);

  // `dropAudio` is handed over for both callbacks of the picker, which is why the audio goes with
  // either outcome. `clear` is true only while a video is held.
  const pickPicture = useCallback(
    () =>
      handleLaunchAsset(
        {
          mediaType: 'photo',
          width: PICTURE_SIZE,
          height: PICTURE_SIZE,
          cropping: true,
          clear: Boolean(video),
        },
        dropAudio,
        dropAudio,
      ),
    [handleLaunchAsset, video, dropAudio],
  );

  const pickVideo = useCallback(
    () => handleLaunchAsset({ mediaType: 'video' }, dropAudio, dropAudio),
    [handleLaunchAsset, dropAudio],
  );

  const closeAll = useCallback(() => {
    setShowAudioRecorder(false);
    closeAudioPickerAlert();
  }, [closeAudioPickerAlert]);

  // The permission request is not awaited: the alert with the two audio choices opens at once, and
  // a failed request is only logged.
  const pickAudio = useCallback(() => {
    audioDevice
      .requestRecordPermission()
      .catch((error: unknown) => console.warn('The microphone permission was not asked', error));
    showAudioPickerAlert(
      () => {
        // Choosing to record shows the recorder and resets the picked items straight away, before
        // any recording exists.
        setShowAudioRecorder(true);
        void resetImages();
        closeAudioPickerAlert();
      },
      async () => {
        try {
          const document = await mediaDevice.pickAudio();
          // Leaving the file picker without a document closes the recorder and the alert but keeps
          // the pictures, video and audio already held.
          if (!document) {
            closeAll();
            return;
          }
          // The upload comes before any state is replaced, so if it fails the catch below leaves
          // the earlier attachments in place.
          const reply = await uploadAudioDocument(document);
          void resetImages();
          setAudio([audioToPostContent(reply.file_url, reply.duration)]);
          setAudioDuration(durationText(reply.duration));
          // The chosen file is now represented by its uploaded address in `audio`, so a uri the
          // caller still holds from earlier audio is cleared.
          setAudioUri(undefined);
          closeAll();
        } catch (error) {
          console.warn('The audio file was not added', error);
          closeAll();
        }
      },
    );
  }, [showAudioPickerAlert, resetImages, closeAudioPickerAlert, closeAll, setAudioUri]);

  const menuOptions = useMemo<OptionButton[]>(() => {
    // Keyed by the same ids that `menuOptionIds` returns, so each id finds its entry and the order
    // on screen is the order of that list.
    const all: Record<2 | 3 | 4, OptionButton> = {
      2: {
        id: 2,
        content: translate('static:addImage'),
        iconName: 'cameraPhoto',
        onPress: pickPicture,
      },
      3: {
        id: 3,
        content: translate('static:addVideo'),
        iconName: 'cameraVideo',
        onPress: pickVideo,
      },
      4: {
        id: 4,
        content: translate('static:addAudio'),
        iconName: 'microphone',
        onPress: pickAudio,
      },
    };
    return menuOptionIds(switches, Boolean(video)).map((id) => all[id]);
  }, [translate, switches, video, pickPicture, pickVideo, pickAudio]);

  const showMenu = useCallback(() => setIsMenuVisible(true), []);
  const hideMenu = useCallback(() => setIsMenuVisible(false), []);

  // The picker's own members are spread first, so a name repeated below takes the value given
  // here. Pictures and videos share one list, which is why both delete names point to
  // `deleteAsset`.
  return {
    ...picker,
    images,
    video,
    audio,
    setAudio,
    menuOptions,
    isMenuVisible,
    showMenu,
    hideMenu,
    deleteImage: deleteAsset,
    deleteVideo: deleteAsset,
    isCompressing,
    showAudioRecorder,
    setShowAudioRecorder,
    audioDuration,
  };
}

export type PostFormMenu = ReturnType<typeof usePostFormMenu>;
