/*
 * Throws an error inside the running app and reads back the report that demo-backend received in
 * the tracker's place. Error tracking has to be started with the backend's address before the
 * throw. The raw report is checked for the token and the e-mail first, then readEnvelope parses it
 * so that the release and the filtered message can be matched.
 */
import { expect, openApp, storeSessionInEvent, test } from './fixtures';

type Envelope = { header: Record<string, unknown>; items: Record<string, unknown>[] };

// An envelope is lines of JSON: its header, then each item's header and payload.
function readEnvelope(text: string): Envelope {
  const [header = '{}', ...lines] = text.split('\n').filter((line) => line.trim() !== '');
  return {
    header: JSON.parse(header) as Record<string, unknown>,
    items: lines.map((line) => JSON.parse(line) as Record<string, unknown>),
  };
}

test('an error thrown in the app reaches the error tracker with the release and no secret', async ({
  page,
  backend,
  backendUrl,
  request,
}) => {
  const token = await backend.tokenFor('ana@demo.orvu.app');
  await storeSessionInEvent(page, token);
  await openApp(page);
  await expect(page.getByTestId('TabNavigator')).toBeVisible();

  const dsn = backendUrl.replace('://', '://public@') + '/1';
  await page.evaluate(
    (address) =>
      (
        window as unknown as { __orvuTest: { startErrorTracking(dsn: string): Promise<void> } }
      ).__orvuTest.startErrorTracking(address),
    dsn,
  );
  // The timer throws after evaluate has returned. Thrown directly, the error would reject evaluate
  // and fail the test instead of going uncaught in the page.
  await page.evaluate((secret) => {
    setTimeout(() => {
      throw new Error(`The feed failed for ana@demo.orvu.app with Bearer ${secret}`);
    });
  }, token);

  const reports = async () =>
    ((await (await request.get(`${backendUrl}/__test/error-reports`)).json()) as string[]).filter(
      (text) => text.includes('The feed failed'),
    );
  await expect.poll(async () => (await reports()).length).toBeGreaterThan(0);
  const [text = ''] = await reports();
  expect(text).not.toContain(token);
  expect(text).not.toContain('ana@demo.orvu.app');

  // Item headers and payloads share one flat list, so the event is found by its exception member.
  const event = readEnvelope(text).items.find((item) => 'exception' in item);
  expect(event).toMatchObject({
    release: '6.31.1',
    exception: {
      values: [expect.objectContaining({ value: expect.stringContaining('Bearer [Filtered]') })],
    },
  });
});
