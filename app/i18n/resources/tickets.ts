/*
 * Holds the ticket texts in three languages: the list, its empty state, and the reminder to
 * present the right ticket.
 */
import type { NamespaceUnit } from './types';

/**
 * Portuguese fills what another language lacks: without showTicket in en, an English reader sees
 * 'Ver ingresso'. An empty string counts as a text, so blanking an entry shows nothing instead of
 * falling back.
 */
export const tickets = {
  pt: {
    name: 'Ingressos',
    empty: {
      title: 'Você ainda não possui ingressos no momento',
      message: 'Por favor verifique com um supervisor',
    },
    description: 'Descrição',
    showTicket: 'Ver ingresso',
    ticketAgreement:
      'Esta tela mostra todos os ingressos dos quais você é o titular. Lembre-se de apresentar o ingresso correto para o dia e evento que você estará participando!',
  },
  en: {
    name: 'Tickets',
    empty: {
      title: "You don't have tickets at the moment",
      message: 'Please check with a supervisor',
    },
    description: 'Description',
    showTicket: 'View ticket',
    ticketAgreement:
      'This screen shows all the tickets you own. Remember to present the correct ticket for the day and event you will be attending!',
  },
  es: {
    name: 'Entradas',
    empty: {
      title: 'No tienes boletos en este momento',
      message: 'Por favor consulte con un supervisor',
    },
    description: 'Descripción',
    showTicket: 'Ver entrada',
    ticketAgreement:
      'Esta pantalla muestra todas las entradas que posee. ¡Recuerde presentar la entrada correcta para el día y el evento al que asistirá!',
  },
} satisfies NamespaceUnit;
