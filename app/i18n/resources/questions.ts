import type { NamespaceUnit } from './types';

// A question card's main button is looked up as "<status>.content".
export const questions = {
  pt: {
    moderateQuestions: 'Moderar perguntas',
    noAccess: {
      title: 'Acesso restrito',
      message: 'Só moderadores podem moderar perguntas.',
    },
    questionForm: {
      description: 'Sua pergunta será enviada para os palestrantes vinculados.',
      sendQuestionMessage: 'Sua pergunta foi enviada com sucesso.',
    },
    reconsider: {
      content: 'Reconsiderar pergunta',
    },
    pending: {
      plural: 'Pendentes',
      content: 'Aprovar',
    },
    approved: {
      plural: 'Aprovadas',
      content: 'Marcar como respondido',
    },
    rejected: {
      content: 'Reconsiderar pergunta',
    },
    answered: {
      content: 'Marcar como Respondido',
      title: 'Respondidas',
    },
    deleteAlert: {
      title: 'Excluir pergunta?',
      description:
        'Tem certeza de que deseja excluir esta pergunta? Esta ação não pode ser desfeita.',
    },
    copy: {
      content: 'Copiado para a área de transferência',
      title: 'Copiar',
    },
    edit: 'Editar',
    delete: 'Excluir',
  },
  en: {
    moderateQuestions: 'Moderate questions',
    noAccess: {
      title: 'Restricted access',
      message: 'Only moderators can moderate questions.',
    },
    questionForm: {
      description: 'Your question will be sent to the linked speakers.',
      sendQuestionMessage: 'Your question was sent successfully.',
    },
    reconsider: {
      content: 'Reconsider question',
    },
    pending: {
      plural: 'Pending',
      content: 'Approve',
    },
    approved: {
      plural: 'Approved',
      content: 'Mark as answered',
    },
    rejected: {
      content: 'Rejected',
    },
    answered: {
      content: 'Answered',
      title: 'Answered',
    },
    deleteAlert: {
      title: 'Delete question?',
      description: 'Are you sure you want to delete this question? This action cannot be undone.',
    },
    copy: {
      content: 'Copied to clipboard',
      title: 'Copy',
    },
    edit: 'Edit',
    delete: 'Delete',
  },
  es: {
    moderateQuestions: 'Moderar preguntas',
    noAccess: {
      title: 'Acceso restringido',
      message: 'Solo los moderadores pueden moderar preguntas.',
    },
    questionForm: {
      description: 'Su pregunta será enviada a los ponentes vinculados.',
      sendQuestionMessage: 'Su pregunta fue enviada correctamente.',
    },
    reconsider: {
      content: 'Reconsiderar pregunta',
    },
    pending: {
      plural: 'Pendientes',
      content: 'Aprobar',
    },
    approved: {
      plural: 'Aprobadas',
      content: 'Marcar como respondida',
    },
    rejected: {
      content: 'rechazado',
    },
    answered: {
      content: 'Respondido',
      title: 'Contestadas',
    },
    deleteAlert: {
      title: '¿Eliminar pregunta?',
      description: '¿Seguro que desea eliminar esta pregunta? Esta acción no se puede deshacer.',
    },
    copy: {
      content: 'Copiado al portapapeles',
      title: 'Copiar',
    },
    edit: 'Editar',
    delete: 'Eliminar',
  },
} satisfies NamespaceUnit;
