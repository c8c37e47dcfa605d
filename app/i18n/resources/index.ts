import { aboutEvent } from './aboutEvent';
import { broadcastRoom } from './broadcastRoom';
import { cadasterItems } from './cadasterItems';
import { chat } from './chat';
import { CommonTexts } from './common';
import { denunciations } from './denunciations';
import { gamification } from './gamification';
import { hub } from './hub';
import { keywords } from './keywords';
import { leads } from './leads';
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

const units = {
  aboutEvent,
  broadcastRoom,
  cadasterItems,
  chat,
  denunciations,
  gamification,
  hub,
  keywords,
  leads,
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

function tableFor(language: Language): Record<TranslationNamespace, TextTree> {
  const table = {
    custom: CommonTexts[language].customT,
    static: CommonTexts[language].staticT,
  } as Record<TranslationNamespace, TextTree>;
  for (const [name, unit] of Object.entries(units) as [keyof typeof units, NamespaceUnit][]) {
    table[name] = unit[language];
  }
  return table;
}

/** Every language carries all thirty namespaces. */
export const resources: Record<Language, Record<TranslationNamespace, TextTree>> = {
  pt: tableFor('pt'),
  en: tableFor('en'),
  es: tableFor('es'),
};
