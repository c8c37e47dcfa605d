/*
 * Checks that the start-up figure is read out of README text and compared with a measured size,
 * using made-up README strings and no real file.
 */
import { figureText, readmeFigureProblem, statedFigure } from './startupFigure';

/**
 * Puts the line in mid-text, so the pattern has to match at a line start rather than only at the
 * start of the file.
 */
const readme = (line: string) => `# The app\n\nSome text.\n\n${line} (every script ...)\n\nMore.\n`;

describe("the README's start-up figure", () => {
  it.each([
    ['with thousands marks', 'Start-up JS: 352,653 B gzip', 352_653],
    ['without them', 'Start-up JS: 98254 B gzip', 98_254],
    ['missing', 'Start-up: small', null],
    ['not at the start of a line', 'The Start-up JS: 1,000 B gzip', null],
  ])('is read %s', (_label, line, expected) => {
    expect(statedFigure(readme(line))).toBe(expected);
  });

  it.each([
    ['the same', 300_000, null],
    ['1 % apart', 303_000, null],
    [
      '3 % apart',
      309_000,
      /states 309000 B .* measured 300000 B; write "Start-up JS: 300,000 B gzip"/,
    ],
    ['3 % below', 291_000, /states 291000 B/],
  ])('measured against a stated figure %s', (_label, stated, expected) => {
    // The tolerance is 2 % of the measured 300,000, or 6,000 bytes: 303,000 passes, while 309,000
    // and 291,000 are 9,000 off.
    const problem = readmeFigureProblem(readme(figureText(stated)), 300_000);
    if (expected === null) expect(problem).toBeNull();
    else expect(problem).toMatch(expected);
  });

  it('asks for the line when the README states none', () => {
    expect(readmeFigureProblem(readme('Nothing here'), 123_456)).toMatch(
      /states no start-up figure; add the line "Start-up JS: 123,456 B gzip"/,
    );
  });
});
