// The demo event's about page: four pictures, three outside links and a description.
import { demoEventId, secondEventId } from './hubEvents';

/**
 * The source of a picture is a path on this backend, while a button's url is a full outside
 * address.
 */
export type SeedAboutEvent = {
  contents: { id: number; source: string }[];
  buttons: { id: number; icon: string; url: string }[];
  description: string;
};

/**
 * Paired with captions by position, so a caption added there needs a colour here.
 */
const palette = ['#2D3A8C', '#FF6B35', '#1F7A5A', '#8C2D6E'];
const captions = ['Palco principal', 'Área de exposição', 'Networking', 'Encerramento'];

/**
 * Indexes start at zero and file names at one: picture(2) gives /demo-assets/about-3.svg. The
 * names must match the keys of aboutEventPictures.
 */
const picture = (index: number) => `/demo-assets/about-${index + 1}.svg`;

/**
 * Maps bare file names to SVG text. Captions enter the markup as written, so they must not contain
 * "&" or "<".
 */
export const aboutEventPictures: Record<string, string> = Object.fromEntries(
  captions.map((caption, index) => [
    `about-${index + 1}.svg`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600"><rect width="600" height="600" fill="${palette[index]}"/><circle cx="470" cy="130" r="90" fill="#FFFFFF" opacity="0.15"/><text x="300" y="320" font-family="Montserrat, Arial, sans-serif" font-weight="700" font-size="44" fill="#FFFFFF" text-anchor="middle">${caption}</text></svg>`,
  ]),
);

/**
 * Looked up by hub event id. The second event reuses the third picture under its own id, 11.
 */
export const seedAboutEvents: Record<number, SeedAboutEvent> = {
  [demoEventId]: {
    contents: captions.map((_, index) => ({ id: index + 1, source: picture(index) })),
    buttons: [
      { id: 1, icon: 'web', url: 'https://example.com/orvu-summit' },
      { id: 2, icon: 'instagram', url: 'https://www.instagram.com/orvu.summit' },
      { id: 3, icon: 'linkedin', url: 'https://www.linkedin.com/company/orvu-summit' },
    ],
    description:
      'O Orvu Summit 2027 reúne quem constrói eventos: três dias de palestras, oficinas e ' +
      'encontros entre organizadores, patrocinadores e participantes.',
  },
  [secondEventId]: {
    contents: [{ id: 11, source: picture(2) }],
    buttons: [],
    description: 'Um encontro de um dia para a comunidade.',
  },
};
