/*
 * Shows a centred title above a progress bar. It keeps no count of its own: total and progress go
 * to the bar as the caller gives them.
 */
import { View, type ViewProps } from 'react-native';

import { Typography } from '@/design-system/atoms/Typography';
import { ProgressBar } from '@/design-system/molecules/ProgressBar';
import { useTranslation } from '@/i18n';

import { useHubCentredPageStyles } from '../useHubCentredPageStyles';

export type HubEventLoaderPageProps = ViewProps & { total: number; progress: number };

/** What a person sees while the chosen event's record, look and menu are loading. */
export function HubEventLoaderPage({
  total,
  progress,
  style,
  ...viewProps
}: HubEventLoaderPageProps) {
  const { styles } = useHubCentredPageStyles();
  const { translate } = useTranslation();
  // The view props follow the testID, so a caller can replace it; style is merged instead, which
  // keeps the centred frame.
  return (
    <View testID="HubEventLoaderPage" {...viewProps} style={[styles.container, style]}>
      <Typography variant="subTitle" style={styles.title}>
        {translate('hub:loadPage')}
      </Typography>
      <View style={styles.bar}>
        <ProgressBar total={total} progress={progress} testID="HubEventLoaderPage.progress" />
      </View>
    </View>
  );
}
