import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

export type PostCommentVariant = 'regular' | 'small';

/** What a top-level row gives up of the list width: the regular spacing on both sides. */
export const regularCommentWidth = 32;
/** The indent of a reply: the regular avatar size. */
export const replyIndent = 56;
/** What a reply row gives up of the list width. */
export const smallCommentWidth = regularCommentWidth + replyIndent;
/** Where the reply block's spinner and buttons stand: the reply column. */
export const replyControlsLeft = replyIndent + 16;

export function usePostCommentListStyles(variant: PostCommentVariant = 'regular') {
  const { colors } = useTheme().theme;
  const styles = useMemo(
    () =>
      StyleSheet.create({
        row: { marginLeft: variant === 'small' ? replyIndent : 0 },
        controls: { marginLeft: replyControlsLeft, alignItems: 'flex-start', marginTop: 8 },
        empty: { marginTop: 24 },
      }),
    [variant],
  );
  return { colors, styles };
}
