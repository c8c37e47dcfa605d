// STAND-IN: the "Quiz" route opens the menu's "not available yet" screen until quizzes are built.
import { Empty } from '@/design-system/molecules/Empty';
import { SignedTemplate } from '@/design-system/templates/SignedTemplate';
import { useTranslation } from '@/i18n';

export function QuizScreen() {
  const { translate } = useTranslation();
  return (
    <SignedTemplate testID="module-unavailable">
      <Empty iconName="info" message={translate('menu:moduleUnavailable')} />
    </SignedTemplate>
  );
}
