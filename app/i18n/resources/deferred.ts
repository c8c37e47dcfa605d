import { deferredTexts as en } from './deferred/en';
import { deferredTexts as es } from './deferred/es';
import { deferredTexts as pt } from './deferred/pt';
import type { Language, NamespaceUnit, TextTree } from './types';

export type DeferredNamespace = keyof typeof pt;

/** Every namespace but the start-up ones, in the three languages (the phones carry them all). */
export const deferredUnits = Object.fromEntries(
  (Object.keys(pt) as DeferredNamespace[]).map((name) => [
    name,
    { pt: pt[name], en: en[name], es: es[name] },
  ]),
) as Record<DeferredNamespace, NamespaceUnit>;

export function deferredTableFor(language: Language): Record<DeferredNamespace, TextTree> {
  return { pt, en, es }[language];
}
