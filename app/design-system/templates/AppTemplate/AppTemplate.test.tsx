/*
 * Checks the paddings of the two screen frames and that a caller's style beats them. Each test
 * renders under the theme and finds the frame by its default test id, or by the id or label the
 * caller passed.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderThemed } from '@/testing/themed';

import { SignedTemplate } from '../SignedTemplate';
import { AppTemplate } from './AppTemplate';

describe('AppTemplate', () => {
  // The first two rows must agree because disablePaddingTop defaults to true; only an explicit
  // false brings the theme's regular spacing, 16 here, to the top.
  it.each([
    ['no top padding by default', {}, 0],
    ['no top padding when told to leave it out', { disablePaddingTop: true }, 0],
    ['a top padding of 16 when told not to leave it out', { disablePaddingTop: false }, 16],
  ])('%s, with side paddings of 16', (_, props, paddingTop) => {
    renderThemed(
      <AppTemplate {...props}>
        <Text>content</Text>
      </AppTemplate>,
    );
    expect(screen.getByTestId('AppTemplate')).toHaveStyle({
      flex: 1,
      paddingTop,
      paddingHorizontal: 16,
    });
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('lets the style override its own layout and hands other props to the outer box', () => {
    renderThemed(
      <AppTemplate
        testID="filters"
        accessibilityLabel="Filters"
        style={{ paddingHorizontal: 0, flex: 0, height: 300 }}
      />,
    );
    // The caller's style replaces just the properties it names: side padding drops from 16 to 0,
    // while paddingTop keeps the frame's own 0.
    expect(screen.getByLabelText('Filters')).toHaveStyle({
      paddingHorizontal: 0,
      flex: 0,
      height: 300,
      paddingTop: 0,
    });
    expect(screen.getByTestId('filters')).toBeTruthy();
  });
});

describe('SignedTemplate', () => {
  it('pads its content by 16 on every side, and a style of the owner wins', () => {
    const { rerender } = renderThemed(
      <SignedTemplate>
        <Text>feed</Text>
      </SignedTemplate>,
    );
    expect(screen.getByTestId('SignedTemplate')).toHaveStyle({ flex: 1, padding: 16 });
    expect(screen.getByText('feed')).toBeTruthy();

    // padding goes from 16 to 0, yet flex stays 1, so the owner's style is merged with the frame's
    // and does not replace it whole.
    rerender(<SignedTemplate style={{ padding: 0 }} />);
    expect(screen.getByTestId('SignedTemplate')).toHaveStyle({ flex: 1, padding: 0 });
  });
});
