/** Whole minutes, a colon and two-digit seconds: 120 → "2:00", 65 → "1:05", 9 → "0:09". */
export function formatRemainingTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
