import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { publicEnvironmentKey } from './publicEnvironment';
import { buildWeb, checkTestHooks } from './webBuild';

// No export runs here: a build that is not taken as fresh fails at once.
jest.mock('node:child_process', () => ({ spawnSync: jest.fn(() => ({ status: 1 })) }));

describe('a web build in an absolute folder outside the project', () => {
  let dir: string;
  const hooks = { EXPO_PUBLIC_TEST_HOOKS: '1' };

  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    mkdirSync(path.join(dir, 'scripts'));
    writeFileSync(path.join(dir, 'scripts', 'index.js'), 'window.__orvuTest = {};');
    // Written after every source, with the settings it is asked for: up to date.
    writeFileSync(path.join(dir, 'index.html'), '<html></html>');
    const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...hooks };
    writeFileSync(path.join(dir, '.build-environment'), `${publicEnvironmentKey(env)}\n`);
  });
  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
    jest.mocked(spawnSync).mockClear();
  });

  it('is read where it lies: up to date, it is kept and its test hooks are checked', () => {
    expect(() => buildWeb({ outputDir: dir, env: hooks })).not.toThrow();
    expect(spawnSync).not.toHaveBeenCalled();
    expect(() => checkTestHooks(dir, false)).toThrow(/holds the test hooks/);
  });
});
