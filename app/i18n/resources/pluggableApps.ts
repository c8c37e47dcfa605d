import type { NamespaceUnit } from './types';

// The pluggable apps: the smart map's states and the LinkedIn community step.
export const pluggableApps = {
  pt: {
    smartMapError: {
      title: 'Não foi possível abrir o mapa',
      message: 'Verifique a conexão e tente novamente.',
    },
    smartMapEmpty: {
      title: 'Mapa indisponível',
      message: 'Este evento ainda não tem um mapa configurado.',
    },
    linkedinCommunity: 'Comunidade no LinkedIn',
    linkedinTitle: 'Faça parte da nossa comunidade no LinkedIn',
    linkedinMessage1: 'Acompanhe as novidades do evento e de quem o organiza.',
    linkedinMessage2: 'Conecte-se com outros participantes e palestrantes.',
    linkedinMessage3: 'Compartilhe conteúdos e participe das conversas.',
    linkedinFooter:
      'Ao seguir a página do evento no LinkedIn, você recebe as atualizações direto no seu feed.',
    linkedinButton: 'Seguir no LinkedIn',
    linkedinIgnore: 'Pular esta etapa',
    linkedinFinishTitle: 'Tudo pronto!',
    linkedinFinish: 'Obrigado por fazer parte da nossa comunidade no LinkedIn.',
  },
  en: {
    smartMapError: {
      title: 'The map could not be opened',
      message: 'Check your connection and try again.',
    },
    smartMapEmpty: {
      title: 'Map unavailable',
      message: 'This event has no map set up yet.',
    },
    linkedinCommunity: 'LinkedIn community',
    linkedinTitle: 'Join our LinkedIn community',
    linkedinMessage1: 'Keep up with news from the event and its organizers.',
    linkedinMessage2: 'Connect with other participants and speakers.',
    linkedinMessage3: 'Share content and join the conversations.',
    linkedinFooter:
      "By following the event's LinkedIn page, you get its updates right in your feed.",
    linkedinButton: 'Follow on LinkedIn',
    linkedinIgnore: 'Skip this step',
    linkedinFinishTitle: 'All set!',
    linkedinFinish: 'Thank you for joining our LinkedIn community.',
  },
  es: {
    smartMapError: {
      title: 'No se pudo abrir el mapa',
      message: 'Verifica la conexión e inténtalo de nuevo.',
    },
    smartMapEmpty: {
      title: 'Mapa no disponible',
      message: 'Este evento aún no tiene un mapa configurado.',
    },
    linkedinCommunity: 'Comunidad en LinkedIn',
    linkedinTitle: 'Únete a nuestra comunidad en LinkedIn',
    linkedinMessage1: 'Sigue las novedades del evento y de sus organizadores.',
    linkedinMessage2: 'Conéctate con otros participantes y ponentes.',
    linkedinMessage3: 'Comparte contenidos y participa en las conversaciones.',
    linkedinFooter:
      'Al seguir la página del evento en LinkedIn, recibirás sus novedades directamente en tu feed.',
    linkedinButton: 'Seguir en LinkedIn',
    linkedinIgnore: 'Omitir este paso',
    linkedinFinishTitle: '¡Todo listo!',
    linkedinFinish: 'Gracias por unirte a nuestra comunidad en LinkedIn.',
  },
} satisfies NamespaceUnit;
