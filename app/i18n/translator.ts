import { defaultNamespace } from './resources/defaultNamespace';
import type { TextTree } from './resources/types';
import type { Language, TranslateFunction, TranslationValues } from './types';

/** Texts by language, then by namespace. */
export type TranslationTable = Partial<Record<Language, Record<string, TextTree>>>;

type TranslatorEvent = 'languageChanged' | 'added';
type Listener = () => void;

const fallbackLanguage: Language = 'pt';

// A key holding one of these reads as a sentence written in place of a key (a label from the
// backend, say): it keeps its colons instead of naming a namespace.
const sentenceMarks = /[ ,?!;]/;

function readsAsSentence(key: string): boolean {
  if (!sentenceMarks.test(key)) return false;
  const dot = key.indexOf('.');
  return dot <= 0 || sentenceMarks.test(key.slice(0, dot));
}

const placeholder = /\{\{(.+?)\}\}/g;

/**
 * Fills each "{{name}}" with its value as given, never escaped: React draws text as text. A value
 * passed as empty (null, undefined) leaves nothing; a name not passed at all keeps its placeholder.
 */
export function fillPlaceholders(text: string, values: TranslationValues | undefined): string {
  if (!text.includes('{{')) return text;
  return text.replace(placeholder, (whole, inner: string) => {
    const name = inner.trim();
    if (!values || !Object.hasOwn(values, name)) return whole;
    const value = values[name];
    return value == null ? '' : String(value);
  });
}

type PluralRule = { select(count: number): string };

/**
 * Without Intl's plural rules (a phone's engine has none), the app's languages' own: Portuguese
 * reads 0 and 1 (a whole part of 0 or 1) as "one", English and Spanish 1 alone; the rest "other".
 */
function plainRule(language: string): PluralRule {
  if (language === 'pt') return { select: (count) => (Math.abs(count) < 2 ? 'one' : 'other') };
  return { select: (count) => (Math.abs(count) === 1 ? 'one' : 'other') };
}

const pluralRules = new Map<string, PluralRule>();

function pluralRule(language: string) {
  let rule = pluralRules.get(language);
  if (!rule) {
    try {
      rule = new Intl.PluralRules(language);
    } catch {
      rule = plainRule(language);
    }
    pluralRules.set(language, rule);
  }
  return rule;
}

function isTree(value: unknown): value is TextTree {
  return typeof value === 'object' && value !== null;
}

/** `source` laid over `target` without touching either: a text already there stays unless `overwrite`. */
function merged(target: TextTree, source: TextTree, overwrite: boolean): TextTree {
  const result: TextTree = { ...target };
  for (const [name, value] of Object.entries(source)) {
    if (name === '__proto__' || name === 'constructor') continue;
    const present = Object.hasOwn(result, name) ? result[name] : undefined;
    if (present === undefined) result[name] = value;
    else if (typeof present === 'string' || typeof value === 'string') {
      if (overwrite) result[name] = value;
    } else result[name] = merged(present, value, overwrite);
  }
  return result;
}

/**
 * Looks "namespace:dotted.path" keys up in the language in force, then in Portuguese. A key
 * without a namespace is looked up in the default one; a key found nowhere shows its path.
 */
export class Translator {
  language: Language;
  private readonly texts = new Map<string, Map<string, TextTree>>();
  private readonly listeners: Record<TranslatorEvent, Set<Listener>> = {
    languageChanged: new Set(),
    added: new Set(),
  };
  private readonly drawnListeners = new Set<Listener>();
  // Whether a look-up found no text, or only the fallback's, since texts last arrived: only then
  // can texts that arrive change what is drawn (a language's own often comes after Portuguese).
  private missed = false;
  private current: TranslateFunction;

  constructor(table: TranslationTable, language: Language) {
    this.language = language;
    for (const [each, namespaces] of Object.entries(table)) {
      this.texts.set(each, new Map(Object.entries(namespaces)));
    }
    this.current = this.fixedTo(language);
  }

  /** The text of `key`; `values.lng` asks for another language than the one in force. */
  t(key: string, values?: TranslationValues): string {
    const lng = values?.lng;
    return this.lookUp(typeof lng === 'string' ? lng : this.language, key, values);
  }

  exists(key: string, values?: TranslationValues): boolean {
    const lng = values?.lng;
    const { namespace, path } = splitKey(key);
    return (
      this.resolve(typeof lng === 'string' ? lng : this.language, namespace, path, values) !==
      undefined
    );
  }

  /**
   * A translate bound to the language in force, the same function until the language changes or
   * texts arrive after a look-up found none; what the provider hands out.
   */
  readonly currentTranslate = (): TranslateFunction => this.current;

  /** Called back whenever `currentTranslate` gives a new function. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.drawnListeners.add(listener);
    return () => this.drawnListeners.delete(listener);
  };

  changeLanguage(language: Language): Promise<void> {
    this.language = language;
    this.renew();
    this.emit('languageChanged');
    return Promise.resolve();
  }

  /** Adds a namespace's texts; with `deep`, laid over what is there, keeping its texts unless `overwrite`. */
  addResourceBundle(
    language: string,
    namespace: string,
    texts: TextTree,
    deep = false,
    overwrite = false,
  ) {
    let namespaces = this.texts.get(language);
    if (!namespaces) {
      namespaces = new Map();
      this.texts.set(language, namespaces);
    }
    const present = namespaces.get(namespace) ?? {};
    namespaces.set(namespace, deep ? merged(present, texts, overwrite) : { ...present, ...texts });
    if (this.missed) {
      this.missed = false;
      this.renew();
    }
    this.emit('added');
  }

  hasResourceBundle(language: string, namespace: string): boolean {
    return this.texts.get(language)?.has(namespace) ?? false;
  }

  removeResourceBundle(language: string, namespace: string) {
    this.texts.get(language)?.delete(namespace);
  }

  on(event: TranslatorEvent, listener: Listener) {
    this.listeners[event].add(listener);
  }

  off(event: TranslatorEvent, listener: Listener) {
    this.listeners[event].delete(listener);
  }

  private emit(event: TranslatorEvent) {
    for (const listener of [...this.listeners[event]]) listener();
  }

  private renew() {
    this.current = this.fixedTo(this.language);
    for (const listener of [...this.drawnListeners]) listener();
  }

  private fixedTo(language: Language): TranslateFunction {
    return (key, values) => {
      const lng = values?.lng;
      return this.lookUp(typeof lng === 'string' ? lng : language, key, values);
    };
  }

  private lookUp(language: string, key: string, values: TranslationValues | undefined): string {
    const { namespace, path } = splitKey(key);
    const found = this.resolve(language, namespace, path, values, (from) => {
      if (from !== language) this.missed = true;
    });
    if (found === undefined) this.missed = true;
    if (typeof found === 'string') return fillPlaceholders(found, values);
    // A path that ends on a group of texts is no text either.
    return path;
  }

  private resolve(
    language: string,
    namespace: string,
    path: string,
    values: TranslationValues | undefined,
    foundIn?: (language: string) => void,
  ): string | TextTree | undefined {
    const count = values?.count;
    const counted = count !== undefined && typeof count !== 'string';
    const names = path.split('.');
    const last = names.pop() ?? '';
    for (const each of language === fallbackLanguage ? [language] : [language, fallbackLanguage]) {
      const group = this.group(each, namespace, names);
      if (!group) continue;
      // A form the texts do not write (Portuguese and Spanish call a million "many") reads as
      // the "other" one.
      const candidates = counted
        ? [
            ...(count === 0 ? [`${last}_zero`] : []),
            `${last}_${pluralRule(each).select(Number(count))}`,
            `${last}_other`,
            last,
          ]
        : [last];
      for (const name of candidates) {
        const value = Object.hasOwn(group, name) ? group[name] : undefined;
        if (value != null) {
          foundIn?.(each);
          return value;
        }
      }
    }
    return undefined;
  }

  private group(language: string, namespace: string, names: string[]): TextTree | undefined {
    let node: string | TextTree | undefined = this.texts.get(language)?.get(namespace);
    for (const name of names) {
      if (!isTree(node) || !Object.hasOwn(node, name)) return undefined;
      node = node[name];
    }
    return isTree(node) ? node : undefined;
  }
}

/** "schedule:empty:title" → the namespace "schedule" and the path "empty.title". */
function splitKey(key: string): { namespace: string; path: string } {
  const colon = key.indexOf(':');
  if (colon < 0 || readsAsSentence(key)) return { namespace: defaultNamespace, path: key };
  return {
    namespace: key.slice(0, colon),
    path: key
      .slice(colon + 1)
      .split(':')
      .join('.'),
  };
}
