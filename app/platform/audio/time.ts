const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A time in milliseconds as "mm:ss:cc" (minutes, seconds, hundredths); bad input is 0. */
export function formatAudioTime(milliseconds: number): string {
  const total = Number.isFinite(milliseconds) && milliseconds > 0 ? Math.floor(milliseconds) : 0;
  const minutes = Math.floor(total / 60000);
  const seconds = Math.floor((total % 60000) / 1000);
  const hundredths = Math.floor((total % 1000) / 10);
  return `${twoDigits(minutes)}:${twoDigits(seconds)}:${twoDigits(hundredths)}`;
}

/** A length in seconds as the bars show it, "mm:ss". */
export function formatAudioSeconds(seconds: number): string {
  return formatAudioTime(seconds * 1000).slice(0, 5);
}
