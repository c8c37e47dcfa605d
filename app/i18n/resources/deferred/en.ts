import { accessibilityAtStart } from '../accessibilityAtStart';
import type { TextTree } from '../types';

// Every namespace but the start-up ones, in English: a file for each language, so that a
// browser holds only the person's texts (and the Portuguese ones they fall back on).

export const deferredTexts = {
  aboutEvent: { title: 'About Event' },
  // What screen readers say for controls drawn as a picture alone.
  accessibility: {
    ...accessibilityAtStart.en,
    options: 'Options',
    add: 'Add',
    previous: 'Previous',
    next: 'Next',
    play: 'Play',
    pause: 'Pause',
    mute: 'Mute',
    unmute: 'Unmute',
    addFavourite: 'Add to favourites',
    removeFavourite: 'Remove from favourites',
    profilePicture: 'Picture of {{name}}',
    openPicture: 'Open picture {{number}}',
    sendMessage: 'Send a message',
    exportContact: 'Export contact',
    openProfile: "Open {{name}}'s profile",
    myProfile: 'My profile',
    qrCode: 'My QR code',
    seek: 'Playback position',
    embeddedPage: 'Embedded content',
    flashlight: 'Flashlight',
    record: 'Record audio',
    pauseRecording: 'Pause recording',
    resumeRecording: 'Resume recording',
    finishRecording: 'Finish recording',
    deleteAudio: 'Delete the audio',
    removePicture: 'Remove the picture',
    removeVideo: 'Remove the video',
    removeGuest: 'Remove {{name}}',
    stars_one: '{{count}} star',
    stars_other: '{{count}} stars',
  },
  broadcastRoom: { title: 'Broadcast Room' },
  // The tag limit of a profile field arrives as `field`.
  cadasterItems: {
    maxTags: 'Max tags is {{field}}',
    minTags: 'Min tags is {{field}}',
  },
  // The suggested-person row picks noInCommon for none, else inCommon by its count.
  chat: {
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
  denunciations: {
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
  gamification: {
    myPoints: 'My Points',
    pointsExtract: 'Points Extract',
    myPosition: 'My position: {{position}} place',
    emptyPoints: {
      title: 'No points',
      message: "You don't have points here yet",
    },
  },
  hub: {
    inscriptionModel: {
      paid: 'Paid',
      free: 'Free',
    },
    subscribe: 'Subscribe to the event',
    enter: 'Enter the event',
    learnMore: 'Learn more',
    backToHub: 'Back to Hub',
    loadPage: 'Loading...',
  },
  keywords: {
    title: 'Recommendations',
    ourRecommendation: 'Our recommendation',
    recommendationText: 'Here are our best recommendations for you!',
    noRecommendations:
      "We couldn't find recommendations based on your preferences. Try again later.",
    selectedKeywords: '({{quantity}}) Keywords selected',
    minMaxSelection: 'You must select between {{min}} and {{max}} keywords',
    loadError: "The keywords couldn't be loaded. Try again or continue.",
  },
  // The offline banner counts the leads waiting to be saved.
  leads: {
    totalLeadsCollected: 'Total leads collected on this device',
    leadsCollectedToday: 'Leads collected today',
    latestLeadsCollected: 'Latest leads collected',
    lastLeadCollection: 'Last lead collection on the day',
    scanQrcode: 'Scan QR code',
    collectLeads: {
      title: 'Collect Leads',
      singular: 'Lead collected successfully',
      plural: 'Leads collected',
      description:
        "Point your phone camera at the QR code on the participant's badge to collect the lead.",
    },
    leadModal: {
      placeholder: 'Add notes...',
      title: 'Leave your review',
      editTitle: 'Edit your review',
    },
    offlineLead: {
      user: { name: 'Lead collected offline' },
    },
    syncingLeads: 'Synchronizing leads...',
    userNotSynchronized: 'User not found',
    dashboard: 'Dashboard',
    youHaveLeadsToSync_one: '{{count}} lead was collected offline. Tap to save.',
    youHaveLeadsToSync_other: '{{count}} leads were collected offline.',
    clickToSync: 'Tap to save.',
    leadSynced: 'Lead saved successfully!',
    leadUnsynced: 'Lead not synced!',
    syncThisLeadToGetDetails: 'sync this lead to get its details',
    leadsHaveBeenSynced: '{{syncedLeads}} lead(s) have been synced',
    leadsFailedToSync: '{{failedLeads}} lead(s) could not be sent and stay on this device',
    storedLeadsUnreadable: 'The leads stored on this device could not be read.',
    leadNotSaved: 'The lead could not be saved. Try again.',
    keptInPageOnly:
      'This browser does not let leads be kept on the device: they stay in this page only and are lost if it is closed before the connection returns.',
    uploadFailed: 'The upload of this lead failed.',
    leadNotLoaded: 'This lead could not be loaded.',
    /** The heading of the answers to the sponsor's questions. */
    answers: 'Answers',
    discardLead: {
      title: 'Discard this lead?',
      message: 'It will be deleted from this device and cannot be recovered.',
      confirm: 'Discard',
      failed: 'The lead could not be discarded.',
    },
  },
  media: {
    downloadTitle: 'Download file',
    downloadQuestion: 'Do you want to download "{{name}}" from {{host}}?',
    download: 'Download',
  },
  menu: {
    loadError: {
      title: 'The menu could not be loaded',
      message: 'Check your connection and try again.',
    },
    emptyMenu: {
      title: 'Empty menu',
      message: 'This event has no menu items yet.',
    },
  },
  moderationQuestionScreen: {},
  mySchedule: {
    singular: 'My schedule',
    plural: 'My schedules',
    addSponsor: 'Add sponsor',
    scheduleMeeting: 'Schedule meeting',
    meetWithSponsor: 'Meet with sponsor',
    meetWithUsers: 'Meet with users',
    pickDate: 'Select a date',
    pickHour: 'Select a time',
    morning: 'Morning',
    afternoon: 'Afternoon',
    evening: 'Evening',
    advance: 'Advance',
    alreadyHave: 'Scheduled',
    scheduledMeeting: 'Scheduled meeting',
    schedule: 'Schedule',
    newMeeting: 'New meeting',
    editMeeting: 'Edit meeting',
    usingCredit: 'Using 1 credit',
    inWaitingLine: 'In the waiting line',
  },
  notifications: {
    singular: 'notification',
    notificationTitle: 'Notifications',
    markAllAsRead: 'Mark all as read',
    emptyNotificationTitle: 'No notifications',
    emptyNotificationMessage: 'Your notifications will be shown here',
    deleteAlert: {
      title: 'Delete notification?',
      description: 'It will leave your history and cannot be recovered.',
    },
  },
  partners: {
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
  // The pluggable apps: the smart map's states and the LinkedIn community step.
  pluggableApps: {
    smartMapError: {
      title: 'The map could not be opened',
      message: 'Check your connection and try again.',
    },
    smartMapEmpty: {
      title: 'Map unavailable',
      message: 'This event has no map set up yet.',
    },
    linkedinCommunity: 'LinkedIn community',
    linkedinTitle: 'Join our LinkedIn community',
    linkedinMessage1: 'Keep up with news from the event and its organizers.',
    linkedinMessage2: 'Connect with other participants and speakers.',
    linkedinMessage3: 'Share content and join the conversations.',
    linkedinFooter:
      "By following the event's LinkedIn page, you get its updates right in your feed.",
    linkedinButton: 'Follow on LinkedIn',
    linkedinIgnore: 'Skip this step',
    linkedinFinishTitle: 'All set!',
    linkedinFinish: 'Thank you for joining our LinkedIn community.',
  },
  products: {
    products: 'Products',
    allProducts: 'All products',
    generalInformations: 'General information',
    empty: {
      title: 'No products',
      message: 'There is no product registered',
    },
    loadError: {
      title: 'The product could not be loaded',
      message: 'Check your connection and try again.',
    },
  },
  profile: {
    scheduleMeeting: 'Schedule meeting',
    exportContacts: {
      totalConnections: 'Total Connections ({{totalConnections}})',
      titleSingular: 'Export contact',
      title: 'Export {{totalConnections}} contacts',
      sendEmailPlural: 'Send contacts by email',
      sendEmailSingular: 'Send contact by email',
      savePlural: 'Save contacts to phone',
      saveSingular: 'Save contact to phone',
    },
    createPassword: {
      title: 'Create password',
      message: 'Reset your password to continue.',
    },
    deleteAccount: 'Delete account',
    deleteAccountAlert: {
      title: 'Are you sure?',
      description:
        'If you tap delete, your account and data will be permanently deleted. Is that what you want?',
    },
    deleteAccountWarning: {
      title: 'Do you really want to delete your account?',
      errorTitle: 'The deletion of your account is permanent',
      errorDescription: 'Your profile will be permanently deleted along with your account details.',
    },
    completeProfile: 'Complete your profile',
    allowMarketing: 'I agree to receive marketing communications',
    myProfile: 'My profile',
    updateProfile: 'Edit profile',
    myProfileSettings: 'Profile settings',
    showOnProfile: 'Show on profile',
    notShowOnProfile: "Don't show on profile",
    commonFriends: 'Mutual connections',
    showProfile: 'View profile',
    noAttributes: {
      title: 'No information',
      message: 'This profile has no information to show yet.',
    },
    undoConnection: 'Undo connection',
    cancelConnection: 'Cancel connection request',
    block: 'Block',
    blockTitle: 'Block {{userName}}',
    blockDescription:
      'When performing this action, {{userName}} will not be able to request a contact exchange, send a message or initiate a video call with you.',
    undoConnectionTitle: 'Undo connection with {{userName}}',
    undoConnectionDescription:
      'By performing this action, you and {{userName}} will no longer be connected.',
    chooseYourState: 'Choose your state first',
    displayingInProfile: 'Displaying in profile',
    displayingOnlyForMe: 'Displaying only for me',
    settings: {
      privacySettings: 'Privacy settings',
      chatSettings: 'Chat settings',
      allowMessagesInChat: 'Who can send you messages in chat',
      everyoneInEvent: 'Everyone at the event',
      onlyContactList: 'Only my contact list',
      mentions: 'Mentions',
      mentionSettings: 'Mention settings',
      allowMention: 'Allow mentions',
      allowMentionDescription: 'Other people will be able to mention you in posts and comments.',
      mentionNotification: 'Receive mention notifications',
    },
    deletedUser: 'Deleted user',
  },
  qrcode: {
    camera: {
      deniedTitle: 'No access to the camera',
      deniedMessage:
        "Allow this app to use the camera in your browser's or phone's settings, then try again.",
      missingTitle: 'No camera found',
      missingMessage: 'This device has no camera the app can use to read codes.',
      retry: 'Try again',
    },
    title: 'QR code',
    myQrcode: 'My QR code',
    profile: 'Profile QR code',
    accessProfile: 'Access profile',
    scanQrcode: 'Scan QR code',
    description:
      'Point your cell phone camera at a QR code at the event and receive its content and score to climb the rankings.',
    myQrcodeDescription:
      "The people you share your QR code with will be able to use the app's reader to scan it and access your profile.",
    openCode: {
      title: 'Read this code?',
      message: 'The link opened the code "{{code}}". Read it now?',
      confirm: 'Read code',
    },
    scanAlert: {
      success: {
        title: 'QR Code read successfully!',
        creditDescription: 'You used {{points}} points',
        debitDescription: 'You have earned {{points}} points',
      },
      error: {
        title: 'Not enough points!',
        description: 'Unable to redeem points.',
      },
      readAgain: 'Scan another code',
      finish: 'Finish',
    },
  },
  // A question card's main button is looked up as "<status>.content".
  questions: {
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
  quizzes: {
    answerNotSent: 'Your answer was not sent. Tap Send to try again.',
    loadError: {
      title: 'The quiz could not be opened',
      message: 'Check your connection and try again.',
    },
    feedbackError: {
      title: 'The result could not be loaded',
      message: 'Check your connection and try again.',
    },
    name: 'Quizzes',
    completed: 'Completed',
    notCompleted: 'Not completed',
    finishMessage: 'Thanks for participating!',
    feedbackMessage: 'You got {{correct}} out of {{total}} question(s)!',
    sponsoredBy: 'Sponsored by:',
    finish: 'Finish',
    next: 'Next',
    send: 'Send',
    average: 'Average',
    textQuestionPlaceholder: 'Tap to type',
    inputPlaceholder: 'Search quiz',
    yes: 'Yes',
    no: 'NO',
    questions: 'questions',
    questionCount_one: '{{count}} question',
    questionCount_other: '{{count}} questions',
    question: 'Question',
    empty: {
      title: 'No Quizzes',
      message: 'No quizzes in this category',
      scheduleMessage: 'There are no quizzes for this session.',
    },
  },
  // Keyed by the reaction code without its colons; "love" names ":sparkling_heart:".
  // The Spanish table repeats the Portuguese names.
  reactions: {
    hushed: 'Wow',
    joy: 'Haha',
    thumbsup: 'Like',
    love: 'Love',
  },
  rewind: {
    shareThis: 'Share this',
    downloadImage: 'Download image',
    shareOrDownload: 'Share or download',
    summaryReady: 'Your summary is ready, tap here to watch',
    notReadyTitle: 'Your rewind is not ready yet',
    notReadyMessage:
      "We are preparing your summary of the event. We will let you know when it's ready.",
    close: 'Close',
  },
  // Pieces shown as a bold part followed by a regular one (the PT1/PT2 pairs, the booking
  // status prefixes and messages, notifyEndMessage) carry their own joining blank: screens
  // put nothing between them.
  schedule: {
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
  // The picture alert's two buttons are static:launchCamera and static:launchGallery.
  signed: {
    titlePicker: 'Select an option',
    descriptionPicker: 'Select if you want to use a camera or pick from the gallery',
    audioPicker: 'Add Audio',
    audioPickerDescription: 'Record or add an audio file to share on the timeline',
    recordAudio: 'Record audio',
    pickAudio: 'Add Audio File',
    storageFull:
      "This browser's storage is full: your session is kept for this page only and will not survive a reload.",
    storageBlocked:
      'This browser does not let the page keep data: your session is kept for this page only and will not survive a reload.',
  },
  speaker: {
    name: 'Speakers',
    sendQuestionMessage: 'Your question has been sent to the speaker.',
    empty: {
      name: 'No speakers',
      message: 'There is no speakers registered/favorited',
    },
    evaluation: {
      title: 'Rate this speaker',
      description: 'Leave your review about this speaker, for a better experience',
      titleButton: 'Evaluate',
    },
    starRatedCard: {
      title: 'Your evaluation',
    },
  },
  tickets: {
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
  // A timeline category is called a group in every language.
  timeline: {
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
} satisfies Record<string, TextTree>;
