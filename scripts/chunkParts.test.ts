/*
 * Checks the chunk cutter on small synthetic bundles, both as pure text functions and on a
 * throwaway export folder. The folder tests write a page, two chunks and, through an index script,
 * a request for one chunk, then run the cutter and read back what it left on disk. The page's list
 * is parsed with the app's own reader, so writer and reader are held to the same format. Scripts
 * are executed with a recording `__d`, which shows which modules each file defines.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { readChunkParts } from '../app/platform/page/chunkParts';
import { cutChunk, definedModule, writeChunkParts } from './chunkParts';

/** A module definition as the bundler writes it: one line, `size` characters long. */
const moduleOf = (id: number, size: number, body = '') => {
  // Spaces pad the body up to `size`, but a definition already longer is not shortened: id 1 with
  // size 40 comes to 43 characters. Two of those and their line break make 87, which still fits
  // the limit of 90 used below.
  const head = `__d(function(g,r,i,a,m,e,d){e.id=${id};${body}`;
  const tail = `},${id},[]);`;
  return head + ' '.repeat(Math.max(0, size - head.length - tail.length)) + tail;
};

describe('cutChunk', () => {
  // A module whose code keeps a line break inside (a licence comment) is one module still.
  const commented = moduleOf(3, 40, '/*! licence\n   * line two\n   */');
  it.each([
    ['modules that fit two to a part', [moduleOf(1, 40), moduleOf(2, 40), moduleOf(3, 40)], 90, 2],
    [
      'a module longer than a part, alone',
      [moduleOf(1, 40), moduleOf(2, 200), moduleOf(3, 40)],
      90,
      3,
    ],
    ['a module with line breaks inside', [moduleOf(1, 40), moduleOf(2, 40), commented], 90, 2],
    ['everything in one part', [moduleOf(1, 40), moduleOf(2, 40)], 1000, 1],
  ])('%s', (_case, modules, maxBytes, count) => {
    const text = modules.join('\n');
    const parts = cutChunk(text, maxBytes);
    expect(parts).toHaveLength(count);
    // A cut drops just the line break between two modules, so joining the parts with one must give
    // back the exact text.
    expect(parts.join('\n')).toBe(text);
    for (const part of parts) {
      expect(part.startsWith('__d(')).toBe(true);
      // Longer only when it is one module.
      if (part.length > maxBytes) expect(part.split('\n__d(')).toHaveLength(1);
    }
  });

  // The text does not start with a definition, so even a limit of 10 leaves it in one piece.
  it('keeps a chunk that holds more than module definitions whole', () => {
    const text = `${moduleOf(1, 40)}\n__r(1);`;
    expect(cutChunk(`var x=1;\n${text}`, 10)).toEqual([`var x=1;\n${text}`]);
  });
});

describe('writeChunkParts', () => {
  let dir: string;
  const web = () => path.join(dir, '_expo', 'static', 'js', 'web');
  const address = '/_expo/static/js/web/afterStart-0a1b.js';
  // Each is 50 characters, so under the limit of 110 two fit with their line break (101) and a
  // third does not (152). Five modules give three parts: 1 and 2, 3 and 4, then 5.
  const modules = [1, 2, 3, 4, 5].map((id) => moduleOf(id, 50));

  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'chunk-parts-'));
    mkdirSync(web(), { recursive: true });
    writeFileSync(
      path.join(dir, 'index.html'),
      '<html><head><title>x</title></head><body></body></html>',
    );
    writeFileSync(path.join(web(), 'afterStart-0a1b.js'), modules.join('\n'));
    writeFileSync(path.join(web(), 'other-9f.js'), modules.join('\n'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Writes a script whose `paths` map asks for the chunk as module 9. No module here has that id,
  // so none is held back for the chunk's own file and the plain cut is what gets tested.
  const askFor = (chunk: string) =>
    writeFileSync(
      path.join(web(), 'index-77.js'),
      `__d(function(){r(d[1])(d[0],d.paths)},0,{"0":9,"paths":{"9":${JSON.stringify(chunk)}}});`,
    );

  it('writes the parts beside the chunk and lists them in the page; together they define every module', () => {
    askFor(address);
    writeChunkParts(dir, ['afterStart'], 110);

    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const block =
      /<script type="application\/json" id="chunk-parts">(.*?)<\/script>\s*<\/head>/.exec(html);
    const list = readChunkParts(block?.[1]);
    expect(Object.keys(list)).toEqual([address]);
    const others = list[address] ?? [];
    expect(others).toHaveLength(2);

    // Run in reverse order, as the browser may: each module is defined once, none is lost.
    const defined: number[] = [];
    // Two files besides the chunk's own are expected, since that one keeps the last part. A module
    // defined twice would show up as an extra id in `defined`, and a lost one as a gap.
    for (const file of [address, ...others].reverse()) {
      const text = readFileSync(path.join(dir, file), 'utf8');
      runInNewContext(text, { __d: (_factory: unknown, id: number) => defined.push(id) });
    }
    expect(defined.sort()).toEqual([1, 2, 3, 4, 5]);
    // A chunk not named stays as it was.
    expect(readdirSync(web()).filter((file) => file.startsWith('other-'))).toEqual(['other-9f.js']);
  });

  // The app's loader runs the chunk's own file last: a part that failed then leaves the modules
  // asked for undefined, to be fetched again, rather than run and failing for good.
  it("keeps the modules asked for on demand in the chunk's own file", () => {
    // This time the map asks for module 1, which the chunk does define. It is taken out before the
    // cut, leaving 2 and 3 in the part beside and 4, 5 and then 1 in the chunk's own file.
    writeFileSync(
      path.join(web(), 'index-77.js'),
      `__d(function(){r(d[1])(d[0],d.paths)},0,{"0":1,"paths":{"1":${JSON.stringify(address)}}});`,
    );
    writeChunkParts(dir, ['afterStart'], 110);

    const definedIn = (file: string) => {
      const defined: number[] = [];
      runInNewContext(readFileSync(path.join(dir, file), 'utf8'), {
        __d: (_factory: unknown, id: number) => defined.push(id),
      });
      return defined;
    };
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const list = readChunkParts(/id="chunk-parts">(.*?)<\/script>/.exec(html)?.[1]);
    const others = list[address] ?? [];
    expect(definedIn(address)).toContain(1);
    expect(others.flatMap(definedIn)).not.toContain(1);
    expect([address, ...others].flatMap(definedIn).sort()).toEqual([1, 2, 3, 4, 5]);
  });

  it('fails when no script asks for the chunk by the address the page would list', () => {
    // The file name matches but the folder does not: the whole quoted address has to appear in
    // some script.
    askFor('/elsewhere/afterStart-0a1b.js');
    expect(() => writeChunkParts(dir, ['afterStart'], 110)).toThrow('No script asks for');
  });
});

describe('definedModule', () => {
  it.each([
    ['a definition with its list of dependencies', '__d(function(){},12,[3,4]);', 12],
    [
      'one with dependencies and on-demand paths',
      '__d(function(){},7,{"0":3,"paths":{"3":"/c.js"}});',
      7,
    ],
    ['the last one, with comments after it', '__d(function(){},5,[]);\n//# debugId=abc', 5],
    ['text that defines no module', '__r(0);', null],
  ])('reads %s', (_case, statement, id) => {
    // The id is read from the end of the statement, so both shapes of dependency argument and
    // trailing comments have to be coped with.
    expect(definedModule(statement)).toBe(id);
  });
});
