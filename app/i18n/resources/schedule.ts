import type { NamespaceUnit } from './types';

// Pieces shown as a bold part followed by a regular one (the PT1/PT2 pairs, the booking
// status prefixes and messages, notifyEndMessage) carry their own joining blank: screens
// put nothing between them.
export const schedule = {
  pt: {
    headerTitle: 'Programação - {{date}}',
    name: 'Programação',
    untilTime: 'às {{time}}',
    addToCalendar: 'Adicionar ao calendário',
    empty: {
      title: 'Nenhuma programação encontrada',
      message: 'Ainda não há programações por aqui.',
    },
    noMatch: {
      title: 'Nenhum resultado',
      message: 'Nenhuma programação corresponde à busca ou aos filtros escolhidos.',
    },
    scheduleQuestionForm: {
      description: 'Sua pergunta será enviada para a programação ',
    },
    sentScheduleQuestion: {
      title: 'Pergunta enviada!',
      description: 'Sua pergunta foi enviada com sucesso.',
    },
    questionCard: {
      title: 'Tem alguma pergunta?',
      description: 'Envie sua pergunta para os palestrantes desta programação.',
      button: 'Enviar pergunta',
    },
    evaluationSchedule: {
      title: 'Avaliar programação',
      descriptionModal: 'Como você avalia esta programação?',
      titleButton: 'Enviar avaliação',
      yourEvaluation: 'Sua avaliação',
      assessmentObservation: 'Deixe uma observação sobre a programação',
    },
    quizzes: {
      title: 'Quizzes',
    },
    booking: {
      queue: 'Fila de espera',
      creditsUsedPT1: 'Você já utilizou ',
      creditsUsedPT2: '{{totalBookings}} de {{totalCredits}} créditos de reserva.',
      exitMessagePT1: 'Tem certeza de que deseja ',
      exitMessagePT2: 'sair da fila de espera',
      exitMessagePT3: '? Você perderá sua posição atual.',
      book: 'Reservar',
      cancel: 'Cancelar reserva',
      enterQueue: 'Entrar na fila de espera',
      exit: 'Sair da fila de espera',
      cannotBook: 'Reserva indisponível',
      modalMessage: {
        confirmMessagePT1: 'Sua reserva será confirmada ',
        confirmMessagePT2: 'se existirem lugares disponíveis.',
        exitQueueMessage:
          ' Se você sair da fila de espera, perderá sua posição atual. Deseja continuar?',
        exitBookingMessage:
          ' Se você cancelar a reserva, poderá perder sua vaga. Deseja continuar?',
        oneCreditNeededPT1: 'É necessário ter no mínimo 1 crédito ',
        oneCreditNeededPT2: 'de reserva disponível para que sua reserva seja confirmada.',
        exitQueue: 'Sair da fila',
        exitBooking: 'Cancelar reserva',
      },
      statusMessage: {
        confirmed: {
          prefix: 'Reserva confirmada! ',
          withTimeP:
            'Você tem {{time}} minutos após o início da programação para realizar o check-in, ou a reserva expirará.',
          withTimeS:
            'Você tem 1 minuto após o início da programação para realizar o check-in, ou a reserva expirará.',
          withoutTime: 'Faça o check-in até o início da programação para garantir seu lugar.',
        },
        waiting: {
          prefix: 'Sua posição na fila de espera é {{position}}! ',
          withTimeP:
            'Se conseguir uma vaga, terá {{time}} minutos após o início para fazer o check-in, ou a reserva expirará.',
          withTimeS:
            'Se conseguir uma vaga, terá 1 minuto após o início para fazer o check-in, ou a reserva expirará.',
          withoutTime: 'Você será avisado caso um lugar na programação fique disponível.',
        },
        hasBegun: {
          prefix: 'Essa programação já começou! ',
          withTimeP: 'Vá até local dentro de {{time}} minutos para não perder sua vaga.',
          withTimeS: 'Vá até local dentro de 1 minuto para não perder sua vaga.',
          withoutTime: 'Vá até o local agora para não perder sua vaga.',
        },
        success: {
          prefix: 'Check-in realizado com sucesso! ',
          message: 'Aproveite a programação!',
        },
        expired: {
          prefix: 'Sua reserva expirou às {{time}}. ',
          message: 'Não se preocupe, você ainda pode acessar outras programações.',
        },
      },
    },
    receptionist: {
      checkins: 'Check-ins',
      reservations: 'Reservas',
      startCheckIn: 'Iniciar check-in',
      roomCapacity: 'Capacidade da sala',
      roomLimit: 'Limite da sala',
      checkinWarning: 'O número de check-ins ultrapassou o limite da sala.',
      callWaitingList: 'Chamar fila de espera',
      history: 'Histórico de acessos',
      notifyEndMessage: ' antes de reenviar a notificação.',
      minutesLeftBeforeP: 'Faltam {{time}} minutos para iniciarmos essa programação.',
      minutesLeftBeforeS: 'Falta 1 minuto para iniciarmos essa programação.',
      scanner: {
        checkinReservation: 'Check-in da reserva',
        pointTheCamera: 'Aponte a câmera para o QR Code do participante',
        backToSchedule: 'Voltar para a programação',
        releaseCheckin: 'Liberar check-in',
        returnToReader: 'Voltar ao leitor',
        couldNotValidate: 'Não foi possível validar o check-in.',
        access: {
          released: 'Acesso liberado!',
          denied: 'Acesso negado!',
        },
      },
    },
  },
  en: {
    headerTitle: 'Schedule - {{date}}',
    name: 'Schedule',
    untilTime: 'to {{time}}',
    addToCalendar: 'Add to calendar',
    empty: {
      title: 'No schedule found',
      message: 'There is nothing scheduled here yet.',
    },
    noMatch: {
      title: 'No results',
      message: 'Nothing scheduled matches your search or the filters you chose.',
    },
    scheduleQuestionForm: {
      description: 'Your question will be sent to schedule ',
    },
    sentScheduleQuestion: {
      title: 'Question sent!',
      description: 'Your question was sent successfully.',
    },
    questionCard: {
      title: 'Have a question?',
      description: 'Send your question to the speakers of this session.',
      button: 'Send question',
    },
    evaluationSchedule: {
      title: 'Rate session',
      descriptionModal: 'How would you rate this session?',
      titleButton: 'Submit rating',
      yourEvaluation: 'Your rating',
      assessmentObservation: 'Leave a note about the session',
    },
    quizzes: {
      title: 'Quizzes',
    },
    booking: {
      queue: 'Waiting list',
      creditsUsedPT1: 'You have already used ',
      creditsUsedPT2: '{{totalBookings}} of {{totalCredits}} booking credits.',
      exitMessagePT1: 'Are you sure you want to ',
      exitMessagePT2: 'leave the waiting list',
      exitMessagePT3: '? You will lose your current position.',
      book: 'Book',
      cancel: 'Cancel booking',
      enterQueue: 'Join waiting list',
      exit: 'Leave waiting list',
      cannotBook: 'Booking unavailable',
      modalMessage: {
        confirmMessagePT1: 'Your reservation will be confirmed ',
        confirmMessagePT2: 'if there are seats available.',
        exitQueueMessage:
          ' If you exit the waiting line, you will lose your position. Do you want to continue?',
        exitBookingMessage:
          ' If you cancel the reservation, you will lose your seat. Do you want to continue?',
        oneCreditNeededPT1: 'You must have at least 1 booking credit ',
        oneCreditNeededPT2: 'available to confirm your reservation.',
        exitQueue: 'Leave queue',
        exitBooking: 'Cancel booking',
      },
      statusMessage: {
        confirmed: {
          prefix: 'Reservation confirmed! ',
          withTimeP:
            'You have {{time}} minutes after the schedule starts to check in, or your reservation will expire.',
          withTimeS: 'You have 1 minute to check-in, or the reservation will expire.',
          withoutTime: 'Check-in at the beginning of the schedule to guarantee your place.',
        },
        waiting: {
          prefix: 'Your position in the waiting list is {{position}}! ',
          withTimeP:
            'If you can get a seat, you will have {{time}} minutes to check-in, or the reservation will expire.',
          withTimeS:
            'If you can get a seat, you will have 1 minute to check-in, or the reservation will expire.',
          withoutTime: 'You will be notified when a seat becomes available.',
        },
        hasBegun: {
          prefix: 'This schedule has started! ',
          withTimeP: 'Please check-in {{time}} minutes from now to avoid losing your seat.',
          withTimeS: 'Please check-in 1 minute from now to avoid losing your seat.',
          withoutTime: 'Please check in now to avoid losing your seat.',
        },
        success: {
          prefix: 'Check-in successful! ',
          message: 'Enjoy the schedule!',
        },
        expired: {
          prefix: 'Your reservation expired at {{time}}. ',
          message: "Don't worry, you can still access other schedules.",
        },
      },
    },
    receptionist: {
      checkins: 'Check-ins',
      reservations: 'Reservations',
      startCheckIn: 'Start check-in',
      roomCapacity: 'Room capacity',
      roomLimit: 'Room limit',
      checkinWarning: 'Check-ins above the defined limit',
      callWaitingList: 'Call waiting list',
      history: 'Access history',
      notifyEndMessage: ' before resending notification.',
      minutesLeftBeforeP: 'There are {{time}} minutes left before this session starts.',
      minutesLeftBeforeS: 'There is 1 minute left before this session starts.',
      scanner: {
        checkinReservation: 'Checking reservation at:',
        pointTheCamera: "Point the camera at the participant's QR code",
        backToSchedule: 'Back to schedule',
        releaseCheckin: 'Release check-in',
        returnToReader: 'Return to reader',
        couldNotValidate: 'Could not validate QR code. Try again in a few moments.',
        access: {
          released: 'Access released!',
          denied: 'Access denied!',
        },
      },
    },
  },
  es: {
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
} satisfies NamespaceUnit;
