// The token arrives in a link anyone can craft: it is only ever sent back in the body of the
// password request, and only when it looks like a token.
const TOKEN_PATTERN = /^[A-Za-z0-9._~+/=-]{1,2048}$/;

/** The link's `token` when it is present and well formed; null otherwise. */
export function readLinkToken(params: unknown): string | null {
  if (typeof params !== 'object' || params === null) return null;
  const { token } = params as { token?: unknown };
  if (typeof token !== 'string') return null;
  return TOKEN_PATTERN.test(token) ? token : null;
}
