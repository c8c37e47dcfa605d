import type { Language, Localized } from '../language';

// Sign-in settings of the demo product, its backend variables and the terms to accept.
export const seedSessionFields = {
  auth_items: [
    {
      id: 1,
      ref_code: 'email',
      title: { pt: 'E-mail', en: 'E-mail', es: 'Correo electrónico' } as Localized,
      type: 'email',
      required: true,
      placeholder: {
        pt: 'nome@exemplo.com',
        en: 'name@example.com',
        es: 'nombre@ejemplo.com',
      } as Localized,
      icon_type: 'email',
      max: null,
      min: null,
    },
  ],
  auth_config: { id: 1, has_password: true, enable_first_access_flow: true },
};

/** Values are texts, as the backend keeps them; "registerSettings" holds JSON. */
export const seedVariables: Record<string, string> = {
  registerSettings: JSON.stringify({ type: 'enabled', redirect_link: null }),
  export_contacts: 'true',
  updateModalSettings: 'true',
  partnerSettings: 'true',
  allow_marketing: 'true',
};

/** The terms of the sign-in, with their titles in each language. */
export const seedSignInTerms: {
  id: number;
  /** A page of demo-backend (seed/pages.ts). */
  url: string;
  title: Record<Language, string>;
}[] = [
  {
    id: 1,
    url: '/privacy-policy.html',
    title: {
      pt: 'Li e aceito a política de privacidade do evento',
      en: 'I have read and accept the event privacy policy',
      es: 'He leído y acepto la política de privacidad del evento',
    },
  },
];
