import type { NamespaceUnit } from './types';

// The picture alert's two buttons are static:launchCamera and static:launchGallery.
export const signed = {
  pt: {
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
  en: {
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
  es: {
    titlePicker: 'Elige una opción',
    descriptionPicker: 'Elige si quieres usar la cámara o escoger de la galería',
    audioPicker: 'Añadir audio',
    audioPickerDescription: 'Graba o añade un archivo de audio para compartir en la timeline',
    recordAudio: 'Grabar audio',
    pickAudio: 'Añadir archivo de audio',
    storageFull:
      'El almacenamiento de este navegador está lleno: tu sesión se mantiene solo en esta página y no sobrevivirá a una recarga.',
    storageBlocked:
      'Este navegador no deja que la página guarde datos: tu sesión se mantiene solo en esta página y no sobrevivirá a una recarga.',
  },
} satisfies NamespaceUnit;
