// Writes the outlines of the app's icon-font glyphs as SVG paths, read from the fonts that
// @expo/vector-icons ships, so that no icon font is downloaded: app/design-system/icons/
// glyphPaths.ts holds the few the signed-out screens draw (on the start-up path),
// hubGlyphPaths.ts the few more the hub's first screen draws (with the signed area's code),
// iconPaths.ts every name of the icon table. Run: node scripts/iconGlyphs.js
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const vendor = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
/**
 * Serves as the list of accepted libraries and as the base name of both the font file and its
 * glyph map. FontAwesome5 is handled apart because its glyphs are spread over several faces.
 */
const families = {
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  MaterialIcons: 'MaterialIcons',
  Ionicons: 'Ionicons',
  AntDesign: 'AntDesign',
};
const readJson = (file) => JSON.parse(readFileSync(path.join(vendor, file), 'utf8'));
/**
 * Maps each face to the glyph names it holds; the key order decides which face wins when the
 * regular one lacks a glyph.
 */
const fontAwesomeFaces = readJson('glyphmaps/FontAwesome5Free_meta.json');
const fontAwesomeFiles = { brands: 'Brands', regular: 'Regular', solid: 'Solid' };

/** The font file and codepoint of a glyph, picked as @expo/vector-icons picks them. */
function glyphSource(library, glyph) {
  if (library === 'FontAwesome5') {
    // Drawn in the regular face when it has the glyph, else in the first face that has it.
    const face = fontAwesomeFaces.regular.includes(glyph)
      ? 'regular'
      : Object.keys(fontAwesomeFaces).find((name) => fontAwesomeFaces[name].includes(glyph));
    if (!face) throw new Error(`FontAwesome5 has no ${glyph}`);
    return {
      file: `Fonts/FontAwesome5_${fontAwesomeFiles[face]}.ttf`,
      codepoint: readJson('glyphmaps/FontAwesome5Free.json')[glyph],
    };
  }
  // An unknown library stops here, while an unknown glyph comes back with an undefined codepoint,
  // which `entry` turns into an error naming the icon.
  const family = families[library];
  if (!family) throw new Error(`${library} is not read`);
  return { file: `Fonts/${family}.ttf`, codepoint: readJson(`glyphmaps/${family}.json`)[glyph] };
}

// The names the signed-out screens, their header and the toasts draw.
const names = [
  'email',
  'lock',
  'eye',
  'eyeOff',
  'check',
  'error',
  'info',
  'warning',
  'close',
  'person',
  'arrowDown',
  'arrowLeft',
];
// The ones the hub's first screen draws beyond those: its search and its tabs, chosen or not.
const hubNames = ['search', 'home', 'homeSelected', 'notification', 'notificationSelected', 'menu'];

/**
 * Finds a table's byte offset in the font's directory: 16-byte records from byte 12, each with its
 * tag first and its offset 8 bytes in. The third record, for instance, starts at 44 and has its
 * offset at 52.
 */
function table(font, tag) {
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    if (font.toString('latin1', at, at + 4) === tag) return font.readUInt32BE(at + 8);
  }
  throw new Error(`no ${tag} table`);
}

/**
 * Turns a codepoint into a glyph number through the font's `cmap`. Subtables are tried in file
 * order and formats other than 4 and 12 are passed over; the first segment or group that covers
 * the codepoint settles the answer.
 */
function glyphIndex(font, codepoint) {
  const cmap = table(font, 'cmap');
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const offset = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(offset);
    if (format === 12) {
      const groups = font.readUInt32BE(offset + 12);
      for (let g = 0; g < groups; g += 1) {
        const at = offset + 16 + g * 12;
        const start = font.readUInt32BE(at);
        const end = font.readUInt32BE(at + 4);
        // Glyph numbers run on through a group: if it started at codepoint 100 with glyph 50,
        // codepoint 103 would be glyph 53.
        if (codepoint >= start && codepoint <= end)
          return font.readUInt32BE(at + 8) + codepoint - start;
      }
    } else if (format === 4) {
      // The file stores twice the segment count. Four parallel arrays of 16-bit values follow,
      // with two padding bytes after the end codes, hence the `+ 2` for `starts`.
      const segments = font.readUInt16BE(offset + 6) / 2;
      const ends = offset + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        if (codepoint < start || codepoint > end) continue;
        const delta = font.readInt16BE(deltas + s * 2);
        const range = font.readUInt16BE(ranges + s * 2);
        // The sum wraps at 16 bits, as the format requires: codepoint 61697 with delta 3840 gives
        // 65537, which is glyph 1.
        if (range === 0) return (codepoint + delta) & 0xffff;
        // A non-zero range offset counts in bytes from its own position in the array, so the
        // address starts from that entry and not from the table. A stored 0 means no glyph and
        // must not be shifted by the delta.
        const at = ranges + s * 2 + range + (codepoint - start) * 2;
        const glyph = font.readUInt16BE(at);
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
    }
  }
  throw new Error(`no glyph for ${codepoint}`);
}

/**
 * Decodes one simple TrueType glyph into an SVG path. `p` walks the glyph's bytes once, through
 * the instructions, flags, x values and y values, so those reads must stay in this order.
 */
function outline(font, index) {
  const head = table(font, 'head');
  const unitsPerEm = font.readUInt16BE(head + 18);
  const longOffsets = font.readInt16BE(head + 50) === 1;
  const loca = table(font, 'loca');
  const glyf = table(font, 'glyf');
  // Short offsets are stored halved, so they are doubled here; long ones are plain byte offsets.
  const at = longOffsets
    ? font.readUInt32BE(loca + index * 4)
    : font.readUInt16BE(loca + index * 2) * 2;
  const start = glyf + at;
  const contours = font.readInt16BE(start);
  if (contours < 0) throw new Error('composite glyphs are not read');
  const endPoints = [];
  for (let c = 0; c < contours; c += 1) endPoints.push(font.readUInt16BE(start + 10 + c * 2));
  // End points are the index of each contour's last point, so ends of 3 and 7 mean 8 points; a
  // glyph with no contours has 0.
  const points = (endPoints[endPoints.length - 1] ?? -1) + 1;
  let p = start + 10 + contours * 2;
  // Skips the hinting instructions: a two-byte length, then that many bytes.
  p += 2 + font.readUInt16BE(p);
  const flags = [];
  while (flags.length < points) {
    const flag = font[p++];
    flags.push(flag);
    // Bit 8 says that the next byte counts further copies of this flag; a count of 3 gives four
    // equal flags in all.
    if (flag & 8) for (let r = font[p++]; r > 0; r -= 1) flags.push(flag);
  }
  // Coordinates are stored as steps from the previous point, so `value` accumulates. With the
  // `short` bit the step is one unsigned byte and `same` gives its sign; without it, `same` means
  // no step and no bytes, and otherwise a signed 16-bit step follows.
  const read = (short, same) => {
    const values = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & short) {
        const delta = font[p++];
        value += flag & same ? delta : -delta;
      } else if (!(flag & same)) {
        value += font.readInt16BE(p);
        p += 2;
      }
      values.push(value);
    }
    return values;
  };
  const xs = read(2, 16);
  const ys = read(4, 32);
  // Font units, y up, to a 24-unit box, y down, with the baseline at the em's bottom. A glyph
  // wider than the em is scaled down to fit, and centred.
  const hhea = table(font, 'hhea');
  const ascent = font.readInt16BE(hhea + 4);
  const metrics = font.readUInt16BE(hhea + 34);
  // Glyphs past the last full metrics record share its advance: with 10 records, glyph 25 reads
  // record 9.
  const advance = font.readUInt16BE(table(font, 'hmtx') + Math.min(index, metrics - 1) * 4);
  // With 1000 units to the em, an advance of 500 gives scale 0.024 and 6 units of margin on each
  // side. An advance of 1250 gives 0.0192, filling the width and leaving 2.4 above and below.
  const scale = 24 / Math.max(unitsPerEm, advance);
  const dx = (24 - advance * scale) / 2;
  const dy = (24 - unitsPerEm * scale) / 2;
  const pt = (i) => [+(xs[i] * scale + dx).toFixed(2), +((ascent - ys[i]) * scale + dy).toFixed(2)];
  let d = '';
  let first = 0;
  for (const last of endPoints) {
    const indices = [];
    for (let i = first; i <= last; i += 1) indices.push(i);
    first = last + 1;
    const on = (i) => (flags[i] & 1) === 1;
    // Start on a point on the curve (or the middle of two control points).
    let startAt = indices.findIndex(on);
    // Rotates the contour without changing its direction: if point 1 of 0, 1, 2 is the first on
    // the curve, the order becomes 1, 2, 0.
    const list = startAt < 0 ? indices : [...indices.slice(startAt), ...indices.slice(0, startAt)];
    let origin;
    if (startAt < 0) {
      const [a, b] = [pt(list[0]), pt(list[1])];
      origin = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    } else origin = pt(list[0]);
    d += `M${origin[0]} ${origin[1]}`;
    let control = null;
    for (const i of [...list.slice(startAt < 0 ? 0 : 1), list[0]]) {
      const point = pt(i);
      if (on(i)) {
        d += control
          ? `Q${control[0]} ${control[1]} ${point[0]} ${point[1]}`
          : `L${point[0]} ${point[1]}`;
        control = null;
      } else {
        // Two control points in a row imply a curve point halfway between them. Control 4,0
        // followed by 8,4 draws a curve to 6,2, and 8,4 becomes the next control.
        if (control) {
          const mid = [
            +((control[0] + point[0]) / 2).toFixed(2),
            +((control[1] + point[1]) / 2).toFixed(2),
          ];
          d += `Q${control[0]} ${control[1]} ${mid[0]} ${mid[1]}`;
        }
        control = point;
      }
    }
    if (control) d += `Q${control[0]} ${control[1]} ${origin[0]} ${origin[1]}`;
    d += 'Z';
  }
  return d;
}

const iconTableSource = readFileSync(
  path.join(root, 'app/design-system/icons/iconTable.ts'),
  'utf8',
);
/**
 * Reads the table as text, without running the TypeScript, so an entry has to keep this exact
 * one-line shape, with `library` before `component`. Names may be quoted or bare.
 */
const rows = [
  ...iconTableSource.matchAll(
    /(?:'([\w-]+)'|\b(\w+)): \{ library: '(\w+)', component: '([\w-]+)' \}/g,
  ),
].map(([, quoted, name, library, glyph]) => ({ name: quoted ?? name, library, glyph }));

function entry({ name, library, glyph }) {
  const { file, codepoint } = glyphSource(library, glyph);
  if (codepoint === undefined) throw new Error(`${name}: ${library} has no ${glyph}`);
  const font = readFileSync(path.join(vendor, file));
  // A name with a hyphen is not a valid bare key, so it is quoted.
  const key = /^\w+$/.test(name) ? name : `'${name}'`;
  return `  // ${library} ${glyph}\n  ${key}: '${outline(font, glyphIndex(font, codepoint))}',`;
}

const licence = `// Written by scripts/iconGlyphs.js from the icon fonts of @expo/vector-icons (Material Design
// Icons and Material Icons: Apache 2.0; Ionicons, AntDesign: MIT; Font Awesome Free: CC BY 4.0).
// Each path is drawn in a 24 by 24 box.`;

const rowsNamed = (list) =>
  list.map((name) => {
    const row = rows.find((candidate) => candidate.name === name);
    if (!row) throw new Error(`${name} is not in the icon table`);
    return row;
  });
/**
 * Resolved before the first write, so a start-up name absent from the table stops the script with
 * no file touched.
 */
const startRows = rowsNamed(names);

writeFileSync(
  path.join(root, 'app/design-system/icons/glyphPaths.ts'),
  `${licence}
export const glyphPaths: Readonly<Record<string, string>> = {
${startRows.map(entry).join('\n')}
};
`,
);

writeFileSync(
  path.join(root, 'app/design-system/icons/hubGlyphPaths.ts'),
  `${licence}
export const hubGlyphPaths: Readonly<Record<string, string>> = {
${rowsNamed(hubNames).map(entry).join('\n')}
};
`,
);

// Takes every row read, in table order, so the names of the two smaller files appear here as well.
// The whole text is built before the write, so a glyph that fails leaves this file as it was.
writeFileSync(
  path.join(root, 'app/design-system/icons/iconPaths.ts'),
  `${licence}
export const iconPaths: Readonly<Record<string, string>> = {
${rows.map(entry).join('\n')}
};
`,
);
