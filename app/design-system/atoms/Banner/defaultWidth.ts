import { Dimensions } from 'react-native';

import { DesignTokens } from '@/design-system/theme';

/** The screen's width less the regular spacing on both sides, taken once at start. */
export const defaultWidth = Dimensions.get('window').width - 2 * DesignTokens.spacings.regular;
