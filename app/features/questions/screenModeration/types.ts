import type { MenuRouteParams } from '@/services/menu/menuRouteParams';
import type { Schedule, Speaker } from '@/services/programme';

import type { QuestionCardItem } from '../types';

/** The question category a "question_category" menu item moderates. */
export type QuestionCategory = { id: number; title: string };

/** One broadcast room of a question category. */
export type BroadcastRoom = { id: number; name: string };

/** One product of the platform; a question's `product_id` names the one it was sent through. */
export type HiredProduct = {
  id: number;
  name?: { portugues_1?: string | null; [language: string]: unknown } | null;
  icon?: string | null;
  is_hired?: boolean;
};

/** What the on-screen lists are narrowed to; requests send only the records' ids. */
export type ModerationQuestionsFilter = {
  schedules: Schedule[];
  speakers: Speaker[];
  broadcastRooms: BroadcastRoom[];
  devices: HiredProduct[];
};

/** The menu's params, which every screen of the stack starts with. */
export type ModerationStackParams = MenuRouteParams;

export type ModerationQuestionsScreenParamList = {
  ModerationQuestionsScreen:
    (ModerationStackParams & { filter?: ModerationQuestionsFilter }) | undefined;
  ModerationQuestionsScreenFilters: ModerationStackParams | undefined;
  ModerationQuestionsFormScreen:
    | (ModerationStackParams & {
        /** The question edited; the card below is only handed along to draw it at once. */
        questionId?: number | string;
        question?: QuestionCardItem;
      })
    | undefined;
  QuestionsFormSpeakersScreen:
    (ModerationStackParams & { schedules?: { id: number }[] }) | undefined;
};
