import type { NamespaceUnit } from './types';

export const rewind = {
  pt: {
    shareThis: 'Compartilhar',
    downloadImage: 'Baixar imagem',
    shareOrDownload: 'Compartilhar ou baixar',
    summaryReady: 'Seu resumo está pronto, clique aqui para assistir',
  },
  en: {
    shareThis: 'Share this',
    downloadImage: 'Download image',
    shareOrDownload: 'Share or download',
    summaryReady: 'Your summary is ready, click here to watch',
  },
  es: {
    shareThis: 'Compartir',
    downloadImage: 'Descargar imagen',
    shareOrDownload: 'Compartir o descargar',
    summaryReady: 'Su resumen está listo, ¡haga clic aquí para ver!',
  },
} satisfies NamespaceUnit;
