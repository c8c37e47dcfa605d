// For tests over real sockets: events arrive when a busy machine gets round to them, so a test
// waits for what it expects instead of a fixed time.

/** Retries `check` until it passes, and throws its last failure after `timeout` ms. */
export async function eventually(check: () => void, timeout = 10_000) {
  const started = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - started > timeout) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}
