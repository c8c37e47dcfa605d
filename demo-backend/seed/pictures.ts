import { initialsPortrait } from './portraits';
import { seedSpeakers } from './schedule';
import { seedUsers } from './users';

// The demo look's pictures, drawn as SVG so the repository carries no binary files.
const frame = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const wordmark = (x: number, y: number, size: number, color: string) =>
  `<text x="${x}" y="${y}" font-family="Montserrat, Arial, sans-serif" font-weight="700" font-size="${size}" fill="${color}" text-anchor="middle">Orvu Demo</text>`;

export const seedPictures: Record<string, string> = {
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

// Portraits of the people and speakers whose picture is one of these files.
for (const { name, id, avatar } of seedUsers) {
  const file = avatar?.startsWith('/demo-assets/') ? avatar.slice('/demo-assets/'.length) : null;
  if (file && !Object.hasOwn(seedPictures, file)) seedPictures[file] = initialsPortrait(name, id);
}
for (const { name, id, picture } of seedSpeakers) {
  seedPictures[picture.slice('/demo-assets/'.length)] = initialsPortrait(name, id + 3);
}
