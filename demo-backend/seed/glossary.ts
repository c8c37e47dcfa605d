import type { Localized } from '../language';

// The labels the demo client renamed, in each of the platform's languages.
export const seedGlossary: { key: string; value: Localized }[] = [
  {
    key: 'initial:title',
    value: {
      pt: 'Bem-vindo ao Orvu Demo',
      en: 'Welcome to Orvu Demo',
      es: 'Bienvenido a Orvu Demo',
    },
  },
  {
    key: 'initial:description',
    value: {
      pt: 'Programação, palestrantes e networking do evento.',
      en: "The event's schedule, speakers and networking.",
      es: 'Programación, ponentes y networking del evento.',
    },
  },
  { key: 'initial:signIn', value: { pt: 'Entrar', en: 'Sign in', es: 'Iniciar sesión' } },
  { key: 'initial:signUp', value: { pt: 'Criar conta', en: 'Create account', es: 'Crear cuenta' } },
  {
    key: 'login:title',
    value: { pt: 'Acesse sua conta', en: 'Access your account', es: 'Accede a tu cuenta' },
  },
  {
    key: 'login:description',
    value: {
      pt: 'Use o e-mail cadastrado no evento.',
      en: 'Use the e-mail registered for the event.',
      es: 'Usa el correo registrado en el evento.',
    },
  },
  { key: 'login:signIn', value: { pt: 'Entrar', en: 'Sign in', es: 'Iniciar sesión' } },
  {
    key: 'login:firstAccess',
    value: { pt: 'Primeiro acesso', en: 'First access', es: 'Primer acceso' },
  },
  { key: 'login:signUp', value: { pt: 'Cadastre-se', en: 'Sign up', es: 'Regístrate' } },
  {
    key: 'login:recoverPassword',
    value: {
      pt: 'Esqueci minha senha',
      en: 'I forgot my password',
      es: 'Olvidé mi contraseña',
    },
  },
  {
    key: 'timeline:text',
    value: {
      pt: 'Compartilhe algo com o evento...',
      en: 'Share something with the event...',
      es: 'Comparte algo con el evento...',
    },
  },
  {
    key: 'partner:interestButton',
    value: { pt: 'Tenho interesse', en: "I'm interested", es: 'Me interesa' },
  },
  {
    key: 'quiz:quiz_feedback',
    value: {
      pt: 'Obrigado por responder!',
      en: 'Thank you for answering!',
      es: '¡Gracias por responder!',
    },
  },
  {
    key: 'update_profile:allow_marketing',
    value: {
      pt: 'Aceito receber novidades do evento',
      en: 'I agree to receive news about the event',
      es: 'Acepto recibir novedades del evento',
    },
  },
];
