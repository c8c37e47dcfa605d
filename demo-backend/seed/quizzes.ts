// The demo event's quizzes and polls, and the answers other attendees already gave, so the
// shares and averages shown after an answer are plausible from the first run.
import { demoEventId } from './hubEvents';

/**
 * The same shape serves scored and unscored questions. In a survey each option keeps is_correct
 * false, so false there does not mark a wrong answer.
 */
export type SeedQuizAlternative = {
  id: number;
  description: string;
  is_correct: boolean;
  /**
   * A letter shown with the option; the multiple-choice questions set it from 'A' on, and null
   * means the option has none.
   */
  identifier: string | null;
};

/**
 * Which limits count depends on the type: max_rate belongs to 'rate', alternatives to the choice
 * types, and 'text' uses neither. Fields that do not apply hold 0 or an empty list rather than
 * being absent.
 */
export type SeedQuizQuestion = {
  id: number;
  type: 'multiple_choice' | 'survey' | 'yes/no' | 'rate' | 'text';
  description: string;
  time: number;
  /**
   * Zero means that no limit was given, not that no answer is accepted: question 21 is a survey
   * with 0, while question 12 is a survey with 1.
   */
  max_answers: number;
  max_rate: number;
  alternatives: SeedQuizAlternative[];
};

export type SeedQuiz = {
  id: number;
  hub_event_id: number;
  title: string;
  /**
   * Null for a quiz tied to no session. The opening quiz holds 1, which is the id buildSchedules
   * gives to the first session of the first day.
   */
  schedule_id: number | null;
  show_results: boolean;
  can_open: boolean;
  partner_ids: number[];
  questions: SeedQuizQuestion[];
};

/** One person's answer to one question, as the answer route stores it. */
export type SeedQuizAnswer = {
  user_id: number;
  question_id: number;
  /**
   * The shape follows the question's type: alternative_id for a chosen option, rate for a grade,
   * description for free text. It is a list so that a question with max_answers 2 can hold two
   * choices in one record.
   */
  answers: ({ alternative_id: number } | { rate: number } | { description: string })[];
};

/**
 * Leaving out the last two arguments gives an option that is not correct and has no letter, which
 * suits surveys and the "Não" options.
 */
const alternative = (
  id: number,
  description: string,
  is_correct = false,
  identifier: string | null = null,
): SeedQuizAlternative => ({ id, description, is_correct, identifier });

/**
 * The spread comes last so that given fields replace the defaults; placed first, each max_rate or
 * list of alternatives would be reset. The empty list is created anew on each call, so questions
 * do not share one.
 */
const question = (
  fields: Pick<SeedQuizQuestion, 'id' | 'type' | 'description'> & Partial<SeedQuizQuestion>,
): SeedQuizQuestion => ({ time: 0, max_answers: 0, max_rate: 0, alternatives: [], ...fields });

/**
 * Named because it identifies the one quiz here with a partner; the quiz below takes its id from
 * this constant.
 */
export const sponsoredQuizId = 1;

/**
 * Ids are built from their parent's: question 12 is the second question of quiz 1, and alternative
 * 122 is the second option of question 12. An answer stores no quiz id, so question ids must stay
 * unique across quizzes. Renumbering a question or an option means changing seedQuizAnswers too.
 */
export const seedQuizzes: SeedQuiz[] = [
  {
    id: sponsoredQuizId,
    hub_event_id: demoEventId,
    title: 'Quiz Nuvem Azul: credenciamento',
    schedule_id: null,
    show_results: true,
    can_open: true,
    partner_ids: [1],
    questions: [
      question({
        id: 11,
        type: 'multiple_choice',
        description: 'Quais tecnologias agilizam o credenciamento? (escolha até duas)',
        time: 30,
        max_answers: 2,
        alternatives: [
          alternative(111, 'QR code no aplicativo', true, 'A'),
          alternative(112, 'Reconhecimento facial', true, 'B'),
          alternative(113, 'Lista impressa', false, 'C'),
          alternative(114, 'Fax', false, 'D'),
        ],
      }),
      question({
        id: 12,
        type: 'survey',
        description: 'Como você chegou ao evento hoje?',
        time: 30,
        max_answers: 1,
        alternatives: [
          alternative(121, 'Transporte público'),
          alternative(122, 'Carro ou aplicativo'),
          alternative(123, 'A pé ou de bicicleta'),
        ],
      }),
      question({
        id: 13,
        type: 'yes/no',
        description: 'O credenciamento por QR code dispensa fila no balcão?',
        time: 30,
        alternatives: [alternative(131, 'Sim', true), alternative(132, 'Não')],
      }),
      question({
        id: 14,
        type: 'rate',
        description: 'Que nota você dá ao credenciamento deste evento?',
        time: 30,
        max_rate: 5,
      }),
      question({
        id: 15,
        type: 'text',
        description: 'O que faria o seu credenciamento ainda mais rápido?',
        time: 30,
      }),
    ],
  },
  {
    id: 2,
    hub_event_id: demoEventId,
    title: 'Enquete: próximos temas',
    schedule_id: null,
    show_results: false,
    can_open: true,
    partner_ids: [],
    questions: [
      question({
        id: 21,
        type: 'survey',
        description: 'Qual tema você quer ver na próxima edição?',
        alternatives: [
          alternative(211, 'Inteligência artificial'),
          alternative(212, 'Sustentabilidade'),
          alternative(213, 'Carreira'),
        ],
      }),
    ],
  },
  {
    id: 3,
    hub_event_id: demoEventId,
    title: 'Quiz de boas-vindas',
    schedule_id: null,
    show_results: true,
    can_open: false,
    partner_ids: [],
    questions: [
      question({
        id: 31,
        type: 'yes/no',
        description: 'O evento tem três dias de programação?',
        alternatives: [alternative(311, 'Sim', true), alternative(312, 'Não')],
      }),
    ],
  },
  {
    id: 4,
    hub_event_id: demoEventId,
    title: 'Quiz do encerramento',
    schedule_id: null,
    show_results: true,
    can_open: false,
    partner_ids: [],
    questions: [
      question({
        id: 41,
        type: 'rate',
        description: 'Que nota você dá ao evento?',
        max_rate: 10,
      }),
    ],
  },
  {
    id: 5,
    hub_event_id: demoEventId,
    title: 'Quiz da abertura',
    schedule_id: 1,
    show_results: true,
    can_open: true,
    partner_ids: [],
    questions: [
      question({
        id: 51,
        type: 'multiple_choice',
        description: 'Qual é o tema desta edição?',
        time: 30,
        max_answers: 1,
        alternatives: [
          alternative(511, 'Eventos conectados', true, 'A'),
          alternative(512, 'Eventos offline', false, 'B'),
        ],
      }),
    ],
  },
  {
    id: 6,
    hub_event_id: demoEventId,
    title: 'Quiz de networking',
    schedule_id: null,
    show_results: true,
    can_open: true,
    partner_ids: [],
    questions: [
      question({
        id: 61,
        type: 'yes/no',
        description: 'Você já trocou cartões pelo aplicativo?',
        alternatives: [alternative(611, 'Sim', true), alternative(612, 'Não')],
      }),
    ],
  },
];

// Ana (1) already took the welcome quiz; attendees 101–112 answered the sponsored one.
const others = [101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112];
/**
 * Wraps around the list: with four entries, index 5 gives entry 1. The list must not be empty,
 * since the cast would then hide an undefined result.
 */
const pick = <T>(list: readonly T[], index: number): T => list[index % list.length] as T;

/**
 * The lists differ in length so that people do not all repeat one pattern. Twelve people over four
 * entries give question 11 six answers for 111, three for 112 and three for 113, or 50, 25 and 25
 * %. The grades of question 14 add up to 51, an average of 4.25. Questions 15, 41, 51 and 61 start
 * with no answers.
 */
export const seedQuizAnswers: SeedQuizAnswer[] = [
  { user_id: 1, question_id: 31, answers: [{ alternative_id: 311 }] },
  ...others.flatMap((user_id, index) => [
    {
      user_id,
      question_id: 11,
      answers: [{ alternative_id: pick([111, 111, 112, 113], index) }],
    },
    { user_id, question_id: 12, answers: [{ alternative_id: pick([121, 122, 121, 123], index) }] },
    { user_id, question_id: 13, answers: [{ alternative_id: pick([131, 131, 132], index) }] },
    { user_id, question_id: 14, answers: [{ rate: pick([4, 5, 3, 4, 5], index) }] },
    { user_id, question_id: 21, answers: [{ alternative_id: pick([211, 212, 213], index) }] },
  ]),
];
