/*
 * Checks what the card draws for its props, with a theme around it. The first tests compare fill,
 * border, icon and texts with exact colours derived from one base colour; the later ones cover the
 * optional parts: description, icon, press handler and spinner. Icon fonts load once, before the
 * first render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons';
import { loadIconFonts, renderWithTheme } from '@/testing/renderWithTheme';

import { FeedbackCard } from './FeedbackCard';

beforeAll(loadIconFonts);

/**
 * Finds the bordered box by its accessibility hint; its style may be a nested array, so it is
 * flattened before single values are compared.
 */
const card = () => StyleSheet.flatten(screen.getByHintText('card').props.style);

describe('FeedbackCard', () => {
  // For #811b39 the shade is each channel × 0.7, cut down: 129 gives 90 (5a), 27 gives 18 (12), 57
  // gives 39 (27). In the default row both results keep the alpha 99.
  it.each([
    // base, background (lightness + 0.15), shade (30 % black)
    ['the half colour by default', undefined, '#26262699', '#00000099'],
    ['a given colour', '#811b39', '#c02855', '#5a1227'],
  ])('makes its colours from %s', (_, color, fill, shade) => {
    renderWithTheme(
      <FeedbackCard content="Inscrito" description="Até amanhã" iconName="check" color={color} />,
    );
    expect(card()).toMatchObject({
      backgroundColor: fill,
      borderWidth: 1,
      borderColor: shade,
      padding: 16,
      flexDirection: 'row',
      alignItems: 'center',
    });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'check',
      size: 24,
      color: shade,
    });
    expect(screen.getByText('Inscrito')).toHaveStyle({ color: shade, fontFamily: 'lato_700' });
    expect(screen.getByText('Até amanhã')).toHaveStyle({ color: shade, opacity: 0.8 });
  });

  it('follows the event colours for its default base', () => {
    const { changeThemeColors } = renderWithTheme(<FeedbackCard content="Oi" />);
    // The card is already mounted here, so its memoised styles must be rebuilt: 51, 102 and 153 ×
    // 0.7 give 35, 71 and 107, which is #23476b.
    changeThemeColors({ halfColor: '#336699' });
    expect(card().borderColor).toBe('#23476b');
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])(
    'draws no second line when the description is %s, and no icon without a name',
    (_, description) => {
      renderWithTheme(<FeedbackCard content="Só uma" description={description} />);
      // The content is the one text left; an empty Typography for the description would make two.
      expect(screen.UNSAFE_getAllByType(Typography)).toHaveLength(1);
      expect(screen.UNSAFE_queryAllByType(Icon)).toEqual([]);
    },
  );

  it('reacts to presses only with a handler', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<FeedbackCard content="Abrir" />);
    expect(screen.getByTestId('FeedbackCard')).toBeDisabled();
    rerender(<FeedbackCard content="Abrir" onPress={onPress} style={{ marginTop: 8 }} />);
    fireEvent.press(screen.getByText('Abrir'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('FeedbackCard')).toHaveStyle({ marginTop: 8 });
  });

  it('shows a spinner in the shaded colour at the end while loading', () => {
    const { rerender } = renderWithTheme(<FeedbackCard content="Enviando" color="#811b39" />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
    rerender(<FeedbackCard content="Enviando" color="#811b39" isLoading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#5a1227');
  });
});
