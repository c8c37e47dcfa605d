import { Platform, StyleSheet } from 'react-native';

import { lockedScroll } from './scrollLock';

describe('a scroll view kept from scrolling', () => {
  let platform: { restore(): void } | undefined;
  afterEach(() => platform?.restore());

  it.each`
    os           | enabled  | scrollEnabled | overflow
    ${'ios'}     | ${false} | ${false}      | ${undefined}
    ${'android'} | ${true}  | ${true}       | ${undefined}
    ${'web'}     | ${true}  | ${true}       | ${undefined}
    ${'web'}     | ${false} | ${true}       | ${'hidden'}
  `(
    'on $os, scrolling $enabled: scrollEnabled $scrollEnabled, clipped $overflow',
    ({ os, enabled, scrollEnabled, overflow }) => {
      platform = jest.replaceProperty(Platform, 'OS', os);
      const props = lockedScroll(enabled, { width: 320 });
      expect(props.scrollEnabled).toBe(scrollEnabled);
      // In the browser a disabled scroll view refuses touch gestures, the page's pans with them;
      // a clipped one stays still and lets them through.
      expect(StyleSheet.flatten(props.style)).toEqual({
        width: 320,
        ...(overflow && { overflowX: overflow, overflowY: overflow }),
      });
    },
  );
});
