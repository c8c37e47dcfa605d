import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/design-system/atoms/Spinner';
import { Typography } from '@/design-system/atoms/Typography';
import { RetryButton } from '@/design-system/molecules/RetryButton';
import { useTranslation } from '@/i18n';

type Loader<P> = () => Promise<ComponentType<P>>;

export type LazyComponent<P> = ComponentType<P> & {
  /** Starts fetching the code now; resolves when it is there. */
  preload(): Promise<ComponentType<P>>;
};

/** Shown while the code of a part of the app arrives. */
function LazyPlaceholder() {
  return <Spinner style={styles.fill} testID="lazy-placeholder" />;
}

/** Shown when the code could not be fetched (offline, a new release replaced the files...). */
function LazyLoadError({ onRetry }: { onRetry: () => void }) {
  const { translate } = useTranslation();
  return (
    <View style={[styles.fill, styles.centre]} testID="lazy-load-error">
      <Typography textAlign="center">{translate('static:screenNotLoaded')}</Typography>
      <RetryButton variant="outlined" onRetry={onRetry} style={styles.button} />
    </View>
  );
}

/**
 * A component whose code is fetched on first use, as its own chunk of the web build. A small
 * placeholder stands in while it loads; a failed load shows an error with a retry, and the next
 * attempt fetches again (React.lazy would keep the failure for good).
 */
export function lazyComponent<P extends object>(load: Loader<P>): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (component) return undefined;
      let current = true;
      preload().then(
        (next) => {
          // As a transition: React draws the part in slices between which the page stays
          // responsive, rather than in one long task, and shows it once it is all drawn.
          if (current) startTransition(() => setComponent(() => next));
        },
        (error: unknown) => {
          console.warn('A part of the app could not be loaded', error);
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [component, attempt]);

    if (component) {
      const Component = component;
      return <Component {...props} />;
    }
    if (failed) {
      return (
        <LazyLoadError
          onRetry={() => {
            setFailed(false);
            setAttempt((value) => value + 1);
          }}
        />
      );
    }
    return <LazyPlaceholder />;
  }

  return Object.assign(Lazy, { preload });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  button: { marginTop: 16 },
});
