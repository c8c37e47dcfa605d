import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The README, which states the start-up figure the budget check measures. */
export const readmePath = path.resolve(__dirname, '..', 'README.md');

/** How far the README's figure may lie from the one measured: builds differ by a few bytes. */
export const figureTolerance = 0.02;

// "Start-up JS: 352,653 B gzip" — the line the check reads and asks to be written.
const figureLine = /^Start-up JS: ([\d,]+) B gzip\b/m;

export function figureText(gzip: number): string {
  return `Start-up JS: ${gzip.toLocaleString('en-US')} B gzip`;
}

/** The figure the README states, or null when it states none. */
export function statedFigure(readme: string): number | null {
  const match = figureLine.exec(readme);
  return match?.[1] ? Number(match[1].replace(/,/g, '')) : null;
}

/**
 * Null when the README states the measured figure within the tolerance; else what is wrong and
 * the line to write.
 */
export function readmeFigureProblem(readme: string, measured: number): string | null {
  const stated = statedFigure(readme);
  if (stated === null) {
    return `The README states no start-up figure; add the line "${figureText(measured)}"`;
  }
  if (Math.abs(stated - measured) <= measured * figureTolerance) return null;
  return `The README states ${stated} B of start-up JS, the check measured ${measured} B; write "${figureText(measured)}"`;
}

export function readReadme(): string {
  return readFileSync(readmePath, 'utf8');
}
