/*
 * Holds the texts of the rewind, the summary of an event, in Portuguese, English and Spanish:
 * sharing it, opening it, and the notice shown while it is not ready.
 */
import type { NamespaceUnit } from './types';

/**
 * The check demands pt, en and es but does not compare their keys: one left out of es still
 * compiles, so a new text has to be added to all three by hand.
 */
export const rewind = {
  pt: {
    shareThis: 'Compartilhar',
    downloadImage: 'Baixar imagem',
    shareOrDownload: 'Compartilhar ou baixar',
    summaryReady: 'Seu resumo está pronto, toque aqui para assistir',
    notReadyTitle: 'Sua retrospectiva ainda não está pronta',
    notReadyMessage:
      'Estamos preparando o seu resumo do evento. Avisaremos quando ele estiver pronto.',
    close: 'Fechar',
  },
  en: {
    shareThis: 'Share this',
    downloadImage: 'Download image',
    shareOrDownload: 'Share or download',
    summaryReady: 'Your summary is ready, tap here to watch',
    notReadyTitle: 'Your rewind is not ready yet',
    notReadyMessage:
      "We are preparing your summary of the event. We will let you know when it's ready.",
    close: 'Close',
  },
  es: {
    shareThis: 'Compartir',
    downloadImage: 'Descargar imagen',
    shareOrDownload: 'Compartir o descargar',
    summaryReady: 'Tu resumen está listo, toca aquí para verlo',
    notReadyTitle: 'Tu retrospectiva aún no está lista',
    notReadyMessage: 'Estamos preparando tu resumen del evento. Te avisaremos cuando esté listo.',
    close: 'Cerrar',
  },
} satisfies NamespaceUnit;
