import type { NamespaceUnit } from './types';

// The two-factor texts (confirmEmail ... resendVerificationEmail) exist in Portuguese only:
// English and Spanish screens fall back to them.
export const sessions = {
  pt: {
    recoverAccount: 'Recuperar conta',
    recoverPassword: 'Recuperar senha',
    recoverDescription:
      'Digite seu e-mail de cadastro e receba as instruções de como recuperar sua nova senha',
    initialOptionTitle: 'Como você deseja continuar?',
    createYourAccount: 'Cadastre-se',
    // Inserted as the field word into templates, hence lower case.
    passwordConfirmation: 'confirmação de senha',
    createAccount: 'Cadastre-se',
    forgotPassword: 'Solicitar nova senha',
    logIn: 'Entrar',
    firstLogin: 'Primeiro acesso',
    logOut: 'Sair',
    logInTitle: 'Entrar',
    acceptTerms: 'Eu aceito os termos e condições e a política de privacidade',
    acceptTermsContinuation: 'e a política de privacidade',
    recoveryPasswordSuccess: 'E-mail enviado com sucesso!',
    recoveryPasswordError: 'Desculpe! Não conseguimos enviar o e-mail. Tente novamente mais tarde',
    createYourPassword: 'Crie sua senha',
    welcome: 'Bem-vindo!',
    welcomeDescription: 'Vamos começar confirmando seu E-mail.',
    sendVerificationEmail:
      'Insira seu endereço de e-mail para receber uma verificação na sua caixa de entrada.',
    weSendEmail: 'Enviamos um e-mail para você',
    sendVerificationLink: 'Enviar link de verificação',
    // The screen appends the seconds left while a resend is locked.
    resendVerificationLink: 'Reenviar link de verificação',
    createPasswordDescription:
      'Agora vamos criar sua senha. Para garantir a segurança da sua conta, crie uma senha forte.',
    confirmEmail: 'Confirme seu e-mail',
    confirmEmailDescription: 'Digite o código que foi enviado para seu e-mail',
    expiresIn: 'Seu código expira em 15 minutos após o envio.',
    confirmCode: 'Confirmar código de verificação',
    spam: 'Verifique sua caixa de spam ou lixeira.',
    resendVerificationEmail: 'Reenviar e-mail de verificação',
    authentication: 'Autenticação',
    loginVerification: 'Verificação de login',
    codeError: 'O código digitado está incorreto.',
    tryAgain: 'Verifique e tente novamente.',
    enterEmailToVerify: 'Digite seu e-mail para verificação',
    sentALink:
      'Enviamos um link para o seu e-mail. Verifique sua caixa de entrada e clique no link enviado para continuar.',
    attemptLimit:
      'Você excedeu o número máximo de tentativas de redefinição de senha. Por favor, aguarde 15 minutos antes de tentar novamente.',
    emailNotFound: 'E-mail não encontrado. Verifique se ele foi digitado corretamente.',
    waitToResend: 'Aguarde 15 minutos para reenviar',
  },
  en: {
    recoverAccount: 'Recover account',
    recoverPassword: 'Recover password',
    recoverDescription:
      'Enter your registration email and receive instructions on how to retrieve your new password',
    initialOptionTitle: 'How do you want to continue?',
    createYourAccount: 'Register',
    passwordConfirmation: 'password confirmation',
    createAccount: 'Register',
    forgotPassword: 'Request new password',
    logIn: 'Log in',
    firstLogin: 'First log in',
    logOut: 'Log out',
    logInTitle: 'Log in',
    acceptTerms: 'I accept the terms and conditions and privacy policy',
    acceptTermsContinuation: 'and privacy policy',
    recoveryPasswordSuccess: 'E-mail successfully sent!',
    recoveryPasswordError: 'Sorry! We were unable to send the e-mail. Try again later',
    createYourPassword: 'Create your password',
    welcome: 'Welcome!',
    welcomeDescription: "Let's start by confirming your E-mail.",
    sendVerificationEmail: 'Enter your email address to receive a verification in your inbox.',
    weSendEmail: 'We sent you an email',
    sendVerificationLink: 'Send verification link',
    resendVerificationLink: 'Resend verification link',
    createPasswordDescription:
      "Now let's create your password. To ensure the security of your account, please create a strong password.",
    authentication: 'Authentication',
    loginVerification: 'Login verification',
    codeError: 'The code you entered is incorrect.',
    tryAgain: 'Please check and try again.',
    enterEmailToVerify: 'Enter your email to verify it',
    sentALink:
      'We have sent a link to your email. Please check your inbox and click on the sent link to continue.',
    attemptLimit:
      'You have exceeded the maximum number of password reset attempts. Please wait 15 minutes before trying again.',
    emailNotFound: 'Email not found. Please verify that it was typed correctly.',
    waitToResend: 'Please wait 15 minutes to resend',
  },
  es: {
    recoverAccount: 'Recuperar cuenta',
    recoverPassword: 'Recuperar contraseña',
    recoverDescription:
      'Ingrese su correo electrónico de registro y reciba las instrucciones para recuperar su nueva contraseña',
    initialOptionTitle: '¿Cómo desea continuar?',
    createYourAccount: 'Regístrese',
    passwordConfirmation: 'confirmación de contraseña',
    createAccount: 'Regístrese',
    forgotPassword: 'Solicitar nueva contraseña',
    logIn: 'Iniciar sesión',
    firstLogin: 'Primer acceso',
    logOut: 'Cerrar sesión',
    logInTitle: 'Iniciar sesión',
    acceptTerms: 'Acepto los términos y condiciones y la política de privacidad',
    acceptTermsContinuation: 'y la política de privacidad',
    recoveryPasswordSuccess: '¡Correo electrónico enviado con éxito!',
    recoveryPasswordError:
      '¡Lo sentimos! No pudimos enviar el correo electrónico. Inténtelo de nuevo más tarde',
    createYourPassword: 'Cree su contraseña',
    welcome: '¡Bienvenido!',
    welcomeDescription: 'Comencemos confirmando su correo electrónico.',
    sendVerificationEmail:
      'Ingrese su dirección de correo electrónico para recibir un cheque en su bandeja de entrada.',
    weSendEmail: 'Le enviamos un correo electrónico',
    sendVerificationLink: 'Enviar enlace de verificación',
    resendVerificationLink: 'Enlace de verificación de respuesta',
    createPasswordDescription:
      'Ahora vamos a crear su contraseña. Para garantizar la seguridad de su cuenta, cree una contraseña segura.',
    authentication: 'Autenticación',
    loginVerification: 'Verificación de inicio de sesión',
    codeError: 'El código ingresado es incorrecto.',
    tryAgain: 'Verifique e inténtelo de nuevo.',
    enterEmailToVerify: 'Ingrese su correo electrónico para verificarlo',
    sentALink:
      'Le enviamos un enlace a su correo electrónico. Revise su bandeja de entrada y haga clic en el enlace enviado para continuar.',
    attemptLimit:
      'Ha excedido el número máximo de intentos de redefinición de contraseña. Espere 15 minutos antes de intentarlo de nuevo.',
    emailNotFound: 'Correo electrónico no encontrado. Verifique que esté escrito correctamente.',
    waitToResend: 'Espere 15 minutos para volver a enviar',
  },
} satisfies NamespaceUnit;
