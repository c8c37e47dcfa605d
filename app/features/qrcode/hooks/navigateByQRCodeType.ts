import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { QRCodeRecord } from '../types';
import { positiveId } from '../utils/records';

/** What the navigation by code type needs of a screen's navigation. */
export type CodeNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'goBack' | 'canGoBack'
>;

const inMenu = (stack: string, screen: string, params?: object) => ({
  screen: stack,
  params: { screen, params },
});

/**
 * Opens what a record stands for from the caller's place. An id that is not a whole number above
 * zero opens nothing: the person goes back one screen, as for a word the app does not know.
 */
export function navigateByRecord(
  navigation: CodeNavigation,
  handleOpenProfile: (userId: number) => void,
  record: QRCodeRecord,
) {
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  switch (record.type) {
    case 'user': {
      const userId = positiveId(record.extra_data?.user_id);
      if (userId === null) return back();
      navigation.navigate('MenuStack');
      navigation.navigate('MenuStack', inMenu('ProfileStack', 'Profile', { userId }));
      return handleOpenProfile(userId);
    }
    case 'info':
      navigation.navigate('MenuStack');
      return navigation.navigate('MenuStack', inMenu('QrcodeStack', 'QrcodeInfos'));
    case 'partner': {
      const partnerId = positiveId(record.partner_id);
      if (partnerId === null) return back();
      navigation.navigate('MenuStack');
      return navigation.navigate('MenuStack', inMenu('PartnerStack', 'Partner', { partnerId }));
    }
    case 'quiz': {
      const quizId = positiveId(record.quiz_id);
      if (quizId === null) return back();
      navigation.navigate('MenuStack');
      return navigation.navigate('MenuStack', inMenu('QuizzesStack', 'Quiz', { quizId }));
    }
    default:
      return back();
  }
}
