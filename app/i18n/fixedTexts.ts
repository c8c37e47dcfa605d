import { translationLayer } from './translationLayer';
import type { TranslateFunction } from './types';

/**
 * Texts without values, looked up once per language and shared by every caller: a list draws
 * the same few labels on each of its cards. What was kept goes when the language changes (the
 * provider's `translate` changes with it, the one outside it does not) and when more texts load
 * (a key looked up before its namespace arrived showed itself).
 */
export function fixedTexts<Name extends string>(keys: Record<Name, string>) {
  let byTranslate = new WeakMap<TranslateFunction, Record<Name, string>>();
  const forget = () => {
    byTranslate = new WeakMap();
  };
  translationLayer.on('languageChanged', forget);
  translationLayer.on('added', forget);
  const names = Object.keys(keys) as Name[];
  return (translate: TranslateFunction): Record<Name, string> => {
    let texts = byTranslate.get(translate);
    if (!texts) {
      texts = {} as Record<Name, string>;
      for (const name of names) texts[name] = translate(keys[name]);
      byTranslate.set(translate, texts);
    }
    return texts;
  };
}
