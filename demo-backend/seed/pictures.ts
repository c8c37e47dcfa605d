// The demo look's pictures, drawn as SVG so the repository carries no binary files.
import { aboutEventPictures } from './aboutEvent';
import { hubEventPictures } from './hubEvents';
import { partnerPictures, productPictures } from './partners';
import { qrcodePictures } from './qrcodes';
import { seedSpeakers } from './schedule';
import { postPictures, timelinePictures } from './timeline';
import { seedUsers } from './users';

/**
 * The view box equals the size, so coordinates in body are plain pixels. The body goes in
 * unescaped; callers have to clean any text first.
 */
const frame = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * x is the middle of the text, not its left edge, and y is the baseline: 115 centres it in the
 * 230-wide logo.
 */
const wordmark = (x: number, y: number, size: number, color: string) =>
  `<text x="${x}" y="${y}" font-family="Montserrat, Arial, sans-serif" font-weight="700" font-size="${size}" fill="${color}" text-anchor="middle">Orvu Demo</text>`;

const basePictures: Record<string, string> = {
  'logo.svg': frame(
    230,
    106,
    `<rect width="230" height="106" rx="16" fill="#2D3A8C"/>${wordmark(115, 66, 34, '#FFFFFF')}`,
  ),
  'splash.svg': frame(
    420,
    860,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2D3A8C"/><stop offset="1" stop-color="#FF6B35"/></linearGradient></defs><rect width="420" height="860" fill="url(#g)"/>${wordmark(210, 440, 44, '#FFFFFF')}`,
  ),
  'sign-in.svg': frame(
    420,
    332,
    `<rect width="420" height="332" fill="#2D3A8C"/><circle cx="340" cy="60" r="120" fill="#FF6B35" opacity="0.85"/><circle cx="60" cy="300" r="90" fill="#FFFFFF" opacity="0.12"/>${wordmark(210, 180, 40, '#FFFFFF')}`,
  ),
};

const avatarColors = ['#2D3A8C', '#FF6B35', '#1F7A5A', '#8C2D6E', '#2D6E8C', '#8C5A2D'];

/**
 * Keeps the first and last letters only: words starting with A, B and C give "AC". A single word
 * gives one letter, and a blank name gives empty text.
 */
const initialsOf = (name: string) =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .filter((_letter, index, letters) => index === 0 || index === letters.length - 1)
    .join('')
    .replace(/[&<>"']/g, '');

/** A round avatar with the person's initials. */
const initialsAvatar = (name: string, color: string) =>
  frame(
    128,
    128,
    `<circle cx="64" cy="64" r="64" fill="${color}"/><text x="64" y="78" font-family="Lato, Arial, sans-serif" font-weight="700" font-size="44" fill="#FFFFFF" text-anchor="middle">${initialsOf(name)}</text>`,
  );

/**
 * Its length is also used to cut the speakers' paths, with no check there, so each speaker picture
 * has to start with it.
 */
const avatarPrefix = '/demo-assets/';
/**
 * Users without an avatar, or with one stored elsewhere, are left out but still count in the
 * index, so they use up a colour.
 */
const avatarPictures: Record<string, string> = Object.fromEntries(
  seedUsers.flatMap((user, index) =>
    user.avatar?.startsWith(avatarPrefix)
      ? [
          [
            user.avatar.slice(avatarPrefix.length),
            initialsAvatar(user.name, avatarColors[index % avatarColors.length] ?? '#2D3A8C'),
          ],
        ]
      : [],
  ),
);

/**
 * Starts three colours further on, so the first speaker and the first user differ.
 */
const speakerPictures: Record<string, string> = Object.fromEntries(
  seedSpeakers.map((speaker, index) => [
    speaker.picture.slice(avatarPrefix.length),
    initialsAvatar(speaker.name, avatarColors[(index + 3) % avatarColors.length] ?? '#2D3A8C'),
  ]),
);

/**
 * Joins the tables by bare file name. On a repeated name the later table wins, so names have to be
 * unique across the seeds.
 */
export const seedPictures: Record<string, string> = {
  ...basePictures,
  ...avatarPictures,
  ...timelinePictures,
  ...hubEventPictures,
  ...postPictures,
  ...partnerPictures,
  ...productPictures,
  ...speakerPictures,
  ...aboutEventPictures,
  ...qrcodePictures,
};
