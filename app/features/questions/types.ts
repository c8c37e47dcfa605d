import type { Schedule, Speaker } from '@/services/programme';

/** Where a question goes. */
export const ModerateQuestionType = {
  SPEAKER: 'speaker',
  SCHEDULE: 'schedule',
  MODERATE: 'moderate',
} as const;

export type ModerateQuestionType = (typeof ModerateQuestionType)[keyof typeof ModerateQuestionType];

/** The least of a speaker or session that a question names. */
export type QuestionAddressee = { id: number; [field: string]: unknown };

export type QuestionStatus = 'pending' | 'approved' | 'answered' | 'rejected';

/** Where a question was sent from, as `meta.origin` says. */
export type QuestionOrigin = 'schedule' | 'speaker' | 'broadcast_room';

export type QuestionSpeaker = Pick<Speaker, 'id' | 'name'> & Partial<Speaker>;

/** One question of the moderators' lists, as the backend sends it. */
export type Question = {
  id: number;
  question: string;
  status: QuestionStatus;
  user?: { name?: string | null; avatar?: string | null } | null;
  product_id?: number | null;
  created_at?: string | null;
  speakers?: QuestionSpeaker[] | null;
  meta?: {
    origin?: string | null;
    origin_name?: string | null;
    origin_name_translated?: string | null;
  } | null;
  is_selected?: boolean;
};

/** What a question card draws for one question. */
export type QuestionCardItem = {
  id: number;
  question: string;
  speakers: QuestionSpeaker[];
  userName: string;
  avatar: string;
  status: QuestionStatus;
  createdAt: string;
  originName: string;
  originType: string;
  productName: 'desktop' | 'mobile';
  originNameSpeaker: string;
  origin: string;
};

/** The sessions and speakers the moderators' lists are narrowed to. */
export type ModeratorFilter = {
  schedules: Schedule[];
  speakers: Speaker[];
};

export type QuestionSchedule = Pick<Schedule, 'id' | 'title'> & Partial<Schedule>;
