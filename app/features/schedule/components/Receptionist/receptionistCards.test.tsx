/*
 * Renders the countdown and room cards with the theme and checks them by visible text and test ID.
 * Icon fonts are loaded once before the first render.
 */
import { screen } from '@testing-library/react-native';

import { loadIconFonts, renderThemed } from '@/testing/themed';

import { ReceptionistCountdown } from './ReceptionistCountdown';
import { RoomCapacityCard } from './RoomCapacityCard';

beforeAll(loadIconFonts);

describe('the countdown card', () => {
  // 1 is the one value with the singular sentence; 140 checks that the number reaches the plural
  // one.
  it.each([
    [1, 'Falta 1 minuto para iniciarmos essa programação.'],
    [140, 'Faltam 140 minutos para iniciarmos essa programação.'],
  ])('%i minutes read "%s"', (minutes, text) => {
    renderThemed(<ReceptionistCountdown minutesLeft={minutes} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the room card', () => {
  // The two sides of the limit: a room at exactly 100% shows no warning.
  it.each([
    [100, false],
    [101, true],
  ])('at %i %% the warning shows: %p', (percentage, warned) => {
    renderThemed(
      <RoomCapacityCard checkinPercentage={percentage} totalSlots={30} checkinCount={30} />,
    );
    expect(screen.getByTestId('RoomCapacityCard.percentage')).toHaveTextContent(String(percentage));
    expect(screen.queryByTestId('RoomCapacityCard.warning') !== null).toBe(warned);
  });

  // Without reservations the slots card goes too. "CHECK-INS0" is the upper-cased label followed
  // directly by the value.
  it('unlimited seats draw no gauge and only the check-ins, 0 when absent', () => {
    renderThemed(<RoomCapacityCard isUnlimitedSlots />);
    expect(screen.queryByTestId('RoomCapacityCard.percentage')).toBeNull();
    expect(screen.queryByTestId('RoomCapacityCard.slots')).toBeNull();
    expect(screen.getByTestId('RoomCapacityCard.checkins')).toHaveTextContent('CHECK-INS0');
  });

  // The percentage defaults to 0, for which `gaugeArc` returns null; the number is still printed.
  it('an empty room fills nothing of the gauge', () => {
    renderThemed(<RoomCapacityCard totalSlots={30} />);
    expect(screen.queryByTestId('RoomCapacityCard.fill')).toBeNull();
    expect(screen.getByTestId('RoomCapacityCard.percentage')).toHaveTextContent('0');
  });
});
