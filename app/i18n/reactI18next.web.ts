// The library's entry also carries Trans and its HTML parser, which the app does not use: the
// browser build takes the three parts it needs by their own files.
export { I18nextProvider } from 'react-i18next/dist/es/I18nextProvider.js';
export { initReactI18next } from 'react-i18next/dist/es/initReactI18next.js';
export { useTranslation } from 'react-i18next/dist/es/useTranslation.js';
