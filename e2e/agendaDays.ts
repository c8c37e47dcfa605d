import type { Locator } from '@playwright/test';

/** The demo's days are São Paulo's. */
export const agendaZone = 'America/Sao_Paulo';

export const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Tomorrow's calendar date in São Paulo, as year, month (1-12) and day. */
export function tomorrowInZone() {
  const [year = 0, month = 0, day = 0] = new Intl.DateTimeFormat('en-CA', {
    timeZone: agendaZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  })
    .format(new Date(Date.now() + 86_400_000))
    .split('-')
    .map(Number);
  return { year, month, day };
}

/** Tomorrow's box in a day strip (named by its day of the month and month). */
export async function showTomorrow(strip: Locator) {
  const { day } = tomorrowInZone();
  await strip
    .getByLabel('A swipable slider with buttons')
    .first()
    .getByRole('button', { name: new RegExp(`^${twoDigits(day)} `) })
    .click();
}
