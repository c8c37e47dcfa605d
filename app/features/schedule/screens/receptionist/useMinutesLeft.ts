import { useEffect, useState } from 'react';

import { delayToNextMinute, minutesLeft } from '../../components/Receptionist/receptionistRules';

const MINUTE = 60_000;

/**
 * The minutes left before `startTime`, worked out at once and on every focus or change of start,
 * then at each whole minute of the clock while the screen has focus.
 */
export function useMinutesLeft(startTime: string | null | undefined, isFocused: boolean): number {
  const [minutes, setMinutes] = useState(() => minutesLeft(startTime, Date.now()));

  useEffect(() => {
    const update = () => setMinutes(minutesLeft(startTime, Date.now()));
    update();
    if (!isFocused || !startTime) return undefined;
    let repeat: ReturnType<typeof setInterval> | undefined;
    const first = setTimeout(() => {
      update();
      repeat = setInterval(update, MINUTE);
    }, delayToNextMinute(Date.now()));
    return () => {
      clearTimeout(first);
      clearInterval(repeat);
    };
  }, [startTime, isFocused]);

  return minutes;
}
