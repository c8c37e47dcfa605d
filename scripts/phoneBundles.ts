// Part of `npm test`: both phone bundles build. The browser flows never load them, so an import
// that only the browser can resolve would otherwise break the phones unseen.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

function sizeOf(entry: string): number {
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.size;
  return readdirSync(entry).reduce((sum, name) => sum + sizeOf(path.join(entry, name)), 0);
}

function filesUnder(dir: string, extension: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(extension))
    .map((name) => path.join(dir, name));
}

export type PhoneBundle = { platform: string; bytecode: number; total: number };

/** Exports the app for one phone platform into a temporary folder; throws when the export fails. */
export function exportPhoneBundle(platform: 'android' | 'ios', projectRoot = root): PhoneBundle {
  const outputDir = mkdtempSync(path.join(tmpdir(), `orvu-${platform}-`));
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
      { cwd: projectRoot, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1' } },
    );
    if (result.status !== 0) {
      process.stderr.write(result.stdout + result.stderr);
      throw new Error(`The ${platform} bundle did not build`);
    }
    const bytecode = filesUnder(outputDir, '.hbc').reduce((sum, file) => sum + sizeOf(file), 0);
    return { platform, bytecode, total: sizeOf(outputDir) };
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  for (const platform of ['android', 'ios'] as const) {
    const bundle = exportPhoneBundle(platform);
    console.log(`${platform}: bytecode ${bundle.bytecode} B, with assets ${bundle.total} B`);
  }
}
