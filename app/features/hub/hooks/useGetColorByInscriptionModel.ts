import { useTheme } from '@/design-system/theme';

import { isFreeInscription } from '../utils/inscriptionModel';

/** The tag colour of an inscription model: success for "free", error for any other or none. */
export function useGetColorByInscriptionModel(model: unknown) {
  const { theme } = useTheme();
  return { color: isFreeInscription(model) ? theme.colors.success : theme.colors.error };
}
