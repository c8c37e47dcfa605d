import { useReloadOnReconnect } from '@/core/hooks/useReloadOnReconnect';
import { Button, type ButtonProps } from '@/design-system/atoms/Button';
import { useTranslation } from '@/i18n';

export type RetryButtonProps = Omit<ButtonProps, 'content' | 'onPress'> & {
  onRetry: () => unknown;
  /**
   * Whether the retry also runs by itself when the link to the backend returns; off for a
   * failure that no connection mends (a refusal).
   */
  retriesOnReconnect?: boolean;
};

/**
 * The retry of a view that failed to load. While it is shown, the link coming back (the device
 * online again, the backend answering again) retries as a press would.
 */
export function RetryButton({ onRetry, retriesOnReconnect = true, ...props }: RetryButtonProps) {
  const { translate } = useTranslation();
  useReloadOnReconnect(onRetry, retriesOnReconnect);
  return <Button {...props} content={translate('static:retry')} onPress={() => void onRetry()} />;
}
