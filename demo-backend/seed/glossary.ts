// The labels the demo client renamed, in the platform's language (Portuguese).
export const seedGlossary: { key: string; value: string }[] = [
  { key: 'initial:title', value: 'Bem-vindo ao Orvu Demo' },
  { key: 'initial:description', value: 'Programação, palestrantes e networking do evento.' },
  { key: 'initial:signIn', value: 'Entrar' },
  { key: 'initial:signUp', value: 'Criar conta' },
  { key: 'login:title', value: 'Acesse sua conta' },
  { key: 'login:description', value: 'Use o e-mail cadastrado no evento.' },
  { key: 'login:signIn', value: 'Entrar' },
  { key: 'login:firstAccess', value: 'Primeiro acesso' },
  { key: 'login:signUp', value: 'Cadastre-se' },
  { key: 'login:recoverPassword', value: 'Esqueci minha senha' },
  { key: 'timeline:text', value: 'Compartilhe algo com o evento...' },
  { key: 'partner:interestButton', value: 'Tenho interesse' },
  { key: 'quiz:quiz_feedback', value: 'Obrigado por responder!' },
  { key: 'update_profile:allow_marketing', value: 'Aceito receber novidades do evento' },
];
