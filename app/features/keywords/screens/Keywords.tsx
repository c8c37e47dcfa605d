import { useRoute } from '@react-navigation/native';

import { Recommendations } from '@/features/recommendations';
import { useMenuContext } from '@/services/menu';

import { KeywordsForm } from './KeywordsForm/KeywordsForm';

/** The form while the event demands it or the person came to review the choice, else the list. */
export function Keywords() {
  const { hasKeywordScreen } = useMenuContext();
  const params = useRoute().params as { isToSync?: unknown } | undefined;
  const isToSync = params?.isToSync === true;
  if (hasKeywordScreen || isToSync) return <KeywordsForm isToSync={isToSync} />;
  return <Recommendations />;
}
