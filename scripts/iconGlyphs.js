// Writes app/design-system/icons/glyphPaths.ts: the outlines of a few icon-font glyphs as SVG
// paths, read from the fonts that @expo/vector-icons ships. The signed-out screens draw these
// without downloading whole icon fonts. Run: node scripts/iconGlyphs.js
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const vendor = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const families = {
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  MaterialIcons: 'MaterialIcons',
  Ionicons: 'Ionicons',
};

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

function table(font, tag) {
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    if (font.toString('latin1', at, at + 4) === tag) return font.readUInt32BE(at + 8);
  }
  throw new Error(`no ${tag} table`);
}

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
        if (codepoint >= start && codepoint <= end)
          return font.readUInt32BE(at + 8) + codepoint - start;
      }
    } else if (format === 4) {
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
        if (range === 0) return (codepoint + delta) & 0xffff;
        const at = ranges + s * 2 + range + (codepoint - start) * 2;
        const glyph = font.readUInt16BE(at);
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
    }
  }
  throw new Error(`no glyph for ${codepoint}`);
}

function outline(font, index) {
  const head = table(font, 'head');
  const unitsPerEm = font.readUInt16BE(head + 18);
  const longOffsets = font.readInt16BE(head + 50) === 1;
  const loca = table(font, 'loca');
  const glyf = table(font, 'glyf');
  const at = longOffsets
    ? font.readUInt32BE(loca + index * 4)
    : font.readUInt16BE(loca + index * 2) * 2;
  const start = glyf + at;
  const contours = font.readInt16BE(start);
  if (contours < 0) throw new Error('composite glyphs are not read');
  const endPoints = [];
  for (let c = 0; c < contours; c += 1) endPoints.push(font.readUInt16BE(start + 10 + c * 2));
  const points = (endPoints[endPoints.length - 1] ?? -1) + 1;
  let p = start + 10 + contours * 2;
  p += 2 + font.readUInt16BE(p);
  const flags = [];
  while (flags.length < points) {
    const flag = font[p++];
    flags.push(flag);
    if (flag & 8) for (let r = font[p++]; r > 0; r -= 1) flags.push(flag);
  }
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
  // Font units, y up, to a 24-unit box, y down, with the baseline at the em's bottom.
  const ascent = font.readInt16BE(table(font, 'hhea') + 4);
  const scale = 24 / unitsPerEm;
  const pt = (i) => [+(xs[i] * scale).toFixed(2), +((ascent - ys[i]) * scale).toFixed(2)];
  let d = '';
  let first = 0;
  for (const last of endPoints) {
    const indices = [];
    for (let i = first; i <= last; i += 1) indices.push(i);
    first = last + 1;
    const on = (i) => (flags[i] & 1) === 1;
    // Start on a point on the curve (or the middle of two control points).
    let startAt = indices.findIndex(on);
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
const entries = names.map((name) => {
  const row = new RegExp(`\\b${name}: \\{ library: '(\\w+)', component: '([\\w-]+)' \\}`).exec(
    iconTableSource,
  );
  if (!row) throw new Error(`${name} is not in the icon table`);
  const [, library, glyph] = row;
  const family = families[library];
  if (!family) throw new Error(`${name}: ${library} is not read`);
  const codepoint = JSON.parse(readFileSync(path.join(vendor, `glyphmaps/${family}.json`), 'utf8'))[
    glyph
  ];
  const font = readFileSync(path.join(vendor, `Fonts/${family}.ttf`));
  return `  // ${library} ${glyph}\n  ${name}: '${outline(font, glyphIndex(font, codepoint))}',`;
});

writeFileSync(
  path.join(root, 'app/design-system/icons/glyphPaths.ts'),
  `// Written by scripts/iconGlyphs.js from the icon fonts of @expo/vector-icons (Material Design
// Icons and Material Icons: Apache 2.0; Ionicons: MIT). Each path is drawn in a 24 by 24 box.
export const glyphPaths: Readonly<Record<string, string>> = {
${entries.join('\n')}
};
`,
);
