// Expo's web export moves every module that two on-demand chunks share into a `__common` chunk
// that the page loads at start. For a chunk that only code of another on-demand chunk imports (the
// event's screens, imported by the signed area), that sends what it shares with its parent onto
// the start-up path, though the parent is always there before it. This loads Expo's chunk
// planner with one rule added: such a nested chunk leaves out what its parents (and theirs) have
// already defined, and takes no part in the `__common` chunk; what two nested chunks share is kept
// in each (the runtime defines a module once and ignores a second copy).
const Module = require('node:module');
const { readFileSync } = require('node:fs');

const plannerPath = require.resolve('@expo/metro-config/build/serializer/serializeChunks');

const patches = [
  [
    'isWorker ? runtimePremodules : [], graph, options, true, isWorker);',
    'isWorker ? runtimePremodules : [], graph, options, true, isWorker);\n' +
      '                for (const chunk of asyncChunks) (chunk.parents ??= new Set()).add(entryChunk);',
  ],
  [
    'const commonChunk = extractCommonChunk(chunks, graph, options);',
    'const nested = leaveOutParentDeps(entryChunk, chunks);\n' +
      '        const commonChunk = extractStartCommonChunk(new Set([...chunks].filter((chunk) => !nested.has(chunk))), graph, options);',
  ],
];

// The modules defined before a chunk loads: those of the chunks every road to it passes through.
const leaveOutParentDeps = `
function leaveOutParentDeps(entryChunk, chunks) {
    const before = new Map();
    const visiting = new Set();
    const definedBefore = (chunk) => {
        if (before.has(chunk)) return before.get(chunk);
        if (visiting.has(chunk) || !chunk.parents) return new Set();
        visiting.add(chunk);
        let common = null;
        for (const parent of chunk.parents) {
            const loaded = parent === entryChunk
                ? new Set(entryChunk.deps)
                : new Set([...parent.deps, ...definedBefore(parent)]);
            common = common ? new Set([...common].filter((module) => loaded.has(module))) : loaded;
        }
        visiting.delete(chunk);
        before.set(chunk, common ?? new Set());
        return before.get(chunk);
    };
    const nested = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed && chunk.parents &&
        chunk.parents.size > 0 && !chunk.parents.has(entryChunk));
    const leftOut = new Map(nested.map((chunk) => [chunk, definedBefore(chunk)]));
    for (const [chunk, defined] of leftOut) {
        for (const module of defined) chunk.deps.delete(module);
    }
    return new Set(nested);
}
`;

// The on-demand chunks the page needs before its first form can be used: only what one of them
// shares with another chunk goes to the shared chunk loaded at start. Code that two later chunks
// share (the signed-out screens after the first and the signed area) stays in each of them, so
// that code leaving the start-up entry does not come back onto the start path that way.
const startChunkEntries = new Set([
  require('node:path').resolve(
    __dirname,
    '..',
    'app',
    'shell',
    'navigation',
    'signInFormScreen.ts',
  ),
]);

/**
 * The modules for the chunk loaded at start: those a start chunk shares with another chunk that
 * may be split. Null when no chunk is a start chunk (Expo's own rule then applies).
 */
function startSharedModules(chunks, startEntries = startChunkEntries) {
  const splittable = [...chunks].filter((chunk) => !chunk.sealed && chunk.isAsync);
  const start = splittable.filter((chunk) =>
    [...chunk.entries].some((entry) => startEntries.has(entry.path)),
  );
  if (start.length === 0) return null;
  const shared = new Set();
  for (const chunk of start) {
    for (const dep of chunk.deps) {
      if (splittable.some((other) => other !== chunk && other.deps.has(dep))) shared.add(dep);
    }
  }
  return shared;
}

const extractStartCommonChunk = `
function extractStartCommonChunk(chunks, graph, options) {
    const shared = require(${JSON.stringify(require('node:path').join(__dirname, 'nestedChunks.js'))}).startSharedModules(chunks);
    if (shared === null) return extractCommonChunk(chunks, graph, options);
    if (shared.size === 0) return undefined;
    for (const chunk of chunks) {
        if (!chunk.sealed && chunk.isAsync) for (const dep of shared) chunk.deps.delete(dep);
    }
    return new Chunk('/__common.js', shared, graph, options, false, true);
}
`;

module.exports = { startSharedModules };

let source = readFileSync(plannerPath, 'utf8');
for (const [from, to] of patches) {
  if (!source.includes(from)) {
    throw new Error(`Expo's chunk planner changed; scripts/nestedChunks.js no longer applies`);
  }
  source = source.replace(from, to);
}
const planner = new Module(plannerPath, module);
planner.filename = plannerPath;
planner.paths = Module._nodeModulePaths(require('node:path').dirname(plannerPath));
planner._compile(source + leaveOutParentDeps + extractStartCommonChunk, plannerPath);

// Expo's serializer reads the planner through its module's exports at every call.
require(plannerPath).graphToSerialAssetsAsync = planner.exports.graphToSerialAssetsAsync;
