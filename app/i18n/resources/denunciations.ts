import type { NamespaceUnit } from './types';

export const denunciations = {
  pt: {
    denunciationModal: {
      title: 'Denunciar',
      subTitle: 'Conte para nós o que está acontecendo',
      textPlaceholder: 'Descreva sua situação',
      description:
        'Seu feedback é muito importante para nós sabermos quando algo não está certo. As últimas mensagens dessa conversa serão enviadas para nossa equipe',
    },
    sentDenunciationAlert: {
      title: 'Denúncia enviada',
      description: 'Usamos seu feedback para identificarmos se algo não está certo.',
    },
  },
  en: {
    denunciationModal: {
      title: 'Report',
      subTitle: "Tell us what's going on",
      textPlaceholder: 'Describe your situation',
      description:
        'Your feedback is very important for us to know when something is not right. The last messages of this conversation will be sent to our team',
    },
    sentDenunciationAlert: {
      title: 'Report sent',
      description: 'We use your feedback to identify if something is not right.',
    },
  },
  es: {
    denunciationModal: {
      title: 'Denunciar',
      subTitle: 'Cuéntanos qué está pasando',
      textPlaceholder: 'Describe tu situación',
      description:
        'Sus comentarios son muy importantes para nosotros para saber cuándo algo no está bien. Los últimos mensajes de esta conversación se enviarán a nuestro equipo',
    },
    sentDenunciationAlert: {
      title: 'Denuncia enviada',
      description: 'Usamos tus comentarios para identificar si algo no está bien',
    },
  },
} satisfies NamespaceUnit;
