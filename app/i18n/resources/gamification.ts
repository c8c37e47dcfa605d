import type { NamespaceUnit } from './types';

export const gamification = {
  pt: {
    myPoints: 'Meus pontos',
    pointsExtract: 'Extrato de pontos',
    // position arrives as the ranking place followed by "º".
    myPosition: 'Minha posição {{position}} lugar',
    emptyPoints: {
      title: 'Sem pontos',
      message: 'Você ainda não tem pontos aqui',
    },
  },
  en: {
    myPoints: 'My Points',
    pointsExtract: 'Points Extract',
    myPosition: 'My position: {{position}} place',
    emptyPoints: {
      title: 'No points',
      message: "You don't have points here yet",
    },
  },
  es: {
    myPoints: 'Mis puntos',
    pointsExtract: 'Extracto de puntos',
    myPosition: 'Mi posición: {{position}} lugar',
    emptyPoints: {
      title: 'Sin puntos',
      message: 'Todavía no tienes puntos aquí',
    },
  },
} satisfies NamespaceUnit;
