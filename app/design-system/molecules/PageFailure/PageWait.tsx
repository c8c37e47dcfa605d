import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Empty, type EmptyProps } from '@/design-system/molecules/Empty';
import { ProfileHeaderLoader } from '@/design-system/molecules/ProfileHeader';
import { useTranslation } from '@/i18n';

import { PageFailure } from './PageFailure';

/** Why a page draws no record yet: none was asked for, its load failed, or the load is under way. */
export type PageWaitState = 'missing' | 'failed' | 'loading';

/**
 * The wait of a page that shows one record by its id, or null once the record can be drawn. Only
 * a page opened with an id alone (no record handed over) says that its load failed.
 */
export function pageWaitOf({
  id,
  record,
  isLoading,
  openedWithId,
}: {
  id: unknown;
  record: unknown;
  isLoading: boolean;
  openedWithId: boolean;
}): PageWaitState | null {
  if (id === undefined) return 'missing';
  if (!record && !isLoading && openedWithId) return 'failed';
  if (!record || isLoading) return 'loading';
  return null;
}

export type PageWaitProps = {
  wait: PageWaitState;
  /** The page's own identifier; the waits add ".missing", ".error" and ".retry". */
  testID: string;
  iconName: EmptyProps['iconName'];
  /** The key of the failure's texts, which holds a `title` and a `message`. */
  texts: string;
  onRetry: () => void;
  /** What stands while the load is under way; a record header's loader unless told. */
  loader?: ReactNode;
  /** The failure's frame, in place of its own. */
  style?: StyleProp<ViewStyle>;
};

/** What a detail page draws in place of its record until it has one. */
export function PageWait({ wait, testID, iconName, texts, onRetry, loader, style }: PageWaitProps) {
  const { translate } = useTranslation();
  if (wait === 'loading') {
    return (
      loader ?? (
        <View style={styles.loader}>
          <ProfileHeaderLoader />
        </View>
      )
    );
  }
  if (wait === 'missing') {
    return (
      <Empty testID={`${testID}.missing`} iconName={iconName} title={translate(`${texts}.title`)} />
    );
  }
  return (
    <PageFailure
      style={style}
      testID={`${testID}.error`}
      retryTestID={`${testID}.retry`}
      iconName={iconName}
      title={translate(`${texts}.title`)}
      message={translate(`${texts}.message`)}
      onRetry={onRetry}
    />
  );
}

const styles = StyleSheet.create({ loader: { paddingHorizontal: 16 } });
