import { accessibilityAtStart } from '../accessibilityAtStart';
import type { TextTree } from '../types';

// Every namespace but the start-up ones, in Spanish: a file for each language, so that a
// browser holds only the person's texts (and the Portuguese ones they fall back on).

export const deferredTexts = {
  aboutEvent: { title: 'Sobre el evento' },
  // What screen readers say for controls drawn as a picture alone.
  accessibility: {
    ...accessibilityAtStart.es,
    options: 'Opciones',
    add: 'Añadir',
    previous: 'Anteriores',
    next: 'Siguientes',
    play: 'Reproducir',
    pause: 'Pausar',
    mute: 'Silenciar',
    unmute: 'Activar el sonido',
    addFavourite: 'Añadir a favoritos',
    removeFavourite: 'Quitar de favoritos',
    profilePicture: 'Foto de {{name}}',
    openPicture: 'Abrir la imagen {{number}}',
    sendMessage: 'Enviar un mensaje',
    exportContact: 'Exportar contacto',
    openProfile: 'Abrir el perfil de {{name}}',
    myProfile: 'Mi perfil',
    qrCode: 'Mi código QR',
    seek: 'Posición de la reproducción',
    embeddedPage: 'Contenido incrustado',
    flashlight: 'Linterna',
    record: 'Grabar audio',
    pauseRecording: 'Pausar la grabación',
    resumeRecording: 'Reanudar la grabación',
    finishRecording: 'Terminar la grabación',
    deleteAudio: 'Eliminar el audio',
    removePicture: 'Quitar la imagen',
    removeVideo: 'Quitar el vídeo',
    removeGuest: 'Quitar a {{name}}',
    stars_one: '{{count}} estrella',
    stars_other: '{{count}} estrellas',
  },
  broadcastRoom: { title: 'Sala de transmisión' },
  // The tag limit of a profile field arrives as `field`.
  cadasterItems: {
    maxTags: 'El máximo de etiquetas es {{field}}',
    minTags: 'El mínimo de etiquetas es {{field}}',
  },
  // The suggested-person row picks noInCommon for none, else inCommon by its count.
  chat: {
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
  denunciations: {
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
  gamification: {
    myPoints: 'Mis puntos',
    pointsExtract: 'Extracto de puntos',
    myPosition: 'Mi posición: {{position}} lugar',
    emptyPoints: {
      title: 'Sin puntos',
      message: 'Todavía no tienes puntos aquí',
    },
  },
  hub: {
    inscriptionModel: {
      paid: 'De pago',
      free: 'Gratis',
    },
    subscribe: 'Inscribirse en el evento',
    enter: 'Entrar al evento',
    learnMore: 'Saber más',
    backToHub: 'Volver al Hub',
    loadPage: 'Cargando...',
  },
  keywords: {
    title: 'Recomendaciones',
    ourRecommendation: 'Nuestra recomendación',
    recommendationText: '¡Aquí están nuestras mejores recomendaciones para ti!',
    noRecommendations:
      'No encontramos recomendaciones según tus preferencias. Inténtalo de nuevo más tarde.',
    selectedKeywords: '({{quantity}}) Palabras clave seleccionadas',
    minMaxSelection: 'Debe seleccionar entre {{min}} y {{max}} palabras clave',
    loadError: 'No se pudieron cargar las palabras clave. Inténtalo de nuevo o continúa.',
  },
  // The offline banner counts the leads waiting to be saved.
  leads: {
    totalLeadsCollected: 'Total de clientes potenciales recopilados en este dispositivo',
    leadsCollectedToday: 'Clientes potenciales recopilados hoy',
    latestLeadsCollected: 'Últimos clientes potenciales recopilados',
    lastLeadCollection: 'Última recopilación de clientes potenciales el día',
    scanQrcode: 'Escanear código QR',
    collectLeads: {
      title: 'Recopilar clientes potenciales',
      singular: 'Cliente potencial recopilado con éxito',
      plural: 'Clientes potenciales recopilados',
      description:
        'Apunte la cámara de su teléfono al código QR de la credencial del participante para recopilar el cliente potencial.',
    },
    leadModal: {
      placeholder: 'Añada notas...',
      title: 'Deje su valoración',
      editTitle: 'Editar su valoración',
    },
    offlineLead: {
      user: { name: 'Cliente potencial recopilado offline' },
    },
    syncingLeads: 'Sincronizando clientes potenciales...',
    userNotSynchronized: 'Usuario no encontrado',
    dashboard: 'Panel',
    youHaveLeadsToSync_one:
      'Se recopiló {{count}} cliente potencial fuera de línea. Toca para guardar.',
    youHaveLeadsToSync_other: '{{count}} clientes potenciales fueron recopilados fuera de línea.',
    clickToSync: 'Toca para guardar.',
    leadSynced: '¡Cliente potencial guardado con éxito!',
    leadUnsynced: '¡Cliente potencial no sincronizado!',
    syncThisLeadToGetDetails: 'sincronice este cliente potencial para ver sus detalles',
    leadsHaveBeenSynced: '{{syncedLeads}} clientes potenciales han sido sincronizados',
    leadsFailedToSync:
      '{{failedLeads}} cliente(s) potencial(es) no se pudieron enviar y siguen en este dispositivo',
    storedLeadsUnreadable:
      'No se pudieron leer los clientes potenciales guardados en este dispositivo.',
    leadNotSaved: 'No se pudo guardar el cliente potencial. Inténtelo de nuevo.',
    keptInPageOnly:
      'Este navegador no permite guardar clientes potenciales en el dispositivo: quedan solo en esta página y se pierden si se cierra antes de que vuelva la conexión.',
    uploadFailed: 'El envío de este cliente potencial falló.',
    leadNotLoaded: 'No se pudo cargar este cliente potencial.',
    /** The heading of the answers to the sponsor's questions. */
    answers: 'Respuestas',
    discardLead: {
      title: '¿Descartar este cliente potencial?',
      message: 'Se borrará de este dispositivo y no se podrá recuperar.',
      confirm: 'Descartar',
      failed: 'No se pudo descartar el cliente potencial.',
    },
  },
  media: {
    downloadTitle: 'Descargar archivo',
    downloadQuestion: '¿Desea descargar "{{name}}" de {{host}}?',
    download: 'Descargar',
  },
  menu: {
    loadError: {
      title: 'No se pudo cargar el menú',
      message: 'Verifica la conexión e inténtalo de nuevo.',
    },
    emptyMenu: {
      title: 'Menú vacío',
      message: 'Este evento aún no tiene elementos en el menú.',
    },
  },
  moderationQuestionScreen: {},
  mySchedule: {
    singular: 'Mi agenda',
    plural: 'Mis agendas',
    addSponsor: 'Añadir patrocinador',
    scheduleMeeting: 'Programar reunión',
    meetWithSponsor: 'Reunión con patrocinador',
    meetWithUsers: 'Reunión con participantes',
    pickDate: 'Seleccione una fecha',
    pickHour: 'Seleccione una hora',
    morning: 'Mañana',
    afternoon: 'Tarde',
    evening: 'Noche',
    advance: 'avanzar',
    alreadyHave: 'Programado',
    scheduledMeeting: 'Reunión programada',
    schedule: 'Para programar',
    newMeeting: 'Nueva reunión',
    editMeeting: 'Editar reunión',
    usingCredit: 'Usando 1 credito',
    inWaitingLine: 'En la fila de espera',
  },
  notifications: {
    singular: 'notificación',
    notificationTitle: 'Notificaciones',
    markAllAsRead: 'Marcar todas como leídas',
    emptyNotificationTitle: 'Sin notificaciones',
    emptyNotificationMessage: 'Tus notificaciones aparecerán aquí',
    deleteAlert: {
      title: '¿Eliminar notificación?',
      description: 'Saldrá de tu historial y no se podrá recuperar.',
    },
  },
  partners: {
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
  // The pluggable apps: the smart map's states and the LinkedIn community step.
  pluggableApps: {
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
  products: {
    products: 'Productos',
    allProducts: 'Todos los productos',
    generalInformations: 'Información general',
    empty: {
      title: 'Sin productos',
      message: 'No hay productos registrados/favoritos',
    },
    loadError: {
      title: 'No se pudo cargar el producto',
      message: 'Verifica la conexión e inténtalo de nuevo.',
    },
  },
  profile: {
    scheduleMeeting: 'Agendar reunión',
    exportContacts: {
      totalConnections: 'Conexiones totales ({{totalConnections}})',
      titleSingular: 'Exportar contacto',
      title: 'Exportar {{totalConnections}} contactos',
      sendEmailPlural: 'Enviar contactos por correo electrónico',
      sendEmailSingular: 'Enviar contacto por correo electrónico',
      savePlural: 'Guardar contactos en el teléfono',
      saveSingular: 'Guardar contacto en el teléfono',
    },
    createPassword: {
      title: 'Crear contraseña',
      message: 'Restablece tu contraseña para continuar.',
    },
    deleteAccount: 'Eliminar cuenta',
    deleteAccountAlert: {
      title: '¿Estás seguro?',
      description:
        'Si tocas eliminar, tu cuenta y tus datos se eliminarán de forma permanente. ¿Es eso lo que quieres?',
    },
    deleteAccountWarning: {
      title: '¿Realmente deseas eliminar tu cuenta?',
      errorTitle: 'La eliminación de tu cuenta es permanente',
      errorDescription:
        'Tu perfil se eliminará de forma permanente junto con los datos de tu cuenta.',
    },
    completeProfile: 'Completa tu perfil',
    allowMarketing: 'Acepto recibir comunicaciones de marketing',
    myProfile: 'Mi perfil',
    updateProfile: 'Editar perfil',
    myProfileSettings: 'Configuración del perfil',
    showOnProfile: 'Mostrar en el perfil',
    notShowOnProfile: 'No mostrar en el perfil',
    commonFriends: 'Conexiones en común',
    showProfile: 'Ver perfil',
    noAttributes: {
      title: 'Sin información',
      message: 'Este perfil aún no tiene información para mostrar.',
    },
    undoConnection: 'Deshacer conexión',
    cancelConnection: 'Cancelar solicitud de conexión',
    block: 'Bloquear',
    blockTitle: 'Bloquear {{userName}}',
    blockDescription:
      'Al realizar esta acción, {{userName}} no podrá solicitar un intercambio de contactos, enviar un mensaje o iniciar una videollamada contigo.',
    undoConnectionTitle: 'Deshacer conexión con {{userName}}',
    undoConnectionDescription:
      'Al realizar esta acción, tú y {{userName}} ya no estarán conectados',
    chooseYourState: 'Elige tu estado primero',
    displayingInProfile: 'Mostrando en el perfil',
    displayingOnlyForMe: 'Mostrando solo para mi',
    settings: {
      privacySettings: 'Configuración de privacidad',
      chatSettings: 'Configuración del chat',
      allowMessagesInChat: 'Quién puede enviarte mensajes en el chat',
      everyoneInEvent: 'Todos en el evento',
      onlyContactList: 'Solo mi lista de contactos',
      mentions: 'Menciones',
      mentionSettings: 'Configuración de menciones',
      allowMention: 'Permitir menciones',
      allowMentionDescription: 'Otras personas podrán mencionarte en publicaciones y comentarios.',
      mentionNotification: 'Recibir notificaciones de menciones',
    },
    deletedUser: 'Usuario removido',
  },
  qrcode: {
    camera: {
      deniedTitle: 'Sin acceso a la cámara',
      deniedMessage:
        'Permite el uso de la cámara para esta app en la configuración del navegador o del teléfono e inténtalo de nuevo.',
      missingTitle: 'No se encontró ninguna cámara',
      missingMessage:
        'Este dispositivo no tiene una cámara que la app pueda usar para leer códigos.',
      retry: 'Intentar de nuevo',
    },
    title: 'Código QR',
    myQrcode: 'Mi código QR',
    profile: 'Código QR del perfil',
    accessProfile: 'Acceder al perfil',
    scanQrcode: 'Escanear código QR',
    description:
      'Apunta la cámara de tu teléfono celular a un código QR en el evento y recibe su contenido y puntaje para escalar en la clasificación',
    myQrcodeDescription:
      'Las personas con las que comparte su código QR podrán usar el lector de la aplicación para escanearlo y acceder a su perfil.',
    openCode: {
      title: '¿Leer este código?',
      message: 'El enlace abrió el código "{{code}}". ¿Leerlo ahora?',
      confirm: 'Leer código',
    },
    scanAlert: {
      success: {
        title: '¡Código QR leído correctamente!',
        creditDescription: 'Usaste {{points}} puntos',
        debitDescription: 'Has ganado {{points}} puntos',
      },
      error: {
        title: '¡Puntos insuficientes!',
        description: 'No se pueden canjear puntos.',
      },
      readAgain: 'Escanear otro código',
      finish: 'Finalizar',
    },
  },
  // A question card's main button is looked up as "<status>.content".
  questions: {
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
  quizzes: {
    answerNotSent: 'Tu respuesta no se envió. Toca Enviar para intentarlo de nuevo.',
    loadError: {
      title: 'No se pudo abrir el cuestionario',
      message: 'Verifica la conexión e inténtalo de nuevo.',
    },
    feedbackError: {
      title: 'No se pudo cargar el resultado',
      message: 'Verifica la conexión e inténtalo de nuevo.',
    },
    name: 'Cuestionarios',
    completed: 'Completados',
    notCompleted: 'No completados',
    finishMessage: '¡Gracias por participar!',
    feedbackMessage: '¡Acertaste {{correct}} de {{total}} pregunta(s)!',
    sponsoredBy: 'Patrocinado por:',
    finish: 'Finalizar',
    next: 'Siguiente',
    send: 'Enviar',
    average: 'Promedio',
    textQuestionPlaceholder: 'Escribe tu respuesta',
    inputPlaceholder: 'Buscar cuestionario',
    yes: 'Sí',
    no: 'No',
    questions: 'preguntas',
    questionCount_one: '{{count}} pregunta',
    questionCount_other: '{{count}} preguntas',
    question: 'Pregunta',
    empty: {
      title: 'No se encontraron cuestionarios',
      message: 'No hay cuestionarios en esta categoría',
      scheduleMessage: 'No hay cuestionarios para esta programación.',
    },
  },
  // Keyed by the reaction code without its colons; "love" names ":sparkling_heart:".
  // The Spanish table repeats the Portuguese names.
  reactions: {
    hushed: 'Guau',
    joy: 'Haha',
    thumbsup: 'Me gusta',
    love: 'Me encanta',
  },
  rewind: {
    shareThis: 'Compartir',
    downloadImage: 'Descargar imagen',
    shareOrDownload: 'Compartir o descargar',
    summaryReady: 'Tu resumen está listo, toca aquí para verlo',
    notReadyTitle: 'Tu retrospectiva aún no está lista',
    notReadyMessage: 'Estamos preparando tu resumen del evento. Te avisaremos cuando esté listo.',
    close: 'Cerrar',
  },
  // Pieces shown as a bold part followed by a regular one (the PT1/PT2 pairs, the booking
  // status prefixes and messages, notifyEndMessage) carry their own joining blank: screens
  // put nothing between them.
  schedule: {
    headerTitle: 'Programación - {{date}}',
    name: 'Programación',
    untilTime: 'a las {{time}}',
    addToCalendar: 'Agregar al calendario',
    empty: {
      title: 'No se encontró ninguna programación',
      message: 'Todavía no hay programación aquí.',
    },
    noMatch: {
      title: 'Sin resultados',
      message: 'Ninguna programación coincide con tu búsqueda o los filtros elegidos.',
    },
    scheduleQuestionForm: {
      description: 'Tu pregunta se enviará para programar ',
    },
    sentScheduleQuestion: {
      title: '¡Pregunta enviada!',
      description: 'Tu pregunta se envió correctamente.',
    },
    questionCard: {
      title: '¿Tienes alguna pregunta?',
      description: 'Envía tu pregunta a los ponentes de esta programación.',
      button: 'Enviar pregunta',
    },
    evaluationSchedule: {
      title: 'Evaluar programación',
      descriptionModal: '¿Cómo evalúas esta programación?',
      titleButton: 'Enviar evaluación',
      yourEvaluation: 'Tu evaluación',
      assessmentObservation: 'Deja una observación sobre la programación',
    },
    quizzes: {
      title: 'Cuestionarios',
    },
    booking: {
      queue: 'Lista de espera',
      creditsUsedPT1: 'Ya has usado ',
      creditsUsedPT2: '{{totalBookings}} de {{totalCredits}} créditos de reserva.',
      exitMessagePT1: '¿Seguro que desea ',
      exitMessagePT2: 'salir de la fila de espera',
      exitMessagePT3: '? Perderá su posición actual.',
      book: 'Reservar',
      cancel: 'Cancelar reserva',
      enterQueue: 'Entrar en la fila de espera',
      exit: 'Salir de la fila de espera',
      cannotBook: 'Reserva no disponible',
      modalMessage: {
        confirmMessagePT1: 'Su reserva será confirmada ',
        confirmMessagePT2: 'si hay asientos disponibles.',
        exitQueueMessage:
          ' Si usted sale de la fila de espera, perderá su posición actual. Desea continuar?',
        exitBookingMessage: ' Si usted cancela la reserva, podrá perder su plaza. Desea continuar?',
        oneCreditNeededPT1: 'Debe tener al menos 1 crédito ',
        oneCreditNeededPT2: 'de reserva disponible para que su reserva sea confirmada.',
        exitQueue: 'Salir de la fila',
        exitBooking: 'Cancelar reserva',
      },
      statusMessage: {
        confirmed: {
          prefix: '¡Reserva confirmada! ',
          withTimeP:
            'Tiene {{time}} minutos después del inicio de la programación para realizar el check-in, o la reserva expirará.',
          withTimeS:
            'Tiene 1 minuto después del inicio de la programación para realizar el check-in, o la reserva expirará.',
          withoutTime:
            'Realice el check-in antes de que comience la programación para garantizar su lugar.',
        },
        waiting: {
          prefix: 'Su posición en la fila de espera es {{position}}! ',
          withTimeP:
            'Si consigue un lugar, tendrá {{time}} minutos después del inicio para hacer el check-in, o la reserva expirará.',
          withTimeS:
            'Si consigue un lugar, tendrá 1 minuto después del inicio para hacer el check-in, o la reserva expirará.',
          withoutTime:
            'Usted recibira un aviso cuando un lugar en la programación este disponible.',
        },
        hasBegun: {
          prefix: 'Esta programación ya ha comenzado! ',
          withTimeP: 'Vaya hasta el lugar dentro de {{time}} minutos para no perder su plaza.',
          withTimeS: 'Vaya hasta el lugar dentro de 1 minuto para no perder su plaza.',
          withoutTime: 'Diríjase al lugar ahora para no perder su plaza.',
        },
        success: {
          prefix: 'Check-in realizado con exito! ',
          message: 'Disfrute de la programación!',
        },
        expired: {
          prefix: 'Su reserva expiró a las {{time}}. ',
          message: 'No te preocupes, aún puedes acceder a otros horarios.',
        },
      },
    },
    receptionist: {
      checkins: 'Check-ins',
      reservations: 'Reservas',
      startCheckIn: 'Iniciar check-in',
      roomCapacity: 'Capacidad de la sala',
      roomLimit: 'Límite de la sala',
      checkinWarning: 'Los check-ins superaron el límite de la sala.',
      callWaitingList: 'Llamar a la fila de espera',
      history: 'Historial de accesos',
      notifyEndMessage: ' antes de reenviar la notificación.',
      minutesLeftBeforeP: 'Quedan {{time}} minutos para que comience esta sesión.',
      minutesLeftBeforeS: 'Queda 1 minuto para que comience esta sesión.',
      scanner: {
        checkinReservation: 'Check-in de la reserva',
        pointTheCamera: 'Apunta la cámara al código QR del participante',
        backToSchedule: 'Volver a la programación',
        releaseCheckin: 'Liberar check-in',
        returnToReader: 'Volver al lector',
        couldNotValidate: 'No se pudo validar el check-in.',
        access: {
          released: 'Acceso liberado!',
          denied: 'Acceso denegado!',
        },
      },
    },
  },
  // The picture alert's two buttons are static:launchCamera and static:launchGallery.
  signed: {
    titlePicker: 'Elige una opción',
    descriptionPicker: 'Elige si quieres usar la cámara o escoger de la galería',
    audioPicker: 'Añadir audio',
    audioPickerDescription: 'Graba o añade un archivo de audio para compartir en la timeline',
    recordAudio: 'Grabar audio',
    pickAudio: 'Añadir archivo de audio',
    storageFull:
      'El almacenamiento de este navegador está lleno: tu sesión se mantiene solo en esta página y no sobrevivirá a una recarga.',
    storageBlocked:
      'Este navegador no deja que la página guarde datos: tu sesión se mantiene solo en esta página y no sobrevivirá a una recarga.',
  },
  speaker: {
    name: 'Ponentes',
    sendQuestionMessage: 'Tu pregunta fue enviada al orador.',
    empty: {
      name: 'Sin ponentes',
      message: 'No hay ponentes registrados/favoritos',
    },
    evaluation: {
      title: 'Evalúa al orador',
      description: 'Cuéntanos qué te pareció la presentación de este orador.',
      titleButton: 'Evaluar',
    },
    starRatedCard: {
      title: 'Tu evaluación',
    },
  },
  tickets: {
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
  // A timeline category is called a group in every language.
  timeline: {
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
} satisfies Record<string, TextTree>;
