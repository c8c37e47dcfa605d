import type { DocumentTitleOptions } from '@react-navigation/native';

// The page's own title (the web build's name), read before the first screen changes it.
const startTitle = typeof document === 'undefined' ? '' : document.title;

/**
 * The browser tab's title: the screen's title, or the app's name for a screen drawn without one
 * (never a route's name, which is a word of the code).
 */
export function screenDocumentTitle(
  title: string | undefined,
  fallback: string = startTitle,
): string {
  const own = typeof title === 'string' ? title.trim() : '';
  return own !== '' ? own : fallback;
}

export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => screenDocumentTitle(options?.title),
};
