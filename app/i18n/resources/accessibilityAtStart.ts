import type { NamespaceUnit } from './types';

// The names the first screens need (back, close, a spinner), loaded with the start-up texts; the
// rest of the namespace comes with the other texts.
export const accessibilityAtStart = {
  pt: {
    back: 'Voltar',
    close: 'Fechar',
    loading: 'Carregando',
  },
  en: {
    back: 'Back',
    close: 'Close',
    loading: 'Loading',
  },
  es: {
    back: 'Volver',
    close: 'Cerrar',
    loading: 'Cargando',
  },
} satisfies NamespaceUnit;
