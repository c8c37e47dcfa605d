/*
 * Reads the static HTML page from disk as text and compares it with the default theme, so changing
 * the primary colour in one place but not the other fails here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { defaultTheme } from './index';

// The page the browser draws before any script runs carries the splash's colour itself.
describe('the boot screen of the web page', () => {
  const html = readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');
  // Captures what stands between the braces of the #boot rule; if the page has no such rule, the
  // colour checks below fail.
  const boot = /#boot\s*\{([^}]*)\}/.exec(html)?.[1] ?? '';

  it('fills the window with the default look’s primary colour, the name in white', () => {
    expect(boot).toMatch(new RegExp(`background:\\s*${defaultTheme.colors.primary}\\s*;`, 'i'));
    expect(boot).toMatch(/color:\s*#ffffff\s*;/i);
    expect(html).toMatch(/<div id="boot">Orvu<\/div>/);
  });

  it('needs no script: no inline script, which the page’s policy refuses', () => {
    expect(html).not.toMatch(/<script/i);
  });
});
