import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { Recommendations } from '@/features/recommendations';
import { useMenuContext } from '@/services/menu';

import { KeywordsForm } from './KeywordsForm/KeywordsForm';

/** The form while the event demands it or the person came to review the choice, else the list. */
export function Keywords({ hasBackButton = true }: { hasBackButton?: boolean }) {
  const { hasKeywordScreen } = useMenuContext();
  const navigation = useNavigation();
  const params = useRoute().params as { isToSync?: unknown } | undefined;
  const isToSync = params?.isToSync === true;
  const showsForm = Boolean(hasKeywordScreen) || isToSync;

  // The form sets the arrow by its own rule; the recommendations take the stack's back.
  useEffect(() => {
    if (!showsForm) navigation.setOptions({ headerBackVisible: hasBackButton });
  }, [hasBackButton, navigation, showsForm]);

  if (showsForm) return <KeywordsForm isToSync={isToSync} />;
  return <Recommendations />;
}
