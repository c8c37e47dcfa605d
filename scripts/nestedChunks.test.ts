/**
 * @jest-environment node
 */
type FakeChunk = {
  entries: Set<{ path: string }>;
  deps: Set<string>;
  isAsync: boolean;
  sealed: boolean;
};

const { startSharedModules } = require('./nestedChunks') as {
  startSharedModules(chunks: FakeChunk[], startEntries: Set<string>): Set<string> | null;
};

const chunk = (entry: string, deps: string[], extra: Partial<FakeChunk> = {}): FakeChunk => ({
  entries: new Set([{ path: entry }]),
  deps: new Set(deps),
  isAsync: true,
  sealed: false,
  ...extra,
});

const start = new Set(['/form.ts']);

describe('the modules of the chunk loaded at start', () => {
  it('are those the start chunk shares with another chunk, not what two later chunks share', () => {
    const chunks = [
      chunk('/form.ts', ['form-kit', 'form-only']),
      chunk('/laterScreens.ts', ['form-kit', 'hooks']),
      chunk('/signedArea.ts', ['form-kit', 'hooks', 'hub']),
    ];
    // form-only is in one chunk, and hooks is shared only by the two later ones, so form-kit alone
    // is left.
    expect(startSharedModules(chunks, start)).toEqual(new Set(['form-kit']));
  });

  it.each([
    ['a worker', { sealed: true }],
    ['the entry itself', { isAsync: false }],
  ])('leave %s out of the comparison', (_, extra) => {
    const chunks = [chunk('/form.ts', ['kit']), chunk('/other.ts', ['kit'], extra)];
    // The result is empty and not null: a start chunk exists but shares nothing with a chunk that
    // may be split. Null would hand the choice back to Expo's rule.
    expect(startSharedModules(chunks, start)).toEqual(new Set());
  });

  it('are for Expo to choose when no chunk is a start chunk', () => {
    const chunks = [chunk('/a.ts', ['kit']), chunk('/b.ts', ['kit'])];
    expect(startSharedModules(chunks, start)).toBeNull();
  });
});
