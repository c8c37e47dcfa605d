/*
 * Words the question asked before a file is downloaded, in three languages.
 */
import type { NamespaceUnit } from './types';

/**
 * The quotes around the file name belong to the text, so callers pass name without them.
 */
export const media = {
  pt: {
    downloadTitle: 'Baixar arquivo',
    downloadQuestion: 'Deseja baixar "{{name}}" de {{host}}?',
    download: 'Baixar',
  },
  en: {
    downloadTitle: 'Download file',
    downloadQuestion: 'Do you want to download "{{name}}" from {{host}}?',
    download: 'Download',
  },
  es: {
    downloadTitle: 'Descargar archivo',
    downloadQuestion: '¿Desea descargar "{{name}}" de {{host}}?',
    download: 'Descargar',
  },
} satisfies NamespaceUnit;
