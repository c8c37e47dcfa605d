import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { updateUserAPI, useAuth } from '@/features/sessions';
import { useTranslation } from '@/i18n';
import { useAlert } from '@/services/alerts/useAlert';
import { navigateToScreen } from '@/services/navigation/navigationRef';

import type { UploadableFile } from '../api/filesAPI';
import { useProfileSettingsRepository } from '../repository/useProfileSettingsRepository';
import type { ProfileTagSelection, TagId } from '../types';
import { getProfileSelectedTags } from '../utils/profileAttributes';
import {
  buildProfileUpdatePayload,
  mergeSavedAttributes,
  withStoredDialCodes,
  type ProfileFormValues,
} from '../utils/profileForm';
import type * as PictureToolsModule from './profilePicture';
import { useProfileContext } from './ProfileProvider';

/** One first step the backend asks the person to take ("linkedin" is the one acted on). */
export type InitialNavigation = { type?: string; pluggable_app_id?: number | string };

/** The save's outcome: the merged attributes, or null when it failed. */
export type ProfileSaveResult = Record<string, unknown> | null;

export type CompleteProfileValue = {
  stateId: number | string | null;
  changeStateId(id: number | string | null): void;
  tagsData: ProfileTagSelection[];
  getSelectedTags(refCode: string): TagId[];
  addSelectedTag(refCode: string, id: TagId): void;
  deleteSelectedTag(refCode: string, id: TagId): void;
  avatarSource?: string | null;
  handleSelectImage(): void;
  isSubmitting: boolean;
  handleOnSubmit(values: ProfileFormValues): Promise<ProfileSaveResult>;
  initialNavigations: InitialNavigation[];
  setInitialNavigations(list: InitialNavigation[]): void;
  currentNavigationIndex: number;
  setCurrentNavigationIndex(index: number): void;
};

const UpdateProfileContext = createContext<CompleteProfileValue | null>(null);

type PictureTools = typeof PictureToolsModule;
let pictureTools: Promise<PictureTools> | null = null;

/** The picture's pick and upload, fetched once; a failed fetch is tried again the next time. */
function loadPictureTools(): Promise<PictureTools> {
  pictureTools ??= import('./profilePicture').catch((error: unknown) => {
    pictureTools = null;
    throw error;
  });
  return pictureTools;
}

/** The profile form's state: tag selections, the picked picture, the save and the first steps. */
export function UpdateProfileProvider({ children }: { children: ReactNode }) {
  const { loggedUser, updateLoggedUser } = useAuth();
  const { cadasterItems } = useProfileContext();
  const { translate } = useTranslation();
  const { showAlert, closeAlert } = useAlert();
  const { tagsData, replaceTagsData, getSelectedTags, addSelectedTag, deleteSelectedTag } =
    useProfileSettingsRepository();
  const [stateId, changeStateId] = useState<number | string | null>(null);
  const [pending, setPending] = useState<UploadableFile | null>(null);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [initialNavigations, setInitialNavigations] = useState<InitialNavigation[]>([]);
  const [currentNavigationIndex, setCurrentNavigationIndex] = useState(0);
  const userRef = useRef(loggedUser);
  userRef.current = loggedUser;

  const attributes = loggedUser?.attributes;
  useEffect(() => {
    replaceTagsData(getProfileSelectedTags({ attributes, cadasterItems }));
  }, [attributes, cadasterItems, replaceTagsData]);

  const takePicture = useCallback(
    async (source: 'camera' | 'gallery') => {
      const tools = await loadPictureTools().catch((error: unknown) => {
        console.warn('The picture picker could not be loaded', error);
        return null;
      });
      if (!tools) return;
      const picture = await tools.pickProfilePicture(source);
      if (!picture) return;
      closeAlert();
      setPending(picture);
      try {
        const avatar = await tools.uploadAvatar(userRef.current?.id, picture);
        updateLoggedUser({ avatar });
      } catch (error) {
        // The form keeps showing the picture; the next save uploads it again.
        console.warn('The picture could not be uploaded', error);
      }
    },
    [closeAlert, updateLoggedUser],
  );

  const handleSelectImage = useCallback(() => {
    // Fetched while the choice is shown, so the picker opens straight from the press.
    void loadPictureTools().catch(() => undefined);
    showAlert({
      title: translate('signed:titlePicker'),
      description: translate('signed:descriptionPicker'),
      buttons: [
        {
          id: 1,
          content: translate('static:launchCamera'),
          iconName: 'cameraPhoto',
          onPress: () => void takePicture('camera'),
        },
        {
          id: 2,
          content: translate('static:launchGallery'),
          iconName: 'gallery',
          onPress: () => void takePicture('gallery'),
        },
      ],
    });
  }, [showAlert, takePicture, translate]);

  const handleOnSubmit = useCallback(
    async (values: ProfileFormValues): Promise<ProfileSaveResult> => {
      const user = userRef.current;
      setIsSubmitting(true);
      try {
        const avatar = pending
          ? await (await loadPictureTools()).uploadAvatar(user?.id, pending)
          : undefined;
        const payload = buildProfileUpdatePayload({ values, tagsData, avatar });
        const body = withStoredDialCodes(payload, user?.attributes, cadasterItems);
        if (user?.user_id === undefined) throw new Error('No signed-in person to save');
        const reply = await updateUserAPI({ user_id: user.user_id, userData: body });
        const merged = mergeSavedAttributes(user.attributes, body);
        const replied = reply.data && typeof reply.data === 'object' ? reply.data : {};
        updateLoggedUser({ ...replied, attributes: merged });
        return merged;
      } catch (error) {
        console.warn('The profile could not be saved', error);
        return null;
      } finally {
        setIsSubmitting(false);
      }
    },
    [pending, tagsData, cadasterItems, updateLoggedUser],
  );

  const value = useMemo<CompleteProfileValue>(
    () => ({
      stateId,
      changeStateId,
      tagsData,
      getSelectedTags,
      addSelectedTag,
      deleteSelectedTag,
      avatarSource: pending?.path ?? loggedUser?.avatar,
      handleSelectImage,
      isSubmitting,
      handleOnSubmit,
      initialNavigations,
      setInitialNavigations,
      currentNavigationIndex,
      setCurrentNavigationIndex,
    }),
    [
      stateId,
      tagsData,
      getSelectedTags,
      addSelectedTag,
      deleteSelectedTag,
      pending,
      loggedUser?.avatar,
      handleSelectImage,
      isSubmitting,
      handleOnSubmit,
      initialNavigations,
      currentNavigationIndex,
    ],
  );
  return <UpdateProfileContext.Provider value={value}>{children}</UpdateProfileContext.Provider>;
}

export function useCompleteProfile(): CompleteProfileValue {
  const context = useContext(UpdateProfileContext);
  if (!context) throw new Error('useCompleteProfile must be used inside UpdateProfileProvider');
  return context;
}

const ACTED_STEPS = new Set(['linkedin']);

/** The index of the first step from `index` on that the app acts on, else the steps' count. */
export function nextActedStep(steps: readonly InitialNavigation[], index: number): number {
  for (let at = index; at < steps.length; at += 1) {
    if (ACTED_STEPS.has(steps[at]?.type ?? '')) return at;
  }
  return Math.max(index, steps.length);
}

/**
 * Opens the current first step, and moves past it. The index just set is not drawn yet when the
 * caller opens the next step, so `updateNavigationIndex` returns it for `handleNavigation`.
 */
export function useInitialNavigations() {
  const { initialNavigations, currentNavigationIndex, setCurrentNavigationIndex } =
    useCompleteProfile();
  const handleNavigation = useCallback(
    (index: number = currentNavigationIndex) => {
      // A step of a kind the app does not act on is passed over, so nobody is held in the
      // onboarding by a step nothing can open.
      const next = nextActedStep(initialNavigations, index);
      if (next !== index) setCurrentNavigationIndex(next);
      const step = initialNavigations[next];
      if (step?.type === 'linkedin') {
        navigateToScreen('LinkedinCommunity', { pluggableAppId: step.pluggable_app_id });
      }
    },
    [initialNavigations, currentNavigationIndex, setCurrentNavigationIndex],
  );
  const updateNavigationIndex = useCallback((): number => {
    const next = currentNavigationIndex + 1;
    setCurrentNavigationIndex(next);
    return next;
  }, [currentNavigationIndex, setCurrentNavigationIndex]);
  return { handleNavigation, updateNavigationIndex };
}
