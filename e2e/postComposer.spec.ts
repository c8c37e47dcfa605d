/*
 * Drives the post composer in a browser and then checks what reached the backend, for a picture
 * with a mention, a gallery video compressed first, and an upload the backend refuses. Each test
 * stores a session before it opens the app, enters through openComposer and hands over its media
 * as a buffer through pickFromGallery. Two tests hold a network route on a promise so that a short
 * busy state can be asserted, and they must release it before waiting for the result. The request
 * log is read after the page has shown the outcome.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync, crc32 } from 'node:zlib';

import type { Page } from '@playwright/test';

import { expect, openApp, storeSessionInEvent, tabButton, test } from './fixtures';

const attendee = 'ana@demo.orvu.app';
/**
 * The name picks the suggestion and the id ends up in the posted text, so both must belong to the
 * same seeded person.
 */
const mentioned = { id: 102, name: 'Helena Prado' };

/**
 * Builds one PNG chunk. The length counts the data alone, while the checksum covers type and data
 * together. An empty IEND therefore has length 0, a checksum over its four type bytes, and 12
 * bytes in total.
 */
function chunk(type: string, data: Buffer) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** A real, decodable PNG of one colour. */
function smallPng(width: number, height: number) {
  // Buffer.alloc fills with zeros, so bytes 10 to 12, which are not written below, keep the
  // standard compression and filter methods and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour
  // Each PNG row starts with a filter byte, here 0 for none, followed by three bytes per pixel. A
  // width of 40 gives 121 bytes, and 30 such rows give 3630 bytes before deflating.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x55)]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function openComposer(page: Page) {
  await tabButton(page, 'TimelineStack').click();
  // The page may hold several post areas, and a click on a locator with more than one match fails,
  // so the first visible one is taken.
  await page.getByTestId('PostArea').filter({ visible: true }).first().click();
  await expect(page.getByTestId('PostFormText')).toBeVisible();
}

async function pickFromGallery(
  page: Page,
  option: string,
  file: Parameters<Page['setInputFiles']>[1],
) {
  await page.getByTestId(option).click({ timeout: 10_000 });
  // Starts listening before the click that opens the chooser, since the event could otherwise pass
  // unseen. The promise is awaited after that click; awaiting it here would block until the
  // timeout.
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await page.getByText('Abrir galeria', { exact: true }).click({ timeout: 10_000 });
  await (await chooser).setFiles(file);
}

test.describe('post composer', () => {
  test('publishes a post with a mention and a picture', async ({ page, backend, pageErrors }) => {
    await storeSessionInEvent(page, await backend.tokenFor(attendee));
    await openApp(page);
    await openComposer(page);

    const text = page.getByTestId('PostFormText');
    await text.click();
    await page.keyboard.type('Bom dia @Hel');
    await page
      .getByTestId('MentionableTextArea.suggestion')
      .filter({ hasText: mentioned.name })
      .click();
    await text.focus();
    await page.keyboard.press('End');
    await page.keyboard.type('e todos');

    await pickFromGallery(page, 'PostFormTool2', {
      name: 'square.png',
      mimeType: 'image/png',
      buffer: smallPng(40, 30),
    });
    await expect(page.getByTestId('PostFormDeleteImage')).toBeVisible();

    // The upload waits until the busy words were seen: on a quick machine they last a blink.
    let releaseUpload = () => {};
    // A promise runs its executor at once, so releaseUpload is already the real resolve function
    // when the next statement runs.
    const uploadHeld = new Promise<void>((resolve) => (releaseUpload = resolve));
    // Must be registered before publishing, or the upload could go through before it is held.
    await page.route('**/api/user/file/many', async (route) => {
      await uploadHeld;
      await route.continue();
    });
    await page.getByTestId('PostFormPublish').click();
    await expect(page.getByText('Publicando...').filter({ visible: true })).toBeVisible();
    // Lets the held request travel on to the backend. Without this the upload would stay pending
    // and the success message would not come.
    releaseUpload();
    await expect(page.getByText('Publicação realizada com sucesso!')).toBeVisible();
    const first = page.getByTestId('PostItem').filter({ visible: true }).first();
    await expect(first).toContainText(mentioned.name);
    await expect(first.getByTestId('carousel-page').first()).toBeVisible();

    const [upload] = await backend.requests('/api/user/file/many');
    expect(upload?.status).toBe(200);
    expect(upload?.body).toMatchObject({ parts: [{ field: 'file[0]' }] });
    const [created] = await backend.requests('/api/user/post');
    expect(created?.method).toBe('POST');
    expect(created?.body).toMatchObject({
      text: `Bom dia {mention:${mentioned.id}} e todos`,
      mentions: [expect.objectContaining(mentioned)],
      contents: [expect.objectContaining({ type: 'image' })],
      type: 'user',
    });
    expect(pageErrors).toEqual([]);
  });

  test('a gallery video is compressed in the browser before it is posted', async ({
    page,
    backend,
    backendUrl,
    pageErrors,
  }) => {
    // A 1.5 s clip of 854 × 480 at 3 Mbit/s, with sound.
    const clip = readFileSync(path.join(__dirname, 'media/gallery-clip.mp4'));
    await storeSessionInEvent(page, await backend.tokenFor(attendee));
    await openApp(page);
    await openComposer(page);
    await page.getByTestId('PostFormText').click();
    await page.keyboard.type('Um vídeo da galeria');

    // The compressor is fetched with the first video; held back, the spinner is sure to be seen.
    let releaseCompressor = () => {};
    const compressorHeld = new Promise<void>((resolve) => (releaseCompressor = resolve));
    await page.route('**/webTranscode-*.js', async (route) => {
      await compressorHeld;
      await route.continue();
    });
    await pickFromGallery(page, 'PostFormTool3', {
      name: 'clip.mp4',
      mimeType: 'video/mp4',
      buffer: clip,
    });
    await expect(page.getByTestId('PostFormCompressing')).toBeVisible();
    releaseCompressor();
    // The encoding itself runs between the release and this button, so the wait is given 30
    // seconds.
    await expect(page.getByTestId('PostFormDeleteVideo')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('PostFormCompressing')).toHaveCount(0);

    await page.getByTestId('PostFormPublish').click();
    await expect(page.getByText('Publicação realizada com sucesso!')).toBeVisible();
    const [created] = await backend.requests('/api/user/post');
    const contents = (created?.body as { contents?: { type?: string; content_url?: string }[] })
      .contents;
    expect(contents).toEqual([expect.objectContaining({ type: 'video' })]);
    // Resolves a relative or an absolute address alike and keeps just the path, so the file is
    // fetched from this test's backend whatever host the post names.
    const address = new URL(contents?.[0]?.content_url ?? '', backendUrl).pathname;
    const uploaded = await page.request.get(`${backendUrl}${address}`);
    const bytes = await uploaded.body();
    expect(bytes.length).toBeGreaterThan(0);
    // An upload sent unchanged would have exactly the clip's length, so a strictly smaller one
    // shows that the compressed file was sent. The check before it rules out an empty file.
    expect(bytes.length).toBeLessThan(clip.length);

    // What was uploaded plays: the browser reads it as a video of the clip's size and length.
    const played = await page.evaluate(async (source) => {
      const video = document.createElement('video');
      video.muted = true;
      video.src = source;
      // Once the first frame is loaded, the size and the duration are known. The error handler
      // turns an unreadable file into a failed test with a reason, instead of a wait that runs
      // out.
      await new Promise((resolve, reject) => {
        video.onloadeddata = resolve;
        video.onerror = () => reject(new Error(`the video does not play: ${video.error?.message}`));
      });
      return { width: video.videoWidth, height: video.videoHeight, duration: video.duration };
    }, `${backendUrl}${address}`);
    // Precision 0 accepts a difference below 0.5, so any duration between 1 and 2 seconds passes,
    // while width and height must match exactly.
    expect(played).toEqual({ width: 854, height: 480, duration: expect.closeTo(1.5, 0) });
    expect(pageErrors).toEqual([]);
  });

  test('a refused upload reports the error and keeps what was written', async ({
    page,
    backend,
    pageErrors,
  }) => {
    // A browser without WebCodecs sends the video as it is, and here the backend refuses it.
    await page.addInitScript(() => {
      // Init scripts run before the page's own scripts, so the app finds no encoder from its first
      // line on. That requires registering it before openApp.
      delete (window as { VideoEncoder?: unknown }).VideoEncoder;
    });
    await storeSessionInEvent(page, await backend.tokenFor(attendee));
    await openApp(page);
    await openComposer(page);
    await page.getByTestId('PostFormText').click();
    await page.keyboard.type('Um vídeo que não é vídeo');
    // Bytes of no media kind, offered as a video: the backend reads them and refuses.
    await pickFromGallery(page, 'PostFormTool3', {
      name: 'clip.mp4',
      mimeType: 'video/mp4',
      buffer: Buffer.from('these bytes are not a video at all, whatever their name says'),
    });
    await expect(page.getByTestId('PostFormDeleteVideo')).toBeVisible();
    await page.getByTestId('PostFormPublish').click({ timeout: 10_000 });

    await expect(page.getByText(/can be sent/).first()).toBeVisible();
    await expect(page.getByText('Não foi possível publicar. Tente novamente.')).toBeVisible();
    const [upload] = await backend.requests('/api/user/file/many');
    expect(upload?.status).toBe(415);
    // Waits for the traffic to end before claiming that no post was created; a late request would
    // otherwise slip past the next line.
    await backend.settled(page);
    expect(await backend.requests('/api/user/post')).toEqual([]);

    // The banner and the toast cover the post area until they go.
    await expect(page.getByText('Não foi possível publicar. Tente novamente.')).toBeHidden();
    await page.getByTestId('PostArea').filter({ visible: true }).first().click({ timeout: 15_000 });
    await expect(page.getByTestId('PostFormText')).toHaveValue('Um vídeo que não é vídeo');
    expect(pageErrors).toEqual([]);
  });
});
