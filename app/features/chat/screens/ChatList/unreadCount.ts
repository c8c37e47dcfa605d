/** The unread count to show as a badge, or nothing when it is zero or not a number. */
export function unreadBadge(count: unknown): string | null {
  if (typeof count !== 'number' && typeof count !== 'string') return null;
  if (typeof count === 'string' && count.trim() === '') return null;
  const value = Number(count);
  return Number.isNaN(value) || value === 0 ? null : String(count);
}
