import { aboutEvent } from './aboutEvent';
import { accessibility } from './accessibility';
import { broadcastRoom } from './broadcastRoom';
import { cadasterItems } from './cadasterItems';
import { chat } from './chat';
import { CommonTexts } from './common';
import { defaultNamespace, defaultNamespaceTexts } from './defaultNamespace';
import { denunciations } from './denunciations';
import { gamification } from './gamification';
import { hub } from './hub';
import { keywords } from './keywords';
import { leads } from './leads';
import { media } from './media';
import { menu } from './menu';
import { moderationQuestionScreen } from './moderationQuestionScreen';
import { mySchedule } from './mySchedule';
import { notifications } from './notifications';
import { partners } from './partners';
import { pluggableApps } from './pluggableApps';
import { products } from './products';
import { profile } from './profile';
import { qrcode } from './qrcode';
import { questions } from './questions';
import { quizzes } from './quizzes';
import { reactions } from './reactions';
import { rewind } from './rewind';
import { schedule } from './schedule';
import { sessions } from './sessions';
import { signed } from './signed';
import { speaker } from './speaker';
import { tickets } from './tickets';
import { timeline } from './timeline';
import type { Language, NamespaceUnit, TextTree } from './types';

export type { CommonTextsUnit, Language, NamespaceUnit, TextTree } from './types';
export { defaultNamespace } from './defaultNamespace';

const units = {
  aboutEvent,
  accessibility,
  broadcastRoom,
  cadasterItems,
  chat,
  denunciations,
  gamification,
  hub,
  keywords,
  leads,
  media,
  menu,
  moderationQuestionScreen,
  mySchedule,
  notifications,
  partners,
  pluggableApps,
  products,
  profile,
  qrcode,
  questions,
  quizzes,
  reactions,
  rewind,
  schedule,
  sessions,
  signed,
  speaker,
  tickets,
  timeline,
} satisfies Record<string, NamespaceUnit>;

export type TranslationNamespace = 'custom' | 'static' | keyof typeof units;

export const languages: readonly Language[] = ['pt', 'en', 'es'];

type LanguageTable = Record<TranslationNamespace | typeof defaultNamespace, TextTree>;

function tableFor(language: Language): LanguageTable {
  const table: Partial<LanguageTable> = {
    custom: CommonTexts[language].customT,
    static: CommonTexts[language].staticT,
    [defaultNamespace]: defaultNamespaceTexts[language],
  };
  for (const [name, unit] of Object.entries(units) as [keyof typeof units, NamespaceUnit][]) {
    table[name] = unit[language];
  }
  return table as LanguageTable;
}

/** Every language carries all its namespaces, plus the default one for keys without a namespace. */
export const resources: Record<Language, LanguageTable> = {
  pt: tableFor('pt'),
  en: tableFor('en'),
  es: tableFor('es'),
};
