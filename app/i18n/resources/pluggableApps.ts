import type { NamespaceUnit } from './types';

// The LinkedIn community step: community screen, web view and confirmation.
export const pluggableApps = {
  pt: {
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
