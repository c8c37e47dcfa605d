import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Tag, type TagVariant } from '@/design-system/atoms/Tag';
import { Touchable } from '@/design-system/atoms/Touchable';
import { LoaderContainer } from '@/design-system/molecules/LoaderContainer';
import { TagGroupLoader } from '@/design-system/molecules/TagGroupLoader';
import { useTranslation } from '@/i18n';

import { useTagGroupStyles } from './useTagGroupStyles';
import { visibleTags } from './visibleTags';

export type TagGroupItem = {
  /** Compared with the selected ids by strict equality: 3 and "3" are different tags. */
  id: number | string;
  content: string;
  /** Used only when it is a hexadecimal colour. */
  color?: string | null;
};

export type TagGroupProps = {
  tags?: TagGroupItem[];
  variant?: TagVariant | 'filled' | (string & {});
  selectedTags?: (number | string)[];
  onTagPress?: (tag: TagGroupItem) => void;
  /** True: only the first two tags, and a "..." chip when there are more. */
  trim?: boolean;
  onTrimTagPress?: () => void;
  wrap?: boolean;
  /** True: a selected favourites chip leads the row. */
  filterByBookmarked?: boolean;
  isLoading?: boolean;
  tagContainerStyle?: StyleProp<ViewStyle>;
  tagsStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const noTags: TagGroupItem[] = [];
const noIds: (number | string)[] = [];

/** A row of tag chips, optionally trimmed, selectable and led by a favourites chip. */
export function TagGroup({
  tags = noTags,
  variant = 'outlined',
  selectedTags = noIds,
  onTagPress,
  trim = false,
  onTrimTagPress,
  wrap = true,
  filterByBookmarked = false,
  isLoading = false,
  tagContainerStyle,
  tagsStyle,
  testID = 'TagGroup',
}: TagGroupProps) {
  const { styles, colors } = useTagGroupStyles({ wrap });
  const { translate } = useTranslation();

  if (isLoading) {
    return (
      <LoaderContainer
        LoaderComponent={<TagGroupLoader />}
        style={styles.loaders}
        testID={testID}
      />
    );
  }

  const { shown, hasMore } = visibleTags(tags, trim);

  return (
    <View
      accessibilityHint="tag group"
      accessibilityLabel="A group of tags"
      style={[styles.container, tagContainerStyle]}
    >
      <View style={[styles.tags, tagsStyle]}>
        {filterByBookmarked ? (
          <Tag
            accessibilityHint="tag button"
            content={translate('static:favorites')}
            variant={variant}
            color={colors.primary}
            isSelected
            style={styles.chip}
          />
        ) : null}
        {shown.map((tag) => (
          <Touchable
            // Ids 3 and "3" are different tags, so the key keeps the id's kind.
            key={`${typeof tag.id}:${tag.id}`}
            testID={`${testID}.tag`}
            // A tag is a control only where pressing it does something (a filter, not a card's).
            onPress={onTagPress ? () => onTagPress(tag) : undefined}
            style={styles.tag}
          >
            <Tag
              {...tag}
              id={String(tag.id)}
              variant={variant}
              isSelected={selectedTags.includes(tag.id)}
            />
          </Touchable>
        ))}
        {hasMore ? (
          <Touchable testID={`${testID}.more`} onPress={onTrimTagPress} style={styles.chip}>
            <Tag content="..." variant="filled" color={colors.fullColor} isSelected={false} />
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}
