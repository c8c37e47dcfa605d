/*
 * Checks the whole translation table for consistency, with Portuguese as the reference. Each
 * language's nested tables are first flattened into a map from full key to text, and the tests
 * then compare those maps. Failing keys are gathered into a list that must equal an empty one, so
 * a single run names every offender instead of stopping at the first.
 */
import { languages, resources } from './index';
import type { Language, TextTree } from './types';

// Texts written the same in Portuguese and the other language, because the word is the same.
const sameWord: Record<'en' | 'es', readonly string[]> = {
  en: ['OK', 'Scanner', 'Quizzes', 'Haha', 'Check-ins', 'post', 'Menu'],
  es: [
    ...['OK', 'Scanner', 'Haha', 'Check-ins', 'Abrir', 'Agenda', 'Alerta', 'Bloquear'],
    ...['Buscar', 'Cancelar', 'Cargo', 'Confirmar', 'Continuar', 'Copiar', 'Denunciar'],
    ...['Descartar', 'Editar', 'Empresa', 'Enviar', 'Eventos', 'Filtros', 'Finalizar'],
    ...['Organizador', 'Participantes', 'Patrocinador', 'Patrocinadores', 'Perfil'],
    ...['Publicando', 'Publicar', 'Representantes', 'Reservar', 'Reservas', 'Responder'],
    ...['Escanear', 'Tarde', 'Todos', 'campo', 'campos', 'de', 'título', 'Por favor'],
    'Favoritos',
    'Pausar',
    ...['Ver todos', 'Ver perfil', 'Editar perfil', 'Mostrar menos', 'Cancelar reserva'],
    ...['Buscar participantes', 'Iniciar check-in', 'Liberar check-in', 'Silenciar grupo'],
    ...['Denunciar grupo', 'Publicar como', 'Patrocinado por:', 'Vincular {{field}}'],
    ...['Buscar por {{filter}}', 'Filtrando por {{field}}', 'Bloquear {{userName}}'],
    ...['dígito {{position}} de {{count}}', 'Anteriores', 'Foto de {{name}}'],
    '{{totalBookings}} de {{totalCredits}} créditos de reserva.',
  ],
};

/**
 * Portuguese is left out because comparing it with itself would prove nothing.
 */
const otherLanguages = languages.filter((language) => language !== 'pt');

/**
 * Null and arrays are not trees, so they end up as leaves, where the non-empty text test reports
 * them.
 */
function isTree(value: unknown): value is TextTree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Every leaf of a language's table, keyed as callers write it ("namespace:dotted.path"). */
function leavesOf(language: Language): Map<string, unknown> {
  const leaves = new Map<string, unknown>();
  const walk = (namespace: string, tree: TextTree, path: string[]) => {
    for (const [name, value] of Object.entries(tree)) {
      // Recursion passes a new path array down, so sibling branches don't affect each other. An
      // empty object adds no leaf.
      if (isTree(value)) walk(namespace, value, [...path, name]);
      else leaves.set(`${namespace}:${[...path, name].join('.')}`, value);
    }
  };
  for (const [namespace, tree] of Object.entries(resources[language])) walk(namespace, tree, []);
  return leaves;
}

/**
 * Built once when the module loads and only read afterwards. The cast is needed because
 * Object.fromEntries types its keys as plain strings.
 */
const leaves = Object.fromEntries(
  languages.map((language) => [language, leavesOf(language)]),
) as Record<Language, Map<string, unknown>>;

/**
 * Sorting lets a translation reorder its placeholders: "{{min}} e {{max}}" gives max, min in
 * either order. Repeats are kept, so using a name twice differs from using it once.
 */
function placeholdersOf(text: string): string[] {
  return [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1] ?? '').sort();
}

describe('translation table', () => {
  it.each(otherLanguages)('%s has the same namespaces as pt', (language) => {
    // An empty namespace has no leaves, so this comparison is the one that notices when a language
    // lacks it.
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

  it.each(otherLanguages)('every pt key exists in %s', (language) => {
    const missing = [...leaves.pt.keys()].filter((key) => !leaves[language].has(key));
    expect(missing).toEqual([]);
  });

  // A text copied from Portuguese is a text nobody translated.
  it.each(['en', 'es'] as const)(
    'no %s text repeats its pt text unless the word is the same',
    (language) => {
      // The match is exact, including capitals and punctuation, and an allowed word is accepted
      // under any key.
      const copied = [...leaves[language]]
        .filter(
          ([key, value]) =>
            value === leaves.pt.get(key) && !sameWord[language].includes(value as string),
        )
        .map(([key, value]) => `${key} = ${String(value)}`);
      expect(copied).toEqual([]);
    },
  );

  it.each(otherLanguages)('%s texts carry the same placeholders as pt', (language) => {
    const differing = [...leaves[language]]
      .filter(([key, value]) => {
        const reference = leaves.pt.get(key);
        // Non-text leaves and keys absent from Portuguese are skipped here, since other tests
        // report them.
        if (typeof value !== 'string' || typeof reference !== 'string') return false;
        return placeholdersOf(value).join() !== placeholdersOf(reference).join();
      })
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it.each(languages)('%s braces only ever form "{{name}}" placeholders', (language) => {
    // Well-formed placeholders are removed first, so a leftover brace marks a mistake: "{name}"
    // and "{{ name }}" both fail, the second because spaces are not word characters.
    const malformed = [...leaves[language]]
      .filter(
        ([, value]) => typeof value === 'string' && /[{}]/.test(value.replace(/\{\{\w+\}\}/g, '')),
      )
      .map(([key]) => key);
    expect(malformed).toEqual([]);
  });
});
