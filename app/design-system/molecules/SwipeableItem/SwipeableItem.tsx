import { useCallback, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Touchable } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon, type IconName } from '@/design-system/icons';

import { useSwipeableItemStyles } from './useSwipeableItemStyles';

/** One button uncovered by swiping a row. */
export type SwipeAction = {
  id: number;
  content: string;
  iconName: IconName;
  color: string;
  onPress: () => void;
};

export type SwipeableItemProps = {
  rightActions?: readonly SwipeAction[];
  enabled?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A row that a swipe to the left slides aside, uncovering its action buttons. */
export function SwipeableItem({
  rightActions = [],
  enabled = true,
  children,
  testID = 'SwipeableItem',
}: SwipeableItemProps) {
  const { styles, getContentColor } = useSwipeableItemStyles();
  const swipeable = useRef<SwipeableMethods>(null);

  // The row closes once an action is chosen, so it never stays open over a changed row.
  const renderRightActions = useCallback(
    () => (
      <View style={styles.actions}>
        {rightActions.map((action) => {
          const contentColor = getContentColor(action.color);
          return (
            <Touchable
              key={action.id}
              testID={`${testID}.action.${action.id}`}
              style={[styles.action, { backgroundColor: action.color }]}
              // The keyboard reaches the actions without a swipe: the row opens while one has the
              // focus, so the focused button is on view.
              onFocus={() => swipeable.current?.openRight()}
              onBlur={() => swipeable.current?.close()}
              onPress={() => {
                swipeable.current?.close();
                action.onPress();
              }}
            >
              <Icon name={action.iconName} color={contentColor} />
              <Typography variant="description" color={contentColor} style={styles.actionText}>
                {action.content}
              </Typography>
            </Touchable>
          );
        })}
      </View>
    ),
    [rightActions, styles, getContentColor, testID],
  );

  const canSwipe = enabled && rightActions.length > 0;
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      testID={testID}
      enabled={canSwipe}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      renderRightActions={canSwipe ? renderRightActions : undefined}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
