import { useProfileNavigation } from '@/core/hooks';
import { HyperLink } from '@/design-system/atoms/HyperLink';
import { Typography, type TypographyProps } from '@/design-system/atoms/Typography';
import { useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

import { splitMentions, replaceMentions } from './mentionCodes';

/** A mentioned person as stored with a post or comment. */
export type MentionEntry = { id: number | string; name?: string | null };

export type MentionTextProps = Omit<TypographyProps, 'children'> & {
  text: string;
  mentions?: MentionEntry[] | null;
};

/** A stored text whose mention codes show as "@" and the person's name, which opens the profile. */
export function MentionText({ text, mentions, ...typographyProps }: MentionTextProps) {
  const { theme } = useTheme();
  const { translate } = useTranslation();
  const { handleOpenProfile } = useProfileNavigation();
  const deletedUser = `@${translate('profile:deletedUser')}`;
  const stored = typeof text === 'string' ? text : '';

  if (!mentions || mentions.length === 0) {
    return (
      <HyperLink>
        <Typography {...typographyProps}>{replaceMentions(stored, deletedUser)}</Typography>
      </HyperLink>
    );
  }

  const content = splitMentions(stored).map((piece, index) => {
    if (piece.kind === 'text') return piece.text;
    // Ids are compared as numbers: an entry whose id is a text never matches.
    const entry = mentions.find((mention) => mention.id === piece.id);
    if (!entry) {
      return (
        <Typography key={index} variant="regular" color={theme.colors.fullColor}>
          {deletedUser}
        </Typography>
      );
    }
    return (
      <Typography
        key={index}
        variant="regular"
        color={theme.colors.primary}
        accessibilityRole="link"
        onPress={() => handleOpenProfile(piece.id)}
      >
        {`@${entry.name ?? ''}`}
      </Typography>
    );
  });

  return (
    <HyperLink>
      <Typography {...typographyProps}>{content}</Typography>
    </HyperLink>
  );
}
