import type { NamespaceUnit } from './types';

// A timeline category is called a group in every language.
export const timeline = {
  pt: {
    createPostPlaceholder: 'No que você está pensando?',
    createPostTitle: 'Criar publicação',
    updatePostTitle: 'Editar publicação',
    postCommentsTitle: 'Comentários',
    postCommentsEmpty: {
      title: 'Nenhum comentário ainda',
      message: 'Seja o primeiro a comentar nesta publicação.',
    },
    previewPost: 'Pré-visualizar publicação',
    emptyPosts: {
      title: 'Nenhuma publicação',
      message: 'Ainda não há publicações por aqui.',
      userNoPosts: 'Este usuário ainda não realizou nenhuma postagem.',
    },
    loadError: {
      title: 'Não foi possível carregar as publicações',
      message: 'Verifique a conexão e tente novamente.',
    },
    muteTimeline: 'Silenciar grupo',
    unmuteTimeline: 'Reativar notificações do grupo',
    denounceTimeline: 'Denunciar grupo',
    leaveTimeline: 'Sair do grupo',
    leaveTimelineAlert: {
      title: 'Sair do grupo?',
      description: 'Tem certeza de que deseja sair deste grupo?',
    },
    postSuccess: 'Publicação realizada com sucesso!',
    postError: 'Não foi possível publicar. Tente novamente.',
    notResultLeads: 'Essa públicação não resultará em leads.',
    resultLeads: 'Essa publicação resultará em leads.',
    publishWith: 'Publicar como',
  },
  en: {
    createPostPlaceholder: "What's on your mind?",
    createPostTitle: 'Create post',
    updatePostTitle: 'Edit post',
    postCommentsTitle: 'Comments',
    postCommentsEmpty: {
      title: 'No comments yet',
      message: 'Be the first to comment on this post.',
    },
    previewPost: 'Preview post',
    emptyPosts: {
      title: 'No posts',
      message: 'There are no posts here yet.',
      userNoPosts: 'This user has not made any posts yet.',
    },
    loadError: {
      title: 'The posts could not be loaded',
      message: 'Check your connection and try again.',
    },
    muteTimeline: 'Mute group',
    unmuteTimeline: 'Unmute group',
    denounceTimeline: 'Report group',
    leaveTimeline: 'Leave group',
    leaveTimelineAlert: {
      title: 'Leave group?',
      description: 'Are you sure you want to leave this group?',
    },
    postSuccess: 'Post published successfully!',
    postError: 'Could not publish the post. Please try again.',
    notResultLeads: 'This post will not generate leads.',
    resultLeads: 'This post will generate leads.',
    publishWith: 'Publish as',
  },
  es: {
    createPostPlaceholder: '¿En qué estás pensando?',
    createPostTitle: 'Crear publicación',
    updatePostTitle: 'Editar publicación',
    postCommentsTitle: 'Comentarios',
    postCommentsEmpty: {
      title: 'Aún no hay comentarios',
      message: 'Sé el primero en comentar esta publicación.',
    },
    previewPost: 'Vista previa de la publicación',
    emptyPosts: {
      title: 'Sin publicaciones',
      message: 'Todavía no hay publicaciones aquí.',
      userNoPosts: 'Este usuario aún no ha realizado ninguna publicación.',
    },
    loadError: {
      title: 'No se pudieron cargar las publicaciones',
      message: 'Verifica la conexión e inténtalo de nuevo.',
    },
    muteTimeline: 'Silenciar grupo',
    unmuteTimeline: 'Reactivar notificaciones del grupo',
    denounceTimeline: 'Denunciar grupo',
    leaveTimeline: 'Salir del grupo',
    leaveTimelineAlert: {
      title: '¿Salir del grupo?',
      description: '¿Seguro que deseas salir de este grupo?',
    },
    postSuccess: '¡Publicación realizada con éxito!',
    postError: 'No se pudo publicar. Inténtalo de nuevo.',
    notResultLeads: 'Esta publicación no generará clientes potenciales.',
    resultLeads: 'Esta publicación generará clientes potenciales.',
    publishWith: 'Publicar como',
  },
} satisfies NamespaceUnit;
