/*
 * Loads the options of one "tags" field and shows the titles of the chosen ones. The attribute
 * holds only ids, so the titles come from a request made after mounting; until it answers, or if
 * it fails, the group is drawn without tags.
 */
import { useEffect, useState } from 'react';

import { Typography } from '@/design-system/atoms/Typography';
import { TagGroup } from '@/design-system/molecules/TagGroup';
import { useTranslation } from '@/i18n';

import { listDropdownAttributesAPI } from '../../api/cadasterItemsAPI';
import type { DropdownAttribute, TagId } from '../../types';

export type ProfileTagsProps = {
  refCode: string;
  selectedTags?: TagId[];
};

/**
 * Kept outside the component so that the default is the same array on every render.
 */
const noTags: TagId[] = [];

/** The chosen options of one "tags" field, by their titles. */
export function ProfileTags({ refCode, selectedTags = noTags }: ProfileTagsProps) {
  const { translate } = useTranslation();
  const [options, setOptions] = useState<DropdownAttribute[]>([]);
  const hasOptions = options.length > 0;

  useEffect(() => {
    if (hasOptions) return;
    let isMounted = true;
    listDropdownAttributesAPI({ attributeRef: refCode })
      .then(({ data }) => {
        // A reply that arrives after the cleanup is dropped, and one that isn't a list is ignored,
        // so `options` can always be filtered.
        if (isMounted && Array.isArray(data)) setOptions(data);
      })
      .catch((error: unknown) => console.warn('The options could not be loaded', error));
    return () => {
      isMounted = false;
    };
  }, [refCode, hasOptions]);

  // Stands after the hooks, which must run in the same order on every render.
  if (selectedTags.length === 0) {
    return <Typography variant="unavailable">{translate('static:unavailable')}</Typography>;
  }
  // Tags follow the order of the options, not of the selection: with options 3, 5, 8 a choice of
  // [5, 3] shows 3 first. Ids without an option are left out.
  const tags = options
    .filter((option) => selectedTags.includes(option.id))
    .map((option) => ({ id: option.id, content: option.title }));
  return <TagGroup variant="filled" tags={tags} />;
}
