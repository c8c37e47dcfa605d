/*
 * Holds the text of two legal pages as plain data, in Portuguese, English and Spanish, with no
 * markup of its own. A page is found by its path, leading slash and .html included, and a path
 * that is not a key gives undefined. Its title and its paragraphs, in reading order, each carry
 * the three languages side by side, so whoever renders the page picks one language and uses it
 * throughout.
 */
import type { Localized } from '../language';

/**
 * A paragraph is translated as a unit, so the languages cannot differ in how many paragraphs they
 * have; adding one means writing it in the three languages at once.
 */
export type SeedPage = { title: Localized; paragraphs: Localized[] };

// The terms pages that the sign-in links open: the backend's privacy policy and the event's terms.
export const seedPages: Record<string, SeedPage> = {
  '/privacy-policy.html': {
    title: {
      pt: 'Política de privacidade do evento',
      en: 'Event privacy policy',
      es: 'Política de privacidad del evento',
    },
    paragraphs: [
      {
        pt: 'Este é o ambiente de demonstração do Orvu. Os dados que você informa aqui ficam apenas na memória do servidor de demonstração e são apagados quando ele reinicia.',
        en: 'This is the Orvu demo. What you enter here stays only in the demo server’s memory and is erased when it restarts.',
        es: 'Esta es la demostración de Orvu. Lo que ingreses aquí queda solo en la memoria del servidor de demostración y se borra cuando se reinicia.',
      },
      {
        pt: 'Usamos seu nome e e-mail para que você entre no evento e para que outros participantes encontrem você.',
        en: 'Your name and e-mail are used to sign you in to the event and to let other attendees find you.',
        es: 'Tu nombre y correo se usan para que entres al evento y para que otros participantes te encuentren.',
      },
    ],
  },
  '/terms.html': {
    title: {
      pt: 'Termos de uso do evento',
      en: 'Event terms of use',
      es: 'Términos de uso del evento',
    },
    paragraphs: [
      {
        pt: 'Ao usar o aplicativo do evento você concorda em tratar os demais participantes com respeito e em não publicar conteúdo ofensivo.',
        en: 'By using the event app you agree to treat the other attendees with respect and not to post offensive content.',
        es: 'Al usar la aplicación del evento aceptas tratar a los demás participantes con respeto y no publicar contenido ofensivo.',
      },
    ],
  },
};
