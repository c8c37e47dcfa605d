// The partners (sponsors) of the demo event. The first is the sponsor whose account (Carla) posts
// in the feed in its name; later records are added by the partner and meeting modules.
import { demoEventId } from './hubEvents';

export type SeedPartner = {
  id: number;
  hub_event_id: number;
  title: string;
  description: string;
  /** A path of this host; the routes send it as a full address. */
  logo: string;
  /** The accounts that act for the partner. */
  user_ids: number[];
};

export const demoSponsorId = 1;

export const seedPartners: SeedPartner[] = [
  {
    id: demoSponsorId,
    hub_event_id: demoEventId,
    title: 'Nuvem Azul Tecnologia',
    description: 'Plataforma de credenciamento e controle de acesso para eventos.',
    logo: '/demo-assets/partner-1.svg',
    user_ids: [3],
  },
];

const logoOf = ({ title }: SeedPartner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256"><rect width="256" height="256" rx="48" fill="#1E5AA8"/><circle cx="128" cy="110" r="56" fill="#FFFFFF" opacity="0.9"/><text x="128" y="210" font-family="Montserrat, Arial, sans-serif" font-weight="700" font-size="28" fill="#FFFFFF" text-anchor="middle">${title.split(' ')[0]?.replace(/[&<>"']/g, '') ?? ''}</text></svg>`;

export const partnerPictures: Record<string, string> = Object.fromEntries(
  seedPartners.map((partner) => [`partner-${partner.id}.svg`, logoOf(partner)]),
);
