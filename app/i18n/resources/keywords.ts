/*
 * Holds the texts about choosing keywords and about the recommendations shown to the user, with
 * Portuguese, English and Spanish tables that mirror each other key by key.
 */
import type { NamespaceUnit } from './types';

/**
 * Each double-brace name is filled in by the caller at lookup, so it must be spelled alike in the
 * three tables: with min 2 and max 5 the English hint reads "You must select between 2 and 5
 * keywords". The loadError text offers to continue as well as to retry, so a failed load is worded
 * as something the user can pass by.
 */
export const keywords = {
  pt: {
    title: 'Recomendações',
    ourRecommendation: 'Nossa recomendação',
    recommendationText: 'Aqui estão nossas melhores recomendações para você!',
    noRecommendations:
      'Não encontramos recomendações com base nas suas preferências. Tente novamente mais tarde.',
    selectedKeywords: '({{quantity}}) Palavras-chave selecionadas',
    minMaxSelection: 'Selecione entre {{min}} e {{max}} palavras-chave',
    loadError: 'Não foi possível carregar as palavras-chave. Tente novamente ou continue.',
  },
  en: {
    title: 'Recommendations',
    ourRecommendation: 'Our recommendation',
    recommendationText: 'Here are our best recommendations for you!',
    noRecommendations:
      "We couldn't find recommendations based on your preferences. Try again later.",
    selectedKeywords: '({{quantity}}) Keywords selected',
    minMaxSelection: 'You must select between {{min}} and {{max}} keywords',
    loadError: "The keywords couldn't be loaded. Try again or continue.",
  },
  es: {
    title: 'Recomendaciones',
    ourRecommendation: 'Nuestra recomendación',
    recommendationText: '¡Aquí están nuestras mejores recomendaciones para ti!',
    noRecommendations:
      'No encontramos recomendaciones según tus preferencias. Inténtalo de nuevo más tarde.',
    selectedKeywords: '({{quantity}}) Palabras clave seleccionadas',
    minMaxSelection: 'Debe seleccionar entre {{min}} y {{max}} palabras clave',
    loadError: 'No se pudieron cargar las palabras clave. Inténtalo de nuevo o continúa.',
  },
} satisfies NamespaceUnit;
