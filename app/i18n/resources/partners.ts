/*
 * Holds the sponsor texts in three languages: the list with its empty state, the question whether
 * the user is interested in a brand, and the failure to open a sponsor. The interest texts form
 * one dialogue, with a question, its explanation, two answers and a label for having no interest.
 */
import type { NamespaceUnit } from './types';

/**
 * showInterestDescription tells users that saying yes authorizes a representative to contact them,
 * so a change to that meaning must reach all three languages. Portuguese and Spanish share
 * "Patrocinador" and "Patrocinadores"; such identical texts pass the copy check only because the
 * words are on its list of allowed matches. A new text that is the same in both needs an entry
 * there too.
 */
export const partners = {
  pt: {
    // Title of the sponsor list when its stack brings no title of its own.
    name: 'Patrocinadores',
    emptyMessage: 'Não há patrocinadores',
    singular: 'Patrocinador',
    plural: 'Patrocinadores',
    emptyDescription: 'Ainda não há nenhum patrocinador cadastrado',
    showInterest: 'Demonstrar Interesse?',
    showInterestDescription:
      'Você gostaria de demonstrar interesse nessa marca? Fazendo isso, você autoriza um representante a entrar em contato com você para discutir mais informações.',
    showInterestYes: 'Sim, tenho!',
    showInterestNo: 'Não, obrigado',
    removeInterest: 'Não tenho interesse',
    noRepresentatives: 'Nenhum representante encontrado',
    loadError: {
      title: 'Não foi possível abrir o patrocinador',
      message: 'Verifique a conexão e tente novamente.',
    },
  },
  en: {
    name: 'Sponsors',
    emptyMessage: 'There are no sponsors',
    singular: 'Sponsor',
    plural: 'Sponsors',
    emptyDescription: 'There is no partner registered yet',
    showInterest: 'Show Interest?',
    showInterestDescription:
      'Would you like to show interest in this brand? By doing so, you authorize a representative to contact you to discuss further information.',
    showInterestYes: 'Yes, I do!',
    showInterestNo: 'No thanks',
    removeInterest: 'I have no interest',
    noRepresentatives: 'No representatives found',
    loadError: {
      title: 'The sponsor could not be opened',
      message: 'Check the connection and try again.',
    },
  },
  es: {
    name: 'Patrocinadores',
    emptyMessage: 'No hay patrocinadores',
    singular: 'Patrocinador',
    plural: 'Patrocinadores',
    emptyDescription: 'Todavía no hay ningún patrocinador registrado',
    showInterest: '¿Muestra interés?',
    showInterestDescription:
      '¿Le gustaría mostrar interés en esta marca? Al hacerlo, autoriza a un representante que se comunique con usted para discutir más información.',
    showInterestYes: '¡Sí, me interesa!',
    showInterestNo: 'No, gracias',
    removeInterest: 'No me interesa',
    noRepresentatives: 'No se encontraron representantes',
    loadError: {
      title: 'No se pudo abrir el patrocinador',
      message: 'Verifique la conexión e inténtelo de nuevo.',
    },
  },
} satisfies NamespaceUnit;
