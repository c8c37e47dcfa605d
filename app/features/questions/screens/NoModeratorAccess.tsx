import { Empty } from '@/design-system/molecules/Empty';
import { SignedTemplate } from '@/design-system/templates/SignedTemplate';
import { useTranslation } from '@/i18n';

/** What the queue's screens show to a person who does not moderate: no lists, no requests. */
export function NoModeratorAccess() {
  const { translate } = useTranslation();
  return (
    <SignedTemplate testID="QuestionModeration.noAccess">
      <Empty
        iconName="lock"
        title={translate('questions:noAccess.title')}
        message={translate('questions:noAccess.message')}
      />
    </SignedTemplate>
  );
}
