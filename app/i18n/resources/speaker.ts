/*
 * Holds the speaker texts in three languages: the list and its empty state, the confirmation of a
 * sent question, and the rating of a speaker.
 */
import type { NamespaceUnit } from './types';

/**
 * Groups are read by a dotted path, such as empty.name; a path that stops at empty finds no text
 * and shows itself. The empty state's heading is called name here, where the schedule and tickets
 * texts call it title, so a key copied from those would miss.
 */
export const speaker = {
  pt: {
    name: 'Palestrantes',
    sendQuestionMessage: 'Sua pergunta foi enviada ao palestrante.',
    empty: {
      name: 'Sem palestrantes',
      message: 'Não há palestrantes registrados/favoritado.',
    },
    evaluation: {
      title: 'Avalie o palestrante',
      description: 'Conte o que você achou da apresentação deste palestrante.',
      titleButton: 'Avaliar',
    },
    starRatedCard: {
      title: 'Sua avaliação',
    },
  },
  en: {
    name: 'Speakers',
    sendQuestionMessage: 'Your question has been sent to the speaker.',
    empty: {
      name: 'No speakers',
      message: 'There is no speakers registered/favorited',
    },
    evaluation: {
      title: 'Rate this speaker',
      description: 'Leave your review about this speaker, for a better experience',
      titleButton: 'Evaluate',
    },
    starRatedCard: {
      title: 'Your evaluation',
    },
  },
  es: {
    name: 'Ponentes',
    sendQuestionMessage: 'Tu pregunta fue enviada al orador.',
    empty: {
      name: 'Sin ponentes',
      message: 'No hay ponentes registrados/favoritos',
    },
    evaluation: {
      title: 'Evalúa al orador',
      description: 'Cuéntanos qué te pareció la presentación de este orador.',
      titleButton: 'Evaluar',
    },
    starRatedCard: {
      title: 'Tu evaluación',
    },
  },
} satisfies NamespaceUnit;
