import { aboutEvent } from './aboutEvent';
import { accessibility } from './accessibility';
import { broadcastRoom } from './broadcastRoom';
import { cadasterItems } from './cadasterItems';
import { chat } from './chat';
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
import { signed } from './signed';
import { speaker } from './speaker';
import { tickets } from './tickets';
import { timeline } from './timeline';
import type { Language, NamespaceUnit, TextTree } from './types';

// Every namespace but the start-up ones: in the browser a chunk of its own, fetched once the
// first signed-out screen is up.
export const deferredUnits = {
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
  signed,
  speaker,
  tickets,
  timeline,
} satisfies Record<string, NamespaceUnit>;

export type DeferredNamespace = keyof typeof deferredUnits;

export function deferredTableFor(language: Language): Record<DeferredNamespace, TextTree> {
  const table: Partial<Record<DeferredNamespace, TextTree>> = {};
  for (const [name, unit] of Object.entries(deferredUnits) as [
    DeferredNamespace,
    NamespaceUnit,
  ][]) {
    table[name] = unit[language];
  }
  return table as Record<DeferredNamespace, TextTree>;
}
