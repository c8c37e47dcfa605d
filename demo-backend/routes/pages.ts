/*
 * Registers one GET route for each seeded page and answers with a complete HTML document in the
 * language read from the request. Titles and paragraphs are escaped before they enter the markup.
 */
import type { RouteModule } from '../context';
import { languageOf } from '../language';
import { seedPages } from '../seed/pages';

/**
 * Replaces the five characters that could end a text or an attribute with their numeric entities,
 * so "<" becomes "&#60;". Seeded text therefore cannot carry markup of its own.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

// The terms pages the sign-in links open, in the browser's language.
export const pageRoutes: RouteModule = ({ app }) => {
  for (const [address, page] of Object.entries(seedPages)) {
    app.get(address, async (request, reply) => {
      const language = languageOf(request);
      const title = escapeHtml(page.title[language]);
      // Each paragraph is escaped before it is wrapped, so the p tags themselves stay markup.
      const body = page.paragraphs.map((text) => `<p>${escapeHtml(text[language])}</p>`).join('');
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="${language}"><head><meta charset="utf-8">` +
            `<meta name="viewport" content="width=device-width, initial-scale=1">` +
            `<title>${title}</title><style>body{font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5;color:#1b1b1f}</style>` +
            `</head><body><h1>${title}</h1>${body}</body></html>`,
        );
    });
  }
};
