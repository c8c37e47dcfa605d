import { useEffect, useState } from 'react';

import { TagField } from '@/design-system/molecules/TagField';
import { useTranslation } from '@/i18n';

import { listDropdownAttributesAPI } from '../../api/cadasterItemsAPI';
import { useCompleteProfile } from '../../providers/UpdateProfileProvider';
import type { DropdownAttribute, TagId } from '../../types';
import { tagDynamicHandler } from '../../utils/profileForm';

export type DynamicTagsProps = {
  title?: string;
  refCode: string;
  max?: number | null;
  min?: number | null;
  error?: string;
  isRequired?: boolean;
};

/** The options of a tags field; each change goes to the form state. */
export function DynamicTags({ title, refCode, max, error }: DynamicTagsProps) {
  const { translate } = useTranslation();
  const { getSelectedTags, addSelectedTag, deleteSelectedTag } = useCompleteProfile();
  const [options, setOptions] = useState<DropdownAttribute[] | null>(null);
  // Drawn from the form state itself: a local copy taken as the field first shows would miss the
  // stored selection that the state fills in just after, and the save would differ from the screen.
  const selected = getSelectedTags(refCode);
  const [shownError, setShownError] = useState(error);
  useEffect(() => setShownError(error), [error]);

  useEffect(() => {
    let live = true;
    listDropdownAttributesAPI({ attributeRef: refCode })
      .then((reply) => live && setOptions(Array.isArray(reply.data) ? reply.data : []))
      // A failed request leaves the loader.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [refCode]);

  const press = (id: TagId) => {
    setShownError(undefined);
    if (selected.includes(id)) {
      deleteSelectedTag(refCode, id);
    } else if (max && max > 0 && selected.length >= max) {
      setShownError(translate('cadasterItems:maxTags', { field: max }));
    } else {
      addSelectedTag(refCode, id);
    }
  };

  return (
    <TagField
      title={title}
      error={shownError}
      tags={tagDynamicHandler(options)}
      isLoading={options === null}
      selectedTags={selected}
      onTagPress={(tag) => press(tag.id)}
    />
  );
}
