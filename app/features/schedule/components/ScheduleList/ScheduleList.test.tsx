/*
 * Checks what a session list without rows tells the user: a text that depends on the narrowing
 * flag after a normal load, and a working retry in place of either text after a failed one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts, renderThemed } from '@/testing/themed';

import { ScheduleList } from './ScheduleList';

beforeAll(loadIconFonts);

describe('ScheduleList when empty', () => {
  it.each([
    [false, 'Ainda não há programações por aqui.', 'Nenhuma programação corresponde'],
    [true, 'Nenhuma programação corresponde', 'Ainda não há programações por aqui.'],
  ])('narrowed by a search or filter: %p, tells so', (isNarrowed, shown, notShown) => {
    renderThemed(<ScheduleList schedules={[]} isNarrowed={isNarrowed} />);
    expect(screen.getByText(new RegExp(shown))).toBeTruthy();
    // `queryByText` returns null when nothing matches, where `getByText` would throw, so it can
    // prove the other text absent.
    expect(screen.queryByText(new RegExp(notShown))).toBeNull();
  });

  it.each([false, true])(
    'after a failed load (narrowed: %p) offers a retry instead of saying there is nothing',
    (isNarrowed) => {
      const onRetry = jest.fn();
      renderThemed(
        <ScheduleList schedules={[]} isNarrowed={isNarrowed} isError onRetry={onRetry} />,
      );
      expect(
        screen.queryByText(/Ainda não há programações|Nenhuma programação corresponde/),
      ).toBeNull();
      // `ScheduleList` sets the `ScheduleList.failure` part of this id, so renaming it there
      // breaks this lookup.
      fireEvent.press(screen.getByTestId('ScheduleList.failure.retry'));
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  );
});
