import { readFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Page, type Request } from '@playwright/test';

import { buildDemoBackend } from '../demo-backend/app';
import { chromiumArgs, chromiumPath } from './chromium';

const root = path.resolve(__dirname, '..');

export type ScriptSize = { file: string; raw: number; gzip: number };

/**
 * The scripts the page names: what a blank app loads before its first screen. The app itself is
 * measured in the browser (see `measureStartup`), since it fetches more as it starts.
 */
export function startupScripts(outputDir: string): ScriptSize[] {
  const dir = path.resolve(root, outputDir);
  const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  return sources
    .filter((source): source is string => !!source && source.startsWith('/'))
    .map((source) => sizeOf(source, readFileSync(path.join(dir, source))));
}

function sizeOf(file: string, bytes: Buffer): ScriptSize {
  return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

export function total(scripts: readonly ScriptSize[]) {
  return scripts.reduce(
    (sum, script) => ({ raw: sum.raw + script.raw, gzip: sum.gzip + script.gzip }),
    { raw: 0, gzip: 0 },
  );
}

/** A port nothing listens on at the moment of asking. */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve, reject) => {
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', resolve);
  });
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/**
 * The web build served by demo-backend (not in test mode) on a free port. The backend's picture
 * addresses name that port, so the pages measured load their pictures as a person's would.
 */
export async function serveBuild(webRoot: string, { feedPosts }: { feedPosts?: number } = {}) {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const { app, io } = buildDemoBackend({
    webRoot: path.resolve(root, webRoot),
    feedPosts,
    publicOrigin: url,
  });
  await app.listen({ port, host: '127.0.0.1' });
  return {
    url: `${url}/`,
    close: async () => {
      await io.close();
      await app.close();
    },
  };
}

const isScript = (request: Request) =>
  request.resourceType() === 'script' || new URL(request.url()).pathname.endsWith('.js');

/**
 * Opens the sign-in form in a fresh page: through the first screen's sign-in button when the
 * first screen is shown, until the form's first input can be typed in.
 */
export async function openSignInForm(page: Page, url: string) {
  await page.goto(url, { waitUntil: 'commit' });
  const first = page.getByTestId('SignInInitialSignIn').or(page.getByTestId('SignInForm'));
  await first.first().waitFor({ timeout: 60_000 });
  if (await page.getByTestId('SignInInitialSignIn').isVisible()) {
    await page.getByTestId('SignInInitialSignIn').click();
  }
  const input = page.getByTestId('SignInForm').locator('input').first();
  await input.waitFor({ timeout: 60_000 });
  // Editable: shown, enabled and not read-only.
  for (;;) {
    if (await input.isEditable()) return input;
    await page.waitForTimeout(20);
  }
}

/**
 * Every script the browser fetches from the navigation until the sign-in form's first input
 * accepts typing, with the sizes of the bodies it received. Fails when the input does not take
 * the text typed into it.
 */
export async function measureStartup(outputDir: string): Promise<ScriptSize[]> {
  const server = await serveBuild(outputDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const requested: Request[] = [];
    page.on('request', (request) => {
      if (isScript(request)) requested.push(request);
    });
    const input = await openSignInForm(page, server.url);
    // What was asked for before the form could be used, the signed area's prefetch excluded.
    const before = [...requested];
    await input.pressSequentially('a');
    if ((await input.inputValue()) !== 'a') {
      throw new Error("The sign-in form's first input did not take the text typed into it");
    }
    const sizes: ScriptSize[] = [];
    for (const request of before) {
      const response = await request.response();
      if (!response) throw new Error(`No answer for ${request.url()}`);
      sizes.push(sizeOf(new URL(request.url()).pathname, await response.body()));
    }
    await context.close();
    return sizes;
  } finally {
    await browser.close();
    await server.close();
  }
}
