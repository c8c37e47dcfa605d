import type { NamespaceUnit } from './types';

// The suggested-person row picks noInCommon for none, else inCommon by its count.
export const chat = {
  pt: {
    chats: 'Conversas',
    newChat: 'Nova conversa',
    search: 'Buscar conversas',
    searchUsers: 'Buscar participantes',
    sendMessage: 'Enviar mensagem',
    writeMessage: 'Escreva uma mensagem',
    notSent: 'Não enviada. Toque para tentar de novo.',
    refused: 'Não enviada: a mensagem foi recusada.',
    deleteMessage: 'Apagar mensagem',
    youMightLike: 'Você pode gostar de conversar com:',
    friends: {
      inCommon_one: '{{count}} amigo em comum',
      inCommon_other: '{{count}} amigos em comum',
      noInCommon: 'Nenhum amigo em comum',
    },
    empty: {
      title: 'Você não tem mensagens!',
      message: 'Conecte-se com outros participantes.',
    },
    cleanChat: {
      title: 'Limpar conversa',
      description:
        'Ao realizar esta ação, todas as mensagens enviadas para {{userName}} serão apagadas.',
    },
    deleteChat: {
      title: 'Excluir conversa',
      description:
        'Ao realizar esta ação, sua conversa com {{userName}} será excluída permanentemente.',
    },
    muteChat: {
      title: 'Silenciar conversa',
      description: 'Ao realizar esta ação, sua conversa com {{userName}} será silenciada.',
      unmute: 'Reativar notificações',
    },
    exitChat: {
      exit: 'Sair',
      title: 'Sair do grupo {{groupName}}',
      description:
        'Ao sair deste grupo, não será mais possível enviar mensagens para o grupo e você não receberá mais mensagens dele. Esta ação é irreversível.',
    },
  },
  en: {
    chats: 'Chats',
    newChat: 'New Chat',
    search: 'Search chats',
    searchUsers: 'Search for participants',
    sendMessage: 'Send message',
    writeMessage: 'Write a message',
    notSent: 'Not sent. Tap to try again.',
    refused: 'Not sent: the message was refused.',
    deleteMessage: 'Delete message',
    youMightLike: 'You might like to chat with:',
    friends: {
      inCommon_one: '{{count}} friend in common',
      inCommon_other: '{{count}} friends in common',
      noInCommon: 'No friends in common',
    },
    empty: {
      title: 'You have no messages!',
      message: 'Connect with other participants.',
    },
    cleanChat: {
      title: 'Clear chat',
      description:
        'When performing this action, all the messages send to {{userName}} will be deleted.',
    },
    deleteChat: {
      title: 'Delete chat',
      description:
        'When performing this action, your conversation with {{userName}} will be deleted permanently.',
    },
    muteChat: {
      title: 'Mute chat',
      description:
        'When performing this action, your conversation with {{userName}} will be muted.',
      unmute: 'Unmute',
    },
    exitChat: {
      exit: 'Exit',
      title: 'Leave group {{groupName}}',
      description:
        'When you leave this group, you will no longer be able to send messages to the group and you will no longer receive messages from it. This action is irreversible.',
    },
  },
  es: {
    chats: 'Chats',
    newChat: 'Nuevo chat',
    search: 'Buscar chats',
    searchUsers: 'Buscar participantes',
    sendMessage: 'Enviar mensaje',
    writeMessage: 'Escribe un mensaje',
    notSent: 'No enviado. Toca para intentarlo de nuevo.',
    refused: 'No enviado: el mensaje fue rechazado.',
    deleteMessage: 'Eliminar mensaje',
    youMightLike: 'Quizás te guste chatear con:',
    friends: {
      inCommon_one: '{{count}} amigo en común',
      inCommon_other: '{{count}} amigos en común',
      noInCommon: 'Ninguno en común',
    },
    empty: {
      title: '¡No tienes mensajes!',
      message: 'Conéctate con otros participantes.',
    },
    cleanChat: {
      title: 'Vaciar chat',
      description:
        'Al realizar esta acción, todos los mensajes enviados a {{userName}} serán eliminados.',
    },
    deleteChat: {
      title: 'Eliminar chat',
      description:
        'Al realizar esta acción, su conversación con {{userName}} se eliminará de forma permanente.',
    },
    muteChat: {
      title: 'Silenciar chat',
      description: 'Al realizar esta acción, su conversación con {{userName}} se silenciará.',
      unmute: 'Activar notificaciones',
    },
    exitChat: {
      exit: 'Salir',
      title: 'Deja el grupo {{groupName}}',
      description:
        'Al salir de este grupo, ya no será posible enviar mensajes al grupo y no recibirá más mensajes de él. Esta acción es irreversible.',
    },
  },
} satisfies NamespaceUnit;
