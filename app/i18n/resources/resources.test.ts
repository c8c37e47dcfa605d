import { languages, resources } from './index';
import type { Language, TextTree } from './types';

// Keys kept in Portuguese only: the other languages fall back to the Portuguese text.
const portugueseOnly: readonly string[] = [
  'static:moderation',
  'static:allowModeration',
  'sessions:confirmEmail',
  'sessions:confirmEmailDescription',
  'sessions:expiresIn',
  'sessions:confirmCode',
  'sessions:spam',
  'sessions:resendVerificationEmail',
  'schedule:headerTitle',
  'questions:answered.title',
  'questions:reconsider.content',
];

const otherLanguages = languages.filter((language) => language !== 'pt');

function isTree(value: unknown): value is TextTree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Every leaf of a language's table, keyed as callers write it ("namespace:dotted.path"). */
function leavesOf(language: Language): Map<string, unknown> {
  const leaves = new Map<string, unknown>();
  const walk = (namespace: string, tree: TextTree, path: string[]) => {
    for (const [name, value] of Object.entries(tree)) {
      if (isTree(value)) walk(namespace, value, [...path, name]);
      else leaves.set(`${namespace}:${[...path, name].join('.')}`, value);
    }
  };
  for (const [namespace, tree] of Object.entries(resources[language])) walk(namespace, tree, []);
  return leaves;
}

const leaves = Object.fromEntries(
  languages.map((language) => [language, leavesOf(language)]),
) as Record<Language, Map<string, unknown>>;

function placeholdersOf(text: string): string[] {
  return [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1] ?? '').sort();
}

describe('translation table', () => {
  it.each(otherLanguages)('%s has the same namespaces as pt', (language) => {
    expect(Object.keys(resources[language]).sort()).toEqual(Object.keys(resources.pt).sort());
  });

  it.each(languages)('every %s leaf is a non-empty text', (language) => {
    const bad = [...leaves[language]]
      .filter(([, value]) => typeof value !== 'string' || value.trim() === '')
      .map(([key]) => key);
    expect(bad).toEqual([]);
  });

  it.each(otherLanguages)('every %s key also exists in pt, the fallback', (language) => {
    const extra = [...leaves[language].keys()].filter((key) => !leaves.pt.has(key));
    expect(extra).toEqual([]);
  });

  it.each(otherLanguages)('every pt key exists in %s unless kept Portuguese-only', (language) => {
    const missing = [...leaves.pt.keys()].filter(
      (key) => !leaves[language].has(key) && !portugueseOnly.includes(key),
    );
    expect(missing).toEqual([]);
  });

  it.each(otherLanguages)('%s texts carry the same placeholders as pt', (language) => {
    const differing = [...leaves[language]]
      .filter(([key, value]) => {
        const reference = leaves.pt.get(key);
        if (typeof value !== 'string' || typeof reference !== 'string') return false;
        return placeholdersOf(value).join() !== placeholdersOf(reference).join();
      })
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it.each(languages)('%s braces only ever form "{{name}}" placeholders', (language) => {
    const malformed = [...leaves[language]]
      .filter(
        ([, value]) => typeof value === 'string' && /[{}]/.test(value.replace(/\{\{\w+\}\}/g, '')),
      )
      .map(([key]) => key);
    expect(malformed).toEqual([]);
  });
});
