// Drives a pan responder through the handlers the responder system would call, since Jest has
// no touch system of its own.
import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// One finger put down at y 100 and now at `y`.
function touchAt(y: number, previousY: number, time: number) {
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 100,
          startTimeStamp: 1,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: time - 1,
        },
      ],
    },
  };
}

/** Drags `element` vertically by `dy`; false when it does not take the gesture. */
export function dragVertically(element: ReactTestInstance, dy: number): boolean {
  const handlers = element.props as Record<string, ((event: unknown) => unknown) | undefined>;
  const call = (name: string, event: unknown) => handlers[name]?.(event);
  call('onStartShouldSetResponderCapture', touchAt(100, 100, 1));
  call('onMoveShouldSetResponderCapture', touchAt(100 + dy, 100, 2));
  if (!call('onMoveShouldSetResponder', touchAt(100 + dy, 100, 2))) return false;
  act(() => {
    call('onResponderGrant', touchAt(100, 100, 2));
    call('onResponderMove', touchAt(100 + dy, 100, 3));
    call('onResponderRelease', touchAt(100 + dy, 100, 3));
  });
  return true;
}
