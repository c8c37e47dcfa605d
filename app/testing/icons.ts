import type { ReactTestInstance } from 'react-test-renderer';

import { iconPaths } from '@/design-system/icons/iconPaths';
import { iconTable } from '@/design-system/icons/iconTable';

/** The path drawn for a glyph of the icon fonts (e.g. "package-variant"). */
export function pathOfGlyph(glyph: string): string {
  const row = Object.entries(iconTable).find(([, { component }]) => component === glyph);
  if (!row) throw new Error(`No icon of the table draws the glyph ${glyph}`);
  return iconPaths[row[0]] ?? '';
}

/** The glyph (font name) whose path an element draws, if any. */
export function glyphDrawnIn(element: ReactTestInstance): string | undefined {
  const d = element.findAll((node) => typeof node.props.d === 'string')[0]?.props.d as unknown;
  const name = Object.keys(iconPaths).find((key) => iconPaths[key] === d);
  return name === undefined ? undefined : iconTable[name as keyof typeof iconTable].component;
}
