import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderThemed } from '@/testing/themed';

import { chipsAcross, SwipeButtonsLoader } from './SwipeButtonsLoader';

describe('the strip placeholder', () => {
  // Chips of 80 with a space of 8 after each: the last one drawn reaches the window's edge.
  it.each`
    window  | chips
    ${412}  | ${5}
    ${360}  | ${5}
    ${352}  | ${4}
    ${60}   | ${1}
    ${1280} | ${7}
    ${0}    | ${7}
    ${NaN}  | ${7}
  `('draws $chips chips across a window $window wide', ({ window, chips }) => {
    expect(chipsAcross(window, 80)).toBe(chips);
  });

  it('draws as many as the window shows', () => {
    const chips = chipsAcross(Dimensions.get('window').width, 60);
    renderThemed(<SwipeButtonsLoader loaderWidth={60} />);
    expect(screen.getAllByTestId('TagLoader')).toHaveLength(chips);
    expect(chips).toBeGreaterThan(1);
  });
});
