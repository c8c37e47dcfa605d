/*
 * Maps a question status to the main button's translated text and its optional icon and variant.
 */
import type { IconName } from '@/design-system/icons';
import { useTranslation } from '@/i18n';

type QuestionButtonLook = { content: string; iconName?: IconName; variant?: 'transparent' };

const looks: Record<string, Omit<QuestionButtonLook, 'content'>> = {
  pending: {},
  approved: { iconName: 'check' },
  answered: { iconName: 'check', variant: 'transparent' },
  rejected: { iconName: 'reload' },
};

/** The main button of a card for its status: text, icon and variant. */
export function useGetQuestionButtonProps(status: string): QuestionButtonLook {
  const { translate } = useTranslation();
  // The own-property check keeps a status such as 'toString' from picking up an inherited
  // function; spreading undefined then adds nothing.
  const look = Object.hasOwn(looks, status) ? looks[status] : undefined;
  return { content: translate(`questions:${status}:content`), ...look };
}
