// The printed codes of the demo event. People's own codes (their external ids) and the badge codes
// of seed/leads.ts are read too; the route builds those records from the people.
import { demoEventId } from './hubEvents';
import { demoSponsorId } from './partners';
import { sponsoredQuizId } from './quizzes';

/**
 * hash is the code's text, taken from the constants below.
 */
type Common = { id: number; hash: string; event_id: number };

/**
 * The type field decides which other fields exist, so check it before reading points, partner_id
 * or quiz_id.
 */
export type SeedQRCode = Common &
  (
    | { type: 'point'; title: string; points: number }
    | {
        type: 'info';
        title: string;
        body: string;
        contents: { id: number; content_url: string }[];
        buttons: { id: number; url: string; type: string; icon: string; title: string }[];
      }
    | { type: 'partner'; partner_id: number }
    | { type: 'quiz'; quiz_id: number }
  );

/**
 * Matched to captions by position; a fourth caption needs a fourth colour, or its fill would read
 * "undefined".
 */
const palette = ['#1F7A5A', '#2D3A8C', '#FF6B35'];
/**
 * Drives both the drawings and the contents of the info code, so adding one here extends both.
 */
const captions = ['Mapa dos estandes', 'Pavilhão A', 'Pavilhão B'];

/**
 * File names count from 1 and have to match the content_url paths built in seedQRCodes.
 */
export const qrcodePictures: Record<string, string> = Object.fromEntries(
  captions.map((caption, index) => [
    `qrcode-info-${index + 1}.svg`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="700" height="490" viewBox="0 0 700 490"><rect width="700" height="490" fill="${palette[index]}"/><circle cx="590" cy="90" r="80" fill="#FFFFFF" opacity="0.15"/><text x="350" y="260" font-family="Montserrat, Arial, sans-serif" font-weight="700" font-size="44" fill="#FFFFFF" text-anchor="middle">${caption}</text></svg>`,
  ]),
);

/**
 * The numbers in these texts are only part of the code; the points that count are set in
 * seedQRCodes.
 */
export const pointCodes = {
  earn50: 'OS27-PTS-GANHE-50',
  spend30: 'OS27-PTS-USE-30',
  spend500: 'OS27-PTS-USE-500',
};
export const infoCode = 'OS27-INFO-ESTANDES';
export const sponsorCode = 'OS27-PATROCINADOR-1';
export const quizCode = 'OS27-QUIZ-1';

/**
 * The sign of points tells earning from spending: 50 adds, while -30 and -500 take away. Hashes
 * and ids should stay unique so that a code leads to one record. The partner and quiz entries hold
 * only an id, and their details stay in their own seeds.
 */
export const seedQRCodes: SeedQRCode[] = [
  {
    id: 7001,
    hash: pointCodes.earn50,
    event_id: demoEventId,
    type: 'point',
    title: 'Estande Nuvem Azul',
    points: 50,
  },
  {
    id: 7002,
    hash: pointCodes.spend30,
    event_id: demoEventId,
    type: 'point',
    title: 'Café especial',
    points: -30,
  },
  {
    id: 7003,
    hash: pointCodes.spend500,
    event_id: demoEventId,
    type: 'point',
    title: 'Kit do evento',
    points: -500,
  },
  {
    id: 7010,
    hash: infoCode,
    event_id: demoEventId,
    type: 'info',
    title: 'Mapa dos estandes',
    body: 'Os patrocinadores estão nos pavilhões A e B. Passe em cada estande e leia os códigos para ganhar pontos.',
    contents: captions.map((_, index) => ({
      id: index + 1,
      content_url: `/demo-assets/qrcode-info-${index + 1}.svg`,
    })),
    buttons: [
      {
        id: 1,
        url: 'https://example.com/orvu-summit/mapa',
        type: 'info_map',
        icon: 'web',
        title: 'Mapa completo',
      },
      {
        id: 2,
        url: 'https://example.com/orvu-summit/expositores',
        type: 'info_exhibitors',
        icon: 'link',
        title: 'Lista de expositores',
      },
    ],
  },
  {
    id: 7020,
    hash: sponsorCode,
    event_id: demoEventId,
    type: 'partner',
    partner_id: demoSponsorId,
  },
  { id: 7030, hash: quizCode, event_id: demoEventId, type: 'quiz', quiz_id: sponsoredQuizId },
];
