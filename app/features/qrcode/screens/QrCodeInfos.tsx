// STAND-IN: the "QrcodeInfos" screen of the QR code stack, until the QR code screens are built.
import { Empty } from '@/design-system/molecules/Empty';
import { SignedTemplate } from '@/design-system/templates/SignedTemplate';
import { useTranslation } from '@/i18n';

export function QrCodeInfos() {
  const { translate } = useTranslation();
  return (
    <SignedTemplate testID="QrCodeInfos">
      <Empty iconName="info" message={translate('menu:moduleUnavailable')} />
    </SignedTemplate>
  );
}
