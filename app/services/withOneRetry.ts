/** How long a failed first request waits before it is sent once more. */
export const FIRST_OPEN_RETRY_DELAY = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs the task; when it fails, once more after the delay; the second failure is thrown. */
export async function withOneRetry<T>(
  task: () => Promise<T>,
  delay: number = FIRST_OPEN_RETRY_DELAY,
): Promise<T> {
  try {
    return await task();
  } catch {
    await wait(delay);
    return task();
  }
}
