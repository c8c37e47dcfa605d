import { iconTable } from './iconTable';
import type { IconInfo, IconName } from './types';

const hasRow = (name: string): name is keyof typeof iconTable =>
  Object.prototype.hasOwnProperty.call(iconTable, name);

/** The font and glyph of a known name; both absent for any other text. */
export function getIconInfo(name: IconName | null | undefined): IconInfo {
  if (typeof name !== 'string' || !hasRow(name)) return {};
  const { library, component } = iconTable[name];
  return { library, component };
}
