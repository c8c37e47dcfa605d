// The timeline categories of the demo event: its main feed first, then six groups that show each
// kind a group can be (closed, moderated, read-only, joined, joined and muted, favourite).
import { demoEventId, secondEventId } from './hubEvents';

export type SeedTimelineCategory = {
  id: number;
  hub_event_id: number;
  title: string;
  description: string;
  /** A path of this host; the routes send it as a full address. */
  banner_url: string;
  view_type: 'public' | 'private';
  is_default: boolean;
  allow_post: boolean;
  allow_comment: boolean;
  allow_shared: boolean;
  allow_moderation: boolean;
  created_at: string;
};

export type SeedTimelineMembership = {
  id: number;
  timeline_category_id: number;
  user_id: number;
  active_notification: boolean;
  created_at: string;
};

export type SeedTimelineFavorite = { timeline_category_id: number; user_id: number };

const createdAt = '2027-01-01T09:00:00.000Z';

function group(
  fields: Pick<SeedTimelineCategory, 'id' | 'title' | 'description'> &
    Partial<SeedTimelineCategory>,
): SeedTimelineCategory {
  return {
    hub_event_id: demoEventId,
    banner_url: `/demo-assets/timeline-${fields.id}.svg`,
    view_type: 'public',
    is_default: false,
    allow_post: true,
    allow_comment: true,
    allow_shared: true,
    allow_moderation: false,
    created_at: createdAt,
    ...fields,
  };
}

export const mainFeedId = 1;
export const closedGroupId = 2;
export const moderatedGroupId = 3;
export const readOnlyGroupId = 4;
export const joinedGroupId = 5;
export const mutedGroupId = 6;
export const favoriteGroupId = 7;
export const secondEventFeedId = 20;

export const seedTimelineCategories: SeedTimelineCategory[] = [
  group({
    id: mainFeedId,
    title: 'Feed do evento',
    description: 'Tudo o que acontece no Orvu Summit 2027.',
    is_default: true,
  }),
  group({
    id: closedGroupId,
    title: 'Palestrantes',
    description: 'Comunidade fechada dos palestrantes e da organização.',
    view_type: 'private',
  }),
  group({
    id: moderatedGroupId,
    title: 'Perguntas à organização',
    description: 'As publicações aparecem depois de aprovadas pela moderação.',
    allow_moderation: true,
  }),
  group({
    id: readOnlyGroupId,
    title: 'Avisos oficiais',
    description: 'Comunicados da organização; só leitura.',
    allow_post: false,
    allow_comment: false,
  }),
  group({
    id: joinedGroupId,
    title: 'Networking',
    description: 'Apresente-se e encontre quem trabalha com o mesmo que você.',
  }),
  group({
    id: mutedGroupId,
    title: 'Caronas e hospedagem',
    description: 'Combine caronas, quartos e passeios com outros participantes.',
  }),
  group({
    id: favoriteGroupId,
    title: 'Fotos do evento',
    description: 'Compartilhe as suas fotos dos três dias.',
  }),
  group({
    id: secondEventFeedId,
    hub_event_id: secondEventId,
    title: 'Feed do encontro',
    description: 'O que acontece no Encontro de Parceiros.',
    is_default: true,
  }),
];

const attendeeIds = [101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112];
// Ana (1) is the demo attendee: she joined the networking group and the muted one.
const members: [number, number[], boolean?][] = [
  [closedGroupId, [2, 5, 101, 104]],
  [moderatedGroupId, [1, 103, 106, 109]],
  [joinedGroupId, [1, 2, 3, 4, 5, 6, ...attendeeIds]],
  [mutedGroupId, [1, 102, 107], false],
  [favoriteGroupId, [3, 105, 108, 110, 111]],
];

export const seedTimelineMemberships: SeedTimelineMembership[] = members.flatMap(
  ([categoryId, userIds, notifications = true], block) =>
    userIds.map((userId, index) => ({
      id: (block + 1) * 100 + index + 1,
      timeline_category_id: categoryId,
      user_id: userId,
      active_notification: userId === 1 ? notifications : true,
      created_at: createdAt,
    })),
);

export const seedTimelineFavorites: SeedTimelineFavorite[] = [
  { timeline_category_id: favoriteGroupId, user_id: 1 },
  { timeline_category_id: joinedGroupId, user_id: 102 },
];

// Banners: a gradient band with the group's name, drawn as SVG like the rest of the demo look.
const bannerColors: Record<number, [string, string]> = {
  [mainFeedId]: ['#2D3A8C', '#4F5BD5'],
  [closedGroupId]: ['#3A2D8C', '#8C2D6E'],
  [moderatedGroupId]: ['#1F7A5A', '#35B37E'],
  [readOnlyGroupId]: ['#8C5A2D', '#D58A4F'],
  [joinedGroupId]: ['#FF6B35', '#F7A440'],
  [mutedGroupId]: ['#2D6E8C', '#4FB0D5'],
  [favoriteGroupId]: ['#8C2D3A', '#D54F6A'],
  [secondEventFeedId]: ['#2D3A8C', '#FF6B35'],
};

const escapeXml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function banner({ id, title }: SeedTimelineCategory) {
  const [from, to] = bannerColors[id] ?? ['#2D3A8C', '#FF6B35'];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="240" viewBox="0 0 720 240"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="720" height="240" fill="url(#g)"/><circle cx="640" cy="30" r="110" fill="#FFFFFF" opacity="0.12"/><text x="40" y="140" font-family="Montserrat, Arial, sans-serif" font-weight="700" font-size="40" fill="#FFFFFF">${escapeXml(title)}</text></svg>`;
}

export const timelinePictures: Record<string, string> = Object.fromEntries(
  seedTimelineCategories.map((category) => [`timeline-${category.id}.svg`, banner(category)]),
);
