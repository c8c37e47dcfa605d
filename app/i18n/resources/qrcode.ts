/*
 * Supplies the wording around QR codes in Portuguese, English and Spanish: the user's own code,
 * the scanner with its camera problems, a code that arrives through a link, and the result of a
 * scan. Nested groups follow these situations, and a text is reached by its dotted path, such as
 * scanAlert.success.title. Under camera, the denied pair sends the user to the settings, while the
 * missing pair says that the device has no usable camera. The openCode group asks for confirmation
 * and shows the code from the link inside the question.
 */
import type { NamespaceUnit } from './types';

/**
 * creditDescription is the text for points used and debitDescription the one for points earned, in
 * all three languages, so choose by what the text says: with points at 50 they read "You used 50
 * points" and "You have earned 50 points". The scanAlert error speaks of too few points to redeem,
 * not of an unreadable code. English writes "QR code" as the title where Portuguese has "QR Code";
 * the copy check compares exactly, so giving both the same capitals would make it report an
 * untranslated text.
 */
export const qrcode = {
  pt: {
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
  en: {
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
  es: {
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
} satisfies NamespaceUnit;
