import { linkScheme } from '@/platform/linking';

export type TextPiece = { text: string; url?: string };

// Web addresses, and mail and phone links written out in full. Nothing else in someone's text is
// a link: in particular not the app's own deep-link scheme, which must not be reachable this way.
const LINK = /\b(?:https?:\/\/|www\.)[^\s<>"]+|\b(?:mailto|tel):[^\s<>"]+/gi;
const TEXT_LINK_SCHEMES = ['http', 'https', 'mailto', 'tel'];
const CLOSERS: Record<string, string> = { ')': '(', ']': '[', '}': '{' };

const count = (text: string, char: string) => text.split(char).length - 1;

/** Drops the punctuation that ends a sentence rather than the address. */
function trimTrailing(candidate: string): string {
  let link = candidate;
  for (;;) {
    const last = link.at(-1) ?? '';
    const opener = CLOSERS[last];
    if (/[.,;:!?'*]/.test(last) || (opener && count(link, last) > count(link, opener))) {
      link = link.slice(0, -1);
    } else {
      return link;
    }
  }
}

/** The address a found link opens: "www." forms go to https. */
export function linkAddress(text: string): string {
  return /^www\./i.test(text) ? `https://${text}` : text;
}

/** True only for the kinds of link a text may open: web, mail and phone. */
export function isTextLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = linkScheme(url);
  return scheme != null && TEXT_LINK_SCHEMES.includes(scheme);
}

/** Splits a text into plain pieces and link pieces, in order. */
export function findLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(LINK)) {
    const found = trimTrailing(match[0]);
    const url = linkAddress(found);
    const at = match.index;
    // A bare "www." or scheme with nothing after it is just text.
    if (!isTextLink(url) || /^[a-z]+:\/*$/i.test(found)) continue;
    if (at > from) pieces.push({ text: text.slice(from, at) });
    pieces.push({ text: found, url });
    from = at + found.length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from) });
  return pieces;
}
