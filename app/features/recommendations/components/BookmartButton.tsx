import { useEffect, useState } from 'react';

import { DebounceDelay } from '@/core/hooks';
import { createBookmarkAPI, deleteBookmarkAPI, type BookmarkModule } from '@/core/query';
import { HeartButton } from '@/design-system/atoms/HeartButton';
import {
  HeartIconButton,
  type HeartIconButtonProps,
} from '@/design-system/molecules/HeartIconButton';

export type BookmartButtonProps = Omit<HeartIconButtonProps, 'isActive' | 'onPress' | 'variant'> & {
  moduleId: number | string;
  module: BookmarkModule;
  variant?: 'iconButton' | 'button';
  isBookmarked?: boolean;
  onPress?: () => void;
};

const doNothing = () => {};

/**
 * A heart that holds its own flag: each press sends the request its flag calls for, unawaited,
 * and flips at once. A new record flag replaces the held one.
 */
export function BookmartButton({
  moduleId,
  module,
  variant = 'iconButton',
  isBookmarked = false,
  onPress = doNothing,
  ...iconButtonProps
}: BookmartButtonProps) {
  // Starts from the record's flag, so the first frame already draws the right heart.
  const [isActive, setIsActive] = useState(isBookmarked);
  useEffect(() => setIsActive(isBookmarked), [isBookmarked]);

  const handlePress = () => {
    const request = isActive ? deleteBookmarkAPI : createBookmarkAPI;
    // The HTTP client's error road tells the person; the heart is not rolled back.
    request({ module, moduleId }).catch(() => undefined);
    setIsActive((active) => !active);
    onPress();
  };

  if (variant === 'button') {
    return (
      <HeartButton
        isActive={isActive}
        onPress={handlePress}
        debounceDelay={DebounceDelay.quick}
        testID={iconButtonProps.testID}
      />
    );
  }
  return (
    <HeartIconButton
      {...iconButtonProps}
      isActive={isActive}
      onPress={handlePress}
      debounceDelay={DebounceDelay.quick}
    />
  );
}
