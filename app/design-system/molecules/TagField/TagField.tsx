/*
 * Wraps a tag group as a form field, with an optional label above and an optional error below.
 * Selection and press props pass straight through to the group, so the field holds no state of its
 * own.
 */
import { View } from 'react-native';

import { Label } from '@/design-system/atoms/Label';
import { Typography } from '@/design-system/atoms/Typography';
import { TagGroup, type TagGroupProps } from '@/design-system/molecules/TagGroup';

import { useTagFieldStyles } from './useTagFieldStyles';

/**
 * The variant is left out because the field fixes it to outlined.
 */
export type TagFieldProps = Omit<TagGroupProps, 'variant'> & {
  /**
   * Without a title, or with an empty one, no label is drawn and isRequired has no effect.
   */
  title?: string;
  isRequired?: boolean;
  error?: string;
};

/** A form field whose value is a choice of tags; the caller owns the selection. */
export function TagField({ title, isRequired = false, error, tags, ...groupProps }: TagFieldProps) {
  const { styles } = useTagFieldStyles();
  return (
    <View
      accessibilityLabel="Click the tag"
      accessibilityHint="Select one or more tags"
      style={styles.field}
    >
      {title ? <Label title={title} isRequired={isRequired} style={styles.label} /> : null}
      <TagGroup {...groupProps} variant="outlined" tags={tags} />
      {error ? (
        <Typography variant="error" accessibilityHint="error" style={styles.error}>
          {error}
        </Typography>
      ) : null}
    </View>
  );
}
