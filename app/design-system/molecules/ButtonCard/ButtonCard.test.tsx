/*
 * Renders the button card in a theme and checks which parts it draws for the props given, how its
 * buttons are ordered and sized, and that a press reaches the caller's handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { renderThemed } from '@/testing/themed';

import { ButtonCard } from './ButtonCard';

describe('ButtonCard', () => {
  it('puts the secondary button left and the primary right, sharing the width, styles replaced', () => {
    const evaluate = jest.fn();
    renderThemed(
      <ButtonCard
        title="Rate this talk"
        description="It takes a minute"
        secondaryButton={{ content: 'later', variant: 'outlined', style: { width: 10 } }}
        primaryButton={{ content: 'rate', onPress: evaluate }}
      />,
    );
    // The elements come in tree order, which in the card's row is left to right.
    const buttons = screen.UNSAFE_getAllByType(Button);
    expect(buttons.map((button) => button.props.content)).toEqual(['later', 'rate']);
    // The whole style is compared, so the `width: 10` passed above must be gone, not merely
    // outweighed.
    expect(buttons.map((button) => StyleSheet.flatten(button.props.style))).toEqual([
      { flex: 1 },
      { flex: 1 },
    ]);
    expect(screen.getByText('It takes a minute')).toBeTruthy();
    fireEvent.press(screen.getByText('Rate'));
    expect(evaluate).toHaveBeenCalledTimes(1);
  });

  it('lets one button fill the row and leaves out an empty description', () => {
    renderThemed(<ButtonCard title="Rate" description="" primaryButton={{ content: 'go' }} />);
    expect(screen.UNSAFE_getAllByType(Button)).toHaveLength(1);
    // Only the description uses the `halfRegular` variant in the card, so its absence shows that
    // no empty line was drawn.
    const variants = screen.UNSAFE_getAllByType(Typography).map((text) => text.props.variant);
    expect(variants).not.toContain('halfRegular');
  });

  it('has no button row without buttons', () => {
    renderThemed(<ButtonCard title="Rate" />);
    // Without this check an empty row could stay behind unnoticed.
    expect(screen.queryByTestId('ButtonCard.buttons')).toBeNull();
  });
});
