import { accessibilityAtStart } from '../accessibilityAtStart';
import type { TextTree } from '../types';

// Every namespace but the start-up ones, in Portuguese (also the fallback for a key another language lacks): a file for each language, so that a
// browser holds only the person's texts (and the Portuguese ones they fall back on).

export const deferredTexts = {
  aboutEvent: { title: 'Sobre o evento' },
  // What screen readers say for controls drawn as a picture alone.
  accessibility: {
    ...accessibilityAtStart.pt,
    options: 'Opções',
    add: 'Adicionar',
    previous: 'Anteriores',
    next: 'Seguintes',
    play: 'Reproduzir',
    pause: 'Pausar',
    mute: 'Desativar o som',
    unmute: 'Ativar o som',
    addFavourite: 'Adicionar aos favoritos',
    removeFavourite: 'Remover dos favoritos',
    profilePicture: 'Foto de {{name}}',
    openPicture: 'Abrir a imagem {{number}}',
    sendMessage: 'Enviar mensagem',
    exportContact: 'Exportar contato',
    openProfile: 'Abrir o perfil de {{name}}',
    myProfile: 'Meu perfil',
    qrCode: 'Meu QR Code',
    seek: 'Posição da reprodução',
    embeddedPage: 'Conteúdo incorporado',
    flashlight: 'Lanterna',
    record: 'Gravar áudio',
    pauseRecording: 'Pausar a gravação',
    resumeRecording: 'Continuar a gravação',
    finishRecording: 'Concluir a gravação',
    deleteAudio: 'Apagar o áudio',
    removePicture: 'Remover a imagem',
    removeVideo: 'Remover o vídeo',
    removeGuest: 'Remover {{name}}',
    stars_one: '{{count}} estrela',
    stars_other: '{{count}} estrelas',
  },
  broadcastRoom: { title: 'Sala de transmissão' },
  // The tag limit of a profile field arrives as `field`.
  cadasterItems: {
    maxTags: 'Máximo de tags é {{field}}',
    minTags: 'Mínimo de tags é {{field}}',
  },
  // The suggested-person row picks noInCommon for none, else inCommon by its count.
  chat: {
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
  denunciations: {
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
  gamification: {
    myPoints: 'Meus pontos',
    pointsExtract: 'Extrato de pontos',
    // position arrives as the ranking place followed by "º".
    myPosition: 'Minha posição {{position}} lugar',
    emptyPoints: {
      title: 'Sem pontos',
      message: 'Você ainda não tem pontos aqui',
    },
  },
  hub: {
    // "free" is the only free model; every other word reads as paid.
    inscriptionModel: {
      paid: 'Pago',
      free: 'Gratuito',
    },
    subscribe: 'Inscrever-se no evento',
    enter: 'Entrar no evento',
    learnMore: 'Saiba mais',
    backToHub: 'Voltar ao Hub',
    loadPage: 'Carregando...',
  },
  keywords: {
    title: 'Recomendações',
    ourRecommendation: 'Nossa recomendação',
    recommendationText: 'Aqui estão nossas melhores recomendações para você!',
    noRecommendations:
      'Não encontramos recomendações com base nas suas preferências. Tente novamente mais tarde.',
    selectedKeywords: '({{quantity}}) Palavras-chave selecionadas',
    minMaxSelection: 'Selecione entre {{min}} e {{max}} palavras-chave',
    loadError: 'Não foi possível carregar as palavras-chave. Tente novamente ou continue.',
  },
  // The offline banner counts the leads waiting to be saved.
  leads: {
    totalLeadsCollected: 'Total de leads coletados neste dispositivo',
    leadsCollectedToday: 'Leads coletados hoje',
    latestLeadsCollected: 'Últimos leads coletados',
    lastLeadCollection: 'Última coleta de lead no dia',
    scanQrcode: 'Escanear QR Code',
    collectLeads: {
      title: 'Coletar leads',
      singular: 'Lead coletado com sucesso',
      plural: 'Leads coletados',
      description:
        'Aponte a câmera do seu celular para o QR Code no crachá do participante para coletar o lead.',
    },
    leadModal: {
      placeholder: 'Adicione anotações...',
      title: 'Deixe sua avaliação',
      editTitle: 'Editar avaliação',
    },
    offlineLead: {
      user: { name: 'Lead coletado offline' },
    },
    syncingLeads: 'Sincronizando leads...',
    userNotSynchronized: 'Usuário não encontrado',
    dashboard: 'Painel',
    youHaveLeadsToSync_one: '{{count}} lead foi coletado offline. Toque para salvar.',
    youHaveLeadsToSync_other: '{{count}} leads foram coletados offline.',
    clickToSync: 'Toque para salvar.',
    leadSynced: 'Lead salvo com sucesso!',
    leadUnsynced: 'Lead não sincronizado!',
    syncThisLeadToGetDetails: 'sincronize este lead para ver os detalhes',
    leadsHaveBeenSynced: '{{syncedLeads}} lead(s) foram sincronizados',
    leadsFailedToSync: '{{failedLeads}} lead(s) não puderam ser enviados e continuam no aparelho',
    storedLeadsUnreadable: 'Não foi possível ler os leads guardados neste aparelho.',
    leadNotSaved: 'Não foi possível salvar o lead. Tente novamente.',
    keptInPageOnly:
      'Este navegador não permite guardar leads no aparelho: eles ficam só nesta página e se perdem se ela for fechada antes de a conexão voltar.',
    uploadFailed: 'O envio deste lead falhou.',
    leadNotLoaded: 'Não foi possível carregar este lead.',
    /** The heading of the answers to the sponsor's questions. */
    answers: 'Respostas',
    discardLead: {
      title: 'Descartar este lead?',
      message: 'Ele será apagado deste aparelho e não poderá ser recuperado.',
      confirm: 'Descartar',
      failed: 'Não foi possível descartar o lead.',
    },
  },
  media: {
    downloadTitle: 'Baixar arquivo',
    downloadQuestion: 'Deseja baixar "{{name}}" de {{host}}?',
    download: 'Baixar',
  },
  menu: {
    loadError: {
      title: 'Não foi possível carregar o menu',
      message: 'Verifique a conexão e tente novamente.',
    },
    emptyMenu: {
      title: 'Menu vazio',
      message: 'Este evento ainda não tem itens no menu.',
    },
  },
  moderationQuestionScreen: {},
  mySchedule: {
    singular: 'Minha agenda',
    plural: 'Minhas agendas',
    addSponsor: 'Adicionar patrocinador',
    scheduleMeeting: 'Agendar reunião',
    meetWithSponsor: 'Reunião com patrocinador',
    meetWithUsers: 'Reunião com participantes',
    pickDate: 'Selecione uma data',
    pickHour: 'Selecione um horário',
    morning: 'Manhã',
    afternoon: 'Tarde',
    evening: 'Noite',
    advance: 'Avançar',
    alreadyHave: 'Agendado',
    scheduledMeeting: 'Reunião agendada',
    schedule: 'Agendar',
    newMeeting: 'Nova reunião',
    editMeeting: 'Editar reunião',
    usingCredit: 'Utilizando 1 crédito',
    inWaitingLine: 'Na fila de espera',
  },
  notifications: {
    // Inserted into the delete template, hence lower case.
    singular: 'notificação',
    notificationTitle: 'Notificações',
    markAllAsRead: 'Marcar todas como lidas',
    emptyNotificationTitle: 'Nenhuma notificação',
    emptyNotificationMessage: 'Suas notificações aparecerão aqui',
    deleteAlert: {
      title: 'Excluir notificação?',
      description: 'Ela sairá do seu histórico e não poderá ser recuperada.',
    },
  },
  partners: {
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
  // The pluggable apps: the smart map's states and the LinkedIn community step.
  pluggableApps: {
    smartMapError: {
      title: 'Não foi possível abrir o mapa',
      message: 'Verifique a conexão e tente novamente.',
    },
    smartMapEmpty: {
      title: 'Mapa indisponível',
      message: 'Este evento ainda não tem um mapa configurado.',
    },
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
  products: {
    products: 'Produtos',
    allProducts: 'Todos os produtos',
    generalInformations: 'Informações gerais',
    empty: {
      title: 'Nenhum produto',
      message: 'Não há produtos registrados ou favoritados',
    },
    loadError: {
      title: 'Não foi possível carregar o produto',
      message: 'Verifique a conexão e tente novamente.',
    },
  },
  profile: {
    scheduleMeeting: 'Agendar reunião',
    exportContacts: {
      totalConnections: 'Total de conexões ({{totalConnections}})',
      titleSingular: 'Exportar contato',
      title: 'Exportar {{totalConnections}} contatos',
      sendEmailPlural: 'Enviar contatos por e-mail',
      sendEmailSingular: 'Enviar contato por e-mail',
      savePlural: 'Salvar contatos no celular',
      saveSingular: 'Salvar contato no celular',
    },
    createPassword: {
      title: 'Criar senha',
      message: 'Redefina sua senha para continuar.',
    },
    deleteAccount: 'Excluir conta',
    deleteAccountAlert: {
      title: 'Tem certeza?',
      description:
        'Se você tocar em excluir, sua conta e seus dados serão excluídos permanentemente. É isso que você quer?',
    },
    deleteAccountWarning: {
      title: 'Você deseja mesmo excluir sua conta?',
      errorTitle: 'A exclusão da sua conta é permanente',
      errorDescription: 'Seu perfil será excluído permanentemente junto com os dados da sua conta.',
    },
    completeProfile: 'Complete seu perfil',
    allowMarketing: 'Aceito receber comunicações de marketing',
    myProfile: 'Meu perfil',
    updateProfile: 'Editar perfil',
    myProfileSettings: 'Configurações do perfil',
    showOnProfile: 'Mostrar no perfil',
    notShowOnProfile: 'Não mostrar no perfil',
    commonFriends: 'Conexões em comum',
    showProfile: 'Ver perfil',
    noAttributes: {
      title: 'Nenhuma informação',
      message: 'Este perfil ainda não tem informações para exibir.',
    },
    undoConnection: 'Desfazer conexão',
    cancelConnection: 'Cancelar solicitação de conexão',
    block: 'Bloquear',
    blockTitle: 'Bloquear {{userName}}',
    blockDescription:
      'Ao realizar esta ação, {{userName}} não poderá solicitar uma troca de contatos, enviar uma mensagem ou iniciar uma chamada de vídeo com você.',
    undoConnectionTitle: 'Desfazer conexão com {{userName}}',
    undoConnectionDescription:
      'Ao realizar esta ação, você e {{userName}} não estarão mais conectados.',
    chooseYourState: 'Escolha seu estado primeiro',
    displayingInProfile: 'Exibindo no perfil',
    displayingOnlyForMe: 'Exibindo apenas para mim',
    settings: {
      privacySettings: 'Configurações de privacidade',
      chatSettings: 'Configurações do chat',
      allowMessagesInChat: 'Quem pode enviar mensagens para você no chat',
      everyoneInEvent: 'Todos do evento',
      onlyContactList: 'Somente minha lista de contatos',
      mentions: 'Menções',
      mentionSettings: 'Configurações de menções',
      allowMention: 'Permitir menções',
      allowMentionDescription:
        'Outras pessoas poderão mencionar você em publicações e comentários.',
      mentionNotification: 'Receber notificações de menções',
    },
    deletedUser: 'Usuário deletado',
  },
  qrcode: {
    camera: {
      deniedTitle: 'Sem acesso à câmera',
      deniedMessage:
        'Permita o uso da câmera para este app nas configurações do navegador ou do celular e tente de novo.',
      missingTitle: 'Nenhuma câmera encontrada',
      missingMessage: 'Este aparelho não tem uma câmera que o app possa usar para ler códigos.',
      retry: 'Tentar de novo',
    },
    title: 'QR Code',
    myQrcode: 'Meu QR Code',
    profile: 'QR Code do perfil',
    accessProfile: 'Acessar perfil',
    scanQrcode: 'Ler QR Code',
    description:
      'Aponte a câmera de seu celular para um QR Code no evento e receba seu conteúdo e pontuação para subir no ranking.',
    myQrcodeDescription:
      'As pessoas com quem você compartilha seu QR Code, poderão usar o leitor do aplicativo para escaneá-lo e acessar o seu perfil.',
    openCode: {
      title: 'Ler este código?',
      message: 'O link abriu o código "{{code}}". Ler agora?',
      confirm: 'Ler código',
    },
    scanAlert: {
      success: {
        title: 'QR Code lido com sucesso!',
        creditDescription: 'Você utilizou {{points}} pontos',
        debitDescription: 'Você ganhou {{points}} pontos',
      },
      error: {
        title: 'Pontos Insuficientes!',
        description: 'Não foi possível resgatar os pontos.',
      },
      readAgain: 'Ler outro código',
      finish: 'Concluir',
    },
  },
  // A question card's main button is looked up as "<status>.content".
  questions: {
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
  quizzes: {
    answerNotSent: 'Sua resposta não foi enviada. Toque em Enviar para tentar de novo.',
    loadError: {
      title: 'Não foi possível abrir o quiz',
      message: 'Verifique a conexão e tente novamente.',
    },
    feedbackError: {
      title: 'Não foi possível carregar o resultado',
      message: 'Verifique a conexão e tente novamente.',
    },
    name: 'Quizzes',
    completed: 'Concluídos',
    notCompleted: 'Não concluídos',
    finishMessage: 'Obrigado por participar!',
    feedbackMessage: 'Você acertou {{correct}} de {{total}} pergunta(s)!',
    sponsoredBy: 'Patrocinado por:',
    finish: 'Finalizar',
    next: 'Próxima',
    send: 'Enviar',
    average: 'Média',
    textQuestionPlaceholder: 'Digite sua resposta',
    inputPlaceholder: 'Buscar quiz',
    yes: 'Sim',
    no: 'Não',
    questions: 'questões',
    questionCount_one: '{{count}} questão',
    questionCount_other: '{{count}} questões',
    question: 'Questão',
    empty: {
      title: 'Nenhum quiz encontrado',
      message: 'Não há quizzes nesta categoria',
      scheduleMessage: 'Não há quizzes para esta programação.',
    },
  },
  // Keyed by the reaction code without its colons; "love" names ":sparkling_heart:".
  // The Spanish table repeats the Portuguese names.
  reactions: {
    hushed: 'Uau',
    joy: 'Haha',
    thumbsup: 'Curtir',
    love: 'Amei',
  },
  rewind: {
    shareThis: 'Compartilhar',
    downloadImage: 'Baixar imagem',
    shareOrDownload: 'Compartilhar ou baixar',
    summaryReady: 'Seu resumo está pronto, toque aqui para assistir',
    notReadyTitle: 'Sua retrospectiva ainda não está pronta',
    notReadyMessage:
      'Estamos preparando o seu resumo do evento. Avisaremos quando ele estiver pronto.',
    close: 'Fechar',
  },
  // Pieces shown as a bold part followed by a regular one (the PT1/PT2 pairs, the booking
  // status prefixes and messages, notifyEndMessage) carry their own joining blank: screens
  // put nothing between them.
  schedule: {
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
  // The picture alert's two buttons are static:launchCamera and static:launchGallery.
  signed: {
    titlePicker: 'Escolha uma opção',
    descriptionPicker: 'Escolha se você quer tirar uma foto ou escolher da galeria',
    audioPicker: 'Adicionar áudio',
    audioPickerDescription: 'Grave ou adicione um arquivo de áudio para compartilhar na timeline',
    recordAudio: 'Gravar áudio',
    pickAudio: 'Adicionar arquivo de áudio',
    storageFull:
      'O armazenamento deste navegador está cheio: a sua sessão fica só nesta página e não resiste a um recarregamento.',
    storageBlocked:
      'Este navegador não deixa esta página guardar dados: a sua sessão fica só nesta página e não resiste a um recarregamento.',
  },
  speaker: {
    name: 'Palestrantes',
    sendQuestionMessage: 'Sua pergunta foi enviada ao palestrante.',
    empty: {
      name: 'Sem palestrantes',
      message: 'Não há palestrantes registrados/favoritado.',
    },
    evaluation: {
      title: 'Avalie o palestrante',
      description: 'Conte o que você achou da apresentação deste palestrante.',
      titleButton: 'Avaliar',
    },
    starRatedCard: {
      title: 'Sua avaliação',
    },
  },
  tickets: {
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
  // A timeline category is called a group in every language.
  timeline: {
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
} satisfies Record<string, TextTree>;
