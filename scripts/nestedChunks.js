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
      '        const commonChunk = extractCommonChunk(new Set([...chunks].filter((chunk) => !nested.has(chunk))), graph, options);',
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
planner._compile(source + leaveOutParentDeps, plannerPath);

// Expo's serializer reads the planner through its module's exports at every call.
require(plannerPath).graphToSerialAssetsAsync = planner.exports.graphToSerialAssetsAsync;
