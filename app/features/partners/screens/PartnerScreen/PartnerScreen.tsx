// STAND-IN: the partner's page is built by the partners area; until then it names the partner.
import { useRoute, type RouteProp } from '@react-navigation/native';

import { Typography } from '@/design-system/atoms/Typography';
import { SignedTemplate } from '@/design-system/templates/SignedTemplate';

import type { PartnersStackParamList } from '../../navigation';

export function PartnerScreen() {
  const { params } = useRoute<RouteProp<PartnersStackParamList, 'Partner'>>();
  const title = params?.partner?.title;
  return (
    <SignedTemplate testID="PartnerScreen">
      <Typography variant="title">{typeof title === 'string' ? title : ''}</Typography>
    </SignedTemplate>
  );
}
