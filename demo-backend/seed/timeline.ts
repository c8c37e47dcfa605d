// The timeline categories of the demo event: its main feed first, then seven groups that show each
// kind a group can be (open and not joined, closed, moderated, read-only, joined, joined and muted,
// favourite).
import { textIn, tr, type Text } from '../language';
import { demoEventId, lockedEventId, secondEventId, seedHubEvents } from './hubEvents';
import { demoSponsorId } from './partners';

export type SeedTimelineCategory = {
  id: number;
  hub_event_id: number;
  title: Text;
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

// The groups were set up, and their members joined, two days before demo-backend started.
const createdAt = new Date(Date.now() - 2 * 24 * 60 * 60_000).toISOString();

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
export const openGroupId = 8;
export const secondEventFeedId = 20;

/** Each catalogue event without a feed of its own gets one, so entering it shows a timeline. */
export const catalogueFeedId = (hubEventId: number) => 1000 + hubEventId;
const catalogueFeeds = seedHubEvents
  .filter(({ id }) => id !== demoEventId && id !== secondEventId)
  .map((event) =>
    group({
      id: catalogueFeedId(event.id),
      hub_event_id: event.id,
      title: tr('Feed do evento', 'Event feed', 'Feed del evento'),
      description: `O que acontece em ${event.title}.`,
      banner_url: `/demo-assets/timeline-${mainFeedId}.svg`,
      is_default: true,
    }),
  );

export const seedTimelineCategories: SeedTimelineCategory[] = [
  group({
    id: mainFeedId,
    title: tr('Feed do evento', 'Event feed', 'Feed del evento'),
    description: 'Tudo o que acontece no Orvu Summit 2027.',
    is_default: true,
  }),
  group({
    id: openGroupId,
    title: tr('Mentoria e carreira', 'Mentoring and career', 'Mentoría y carrera'),
    description: 'Troque experiências com quem já trilhou o caminho que você quer seguir.',
  }),
  group({
    id: closedGroupId,
    title: tr('Palestrantes', 'Speakers', 'Ponentes'),
    description: 'Comunidade fechada dos palestrantes e da organização.',
    view_type: 'private',
  }),
  group({
    id: moderatedGroupId,
    title: tr(
      'Perguntas à organização',
      'Questions for the organisers',
      'Preguntas a la organización',
    ),
    description: 'As publicações aparecem depois de aprovadas pela moderação.',
    allow_moderation: true,
  }),
  group({
    id: readOnlyGroupId,
    title: tr('Avisos oficiais', 'Official notices', 'Avisos oficiales'),
    description: 'Comunicados da organização; só leitura.',
    allow_post: false,
    allow_comment: false,
  }),
  group({
    id: joinedGroupId,
    title: tr('Networking', 'Networking', 'Networking'),
    description: 'Apresente-se e encontre quem trabalha com o mesmo que você.',
  }),
  group({
    id: mutedGroupId,
    title: tr('Caronas e hospedagem', 'Rides and lodging', 'Viajes compartidos y alojamiento'),
    description: 'Combine caronas, quartos e passeios com outros participantes.',
  }),
  group({
    id: favoriteGroupId,
    title: tr('Fotos do evento', 'Event photos', 'Fotos del evento'),
    description: 'Compartilhe as suas fotos dos três dias.',
  }),
  group({
    id: secondEventFeedId,
    hub_event_id: secondEventId,
    title: tr('Feed do encontro', 'Meeting feed', 'Feed del encuentro'),
    description: 'O que acontece no Encontro de Parceiros.',
    is_default: true,
  }),
  ...catalogueFeeds,
];

const attendeeIds = [101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112];
// Ana (1) is the demo attendee: she joined the networking group and the muted one.
const members: [number, number[], boolean?][] = [
  [closedGroupId, [2, 5, 101, 104]],
  [moderatedGroupId, [1, 103, 106, 109]],
  [joinedGroupId, [1, 2, 3, 4, 5, 6, ...attendeeIds]],
  [mutedGroupId, [1, 102, 107], false],
  [favoriteGroupId, [3, 105, 108, 110, 111]],
  // Open to Ana, who has not joined it: more members than one page of the members list.
  [openGroupId, [...attendeeIds, 201, 202, 203, 204, 205, 206, 207]],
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
  [openGroupId]: ['#1F5A7A', '#35A3B3'],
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
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="240" viewBox="0 0 720 240"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="720" height="240" fill="url(#g)"/><circle cx="640" cy="30" r="110" fill="#FFFFFF" opacity="0.12"/><text x="40" y="140" font-family="Montserrat, Arial, sans-serif" font-weight="700" font-size="40" fill="#FFFFFF">${escapeXml(textIn(title, 'pt'))}</text></svg>`;
}

export const timelinePictures: Record<string, string> = Object.fromEntries(
  seedTimelineCategories.map((category) => [`timeline-${category.id}.svg`, banner(category)]),
);

// ---- Posts, reactions and comments of the demo event's feed ----

export type SeedPostContent = {
  id?: number | string;
  /** A path of this host; the routes send it as a full address. */
  content_url: string;
  content_thumb_url?: string;
  type: 'image' | 'video' | 'audio';
  subtype?: string;
  width?: number;
  height?: number;
  /** Seconds in the seed; "mm:ss" as an upload gives it. */
  duration?: number | string;
};

export type SeedPost = {
  id: number;
  hub_event_id: number;
  timeline_category_id: number;
  user_id: number;
  type: 'user' | 'partner';
  /** The partner a "partner" post is published for. */
  partner_id: number | null;
  text: string;
  mentions: { id: number; name: string }[];
  contents: SeedPostContent[];
  moderation_status: 'approved' | 'pending';
  posted_at: string;
  updated_at: string;
};

export type SeedPostReaction = { id: number; post_id: number; user_id: number; emoji_type: string };

export type SeedPostComment = {
  id: number;
  post_id: number;
  user_id: number;
  /** The comment this one replies to. */
  parent_id: number | null;
  text: string;
  mentions: { id: number; name: string }[];
  created_at: string;
};

export type SeedCommentLike = { comment_id: number; user_id: number };

export const postReactionCodes = [':thumbsup:', ':sparkling_heart:', ':joy:', ':hushed:'] as const;

/** When the stand-in started: the seeded posts are dated minutes to days before it. */
export const seedStartedAt = Date.now();
const ago = (minutes: number) => new Date(seedStartedAt - minutes * 60_000).toISOString();

const people: Record<number, string> = {
  1: 'Ana Souza',
  2: 'Bruno Lima',
  3: 'Carla Mendes',
  5: 'Elisa Rocha',
  6: 'Felipe Costa',
  101: 'Gabriel Nunes',
  102: 'Helena Prado',
  103: 'Igor Batista',
  104: 'Joana Freitas',
  105: 'Kátia Moreira',
  106: 'Lucas Ferraz',
  107: 'Marina Teixeira',
  108: 'Nicolas Ramos',
  109: 'Otávio Santana',
  110: 'Paula Viana',
  111: 'Rafael Duarte',
  112: 'Sofia Martins',
};

const mention = (id: number) => ({ id, name: people[id] ?? '' });

const texts = [
  'Bom dia, pessoal! Quem já chegou ao credenciamento?',
  'A palestra de abertura foi incrível. Alguém anotou os números do estudo?',
  'Procurando gente que trabalha com eventos híbridos para trocar ideias.',
  'O café do segundo andar é o melhor do evento, fica a dica.',
  'Slides da minha oficina: peçam nos comentários que eu envio.',
  'Primeira vez no Orvu Summit e já estou adorando.',
  'Alguém vai à trilha de dados depois do almoço?',
  'Que fila no auditório principal! Vale a pena chegar cedo.',
  'Fotos do painel da manhã, com a turma toda.',
  'Dica: o aplicativo mostra a sala de cada sessão na agenda.',
  'Quem topa um almoço de networking às 12h30 na praça de alimentação?',
  'Obrigado a todos que passaram no estande hoje!',
];

// Which group each post goes to, in order; the main feed takes about half.
const plan: [number, number][] = [
  [mainFeedId, 30],
  [closedGroupId, 5],
  [moderatedGroupId, 5],
  [readOnlyGroupId, 4],
  [joinedGroupId, 8],
  [mutedGroupId, 4],
  [favoriteGroupId, 5],
  [openGroupId, 4],
];

const membersOf = (categoryId: number) =>
  members.find(([id]) => id === categoryId)?.[1] ?? Object.keys(people).map(Number);

const shapes: [number, number][] = [
  [1080, 1350],
  [1080, 1080],
  [1080, 720],
];

let contentId = 0;
const picture = (postId: number, index: number): SeedPostContent => {
  const [width, height] = shapes[(postId + index) % shapes.length] ?? [1080, 1080];
  contentId += 1;
  return {
    id: contentId,
    content_url: `/demo-assets/post-${postId}-${index + 1}.svg`,
    type: 'image',
    subtype: 'svg',
    width,
    height,
  };
};

const media = {
  stage: {
    content_url: '/demo-media/clip-stage.webm',
    poster: 'poster-stage.svg',
    width: 320,
    height: 180,
    duration: 3,
  },
  hall: {
    content_url: '/demo-media/clip-hall.webm',
    poster: 'poster-hall.svg',
    width: 240,
    height: 240,
    duration: 3,
  },
};

function buildPosts(): SeedPost[] {
  const posts: SeedPost[] = [];
  let id = 0;
  for (const [categoryId, count] of plan) {
    const authors = membersOf(categoryId).filter((userId) => userId in people);
    for (let index = 0; index < count; index += 1) {
      id += 1;
      // The read-only group holds the organisation's notices.
      const userId = categoryId === readOnlyGroupId ? 2 : (authors[(id * 7) % authors.length] ?? 1);
      // From a few minutes to five days old, newest first by id within each group.
      const minutes = [4, 12, 35][id - 1] ?? Math.round(40 + ((id * 113) % 7150));
      const posted = ago(minutes);
      posts.push({
        id,
        hub_event_id: demoEventId,
        timeline_category_id: categoryId,
        user_id: userId,
        type: 'user',
        partner_id: null,
        text: texts[id % texts.length] ?? '',
        mentions: [],
        contents: [],
        moderation_status: 'approved',
        posted_at: posted,
        updated_at: id % 9 === 0 ? ago(Math.max(1, minutes - 30)) : posted,
      });
    }
  }

  // About 25 with one to four pictures.
  for (const post of posts.filter((candidate) => candidate.id % 5 < 2 || candidate.id % 11 === 3)) {
    const count = 1 + (post.id % 4);
    post.contents = Array.from({ length: count }, (_, index) => picture(post.id, index));
  }
  // About ten mention people with "{mention:id}" codes.
  for (const post of posts.filter((candidate) => candidate.id % 6 === 2)) {
    const other = post.user_id === 104 ? 107 : 104;
    post.mentions = [mention(other), mention(1)];
    post.text = `Valeu, {mention:${other}} e {mention:1}! ${post.text}`;
  }

  const main = posts.filter((post) => post.timeline_category_id === mainFeedId);
  // Two short videos with their posters and one voice note, in the main feed.
  for (const [post, clip] of [
    [main[2], media.stage],
    [main[9], media.hall],
  ] as const) {
    if (!post) continue;
    contentId += 1;
    post.contents = [
      {
        id: contentId,
        content_url: clip.content_url,
        content_thumb_url: `/demo-assets/${clip.poster}`,
        type: 'video',
        subtype: 'webm',
        width: clip.width,
        height: clip.height,
        duration: clip.duration,
      },
    ];
  }
  const voice = main[5];
  if (voice) {
    contentId += 1;
    voice.text = 'Um recado rápido sobre a programação de amanhã.';
    voice.contents = [
      {
        id: contentId,
        content_url: '/demo-media/voice-note.ogg',
        type: 'audio',
        subtype: 'ogg',
        duration: 4,
      },
    ];
  }
  // The sponsor's own post, published by its account in the partner's name.
  const sponsor = main[1];
  if (sponsor) {
    Object.assign(sponsor, {
      user_id: 3,
      type: 'partner',
      partner_id: demoSponsorId,
      text: 'Passe no estande da Nuvem Azul e conheça o credenciamento por QR code!',
    });
  }
  // One post in the moderated group still awaits approval, so it is listed to nobody.
  const waiting = posts.find((post) => post.timeline_category_id === moderatedGroupId);
  if (waiting) Object.assign(waiting, { user_id: 103, moderation_status: 'pending' });

  // The second event has a short feed of its own.
  for (const [index, text] of [
    'Bem-vindos ao Encontro de Parceiros!',
    'Agenda do dia publicada.',
  ].entries()) {
    id += 1;
    posts.push({
      id,
      hub_event_id: secondEventId,
      timeline_category_id: secondEventFeedId,
      user_id: 2,
      type: 'user',
      partner_id: null,
      text,
      mentions: [],
      contents: [],
      moderation_status: 'approved',
      posted_at: ago(60 * (index + 1)),
      updated_at: ago(60 * (index + 1)),
    });
  }
  // The locked event's organisers greet whoever may open it.
  id += 1;
  posts.push({
    id,
    hub_event_id: lockedEventId,
    timeline_category_id: catalogueFeedId(lockedEventId),
    user_id: 2,
    type: 'user',
    partner_id: null,
    text: 'Bem-vindos ao Congresso Nacional de Eventos! A programação completa sai em breve.',
    mentions: [],
    contents: [],
    moderation_status: 'approved',
    posted_at: ago(90),
    updated_at: ago(90),
  });
  return posts;
}

export const seedPosts: SeedPost[] = buildPosts();

// Ana's own reactions are set apart below, so she holds only a few.
const reactors = Object.keys(people)
  .map(Number)
  .filter((userId) => userId !== 1);

function buildReactions(): SeedPostReaction[] {
  const reactions: SeedPostReaction[] = [];
  for (const post of seedPosts) {
    if (post.moderation_status !== 'approved') continue;
    const count = (post.id * 5) % 9;
    for (let index = 0; index < count; index += 1) {
      const userId = reactors[(post.id + index * 3) % reactors.length] ?? 1;
      if (reactions.some((reaction) => reaction.post_id === post.id && reaction.user_id === userId))
        continue;
      // Mostly likes; every code appears.
      const code =
        index % 4 === 0 ? postReactionCodes[(post.id + index) % 4] : postReactionCodes[0];
      reactions.push({
        id: reactions.length + 1,
        post_id: post.id,
        user_id: userId,
        emoji_type: code ?? ':thumbsup:',
      });
    }
  }
  return reactions;
}

export const seedPostReactions: SeedPostReaction[] = buildReactions();

const commentTexts = [
  'Concordo demais!',
  'Também estou aqui, vamos nos encontrar?',
  'Ótima dica, obrigado.',
  'Manda os slides, por favor!',
  'Que legal, não sabia disso.',
  'Estarei lá.',
];

function buildComments(): { comments: SeedPostComment[]; likes: SeedCommentLike[] } {
  const comments: SeedPostComment[] = [];
  const likes: SeedCommentLike[] = [];
  const add = (postId: number, parentId: number | null, index: number, minutes: number) => {
    const comment: SeedPostComment = {
      id: comments.length + 1,
      post_id: postId,
      user_id: reactors[(postId + index) % reactors.length] ?? 1,
      parent_id: parentId,
      text: commentTexts[(postId + index) % commentTexts.length] ?? '',
      mentions: [],
      created_at: ago(minutes),
    };
    comments.push(comment);
    if (index % 3 === 0) likes.push({ comment_id: comment.id, user_id: 1 });
    if (index % 4 === 1) likes.push({ comment_id: comment.id, user_id: 102 });
    return comment;
  };
  const commented = seedPosts.filter(
    (post) =>
      post.moderation_status === 'approved' &&
      post.hub_event_id === demoEventId &&
      post.id % 3 === 0,
  );
  commented.forEach((post, order) => {
    const minutes = Math.max(
      1,
      Math.round((seedStartedAt - Date.parse(post.posted_at)) / 60_000) - 1,
    );
    // The first post of the feed draws a long thread; the second has one comment with many replies.
    const count = order === 0 ? 27 : 1 + (post.id % 3);
    for (let index = 0; index < count; index += 1) {
      const comment = add(post.id, null, index, Math.max(1, minutes - index));
      const replies = order === 1 && index === 0 ? 7 : index === 0 ? post.id % 3 : 0;
      for (let reply = 0; reply < replies; reply += 1)
        add(post.id, comment.id, reply + 1, Math.max(1, minutes - index - reply - 1));
    }
  });
  return { comments, likes };
}

const builtComments = buildComments();
export const seedPostComments: SeedPostComment[] = builtComments.comments;
export const seedCommentLikes: SeedCommentLike[] = builtComments.likes;

// The demo attendee's own reactions on a few posts of the main feed.
for (const postId of [3, 8, 14]) {
  const own = seedPostReactions.find(
    (reaction) => reaction.post_id === postId && reaction.user_id === 1,
  );
  if (own) own.emoji_type = ':sparkling_heart:';
  else
    seedPostReactions.push({
      id: seedPostReactions.length + 1,
      post_id: postId,
      user_id: 1,
      emoji_type: ':thumbsup:',
    });
}

// Pictures of the posts: a gradient with a few shapes and the picture's number.
const picturePalette: [string, string][] = [
  ['#2D3A8C', '#4F5BD5'],
  ['#FF6B35', '#F7A440'],
  ['#1F7A5A', '#35B37E'],
  ['#8C2D6E', '#D54F6A'],
  ['#2D6E8C', '#4FB0D5'],
];

function postPicture(name: string, width: number, height: number, seed: number, label: string) {
  const [from, to] = picturePalette[seed % picturePalette.length] ?? ['#2D3A8C', '#FF6B35'];
  return [
    name,
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/><circle cx="${width * 0.75}" cy="${height * 0.3}" r="${width * 0.18}" fill="#FFFFFF" opacity="0.18"/><rect x="${width * 0.1}" y="${height * 0.6}" width="${width * 0.5}" height="${height * 0.12}" rx="24" fill="#FFFFFF" opacity="0.15"/><text x="${width / 2}" y="${height / 2}" font-family="Montserrat, Arial, sans-serif" font-weight="700" font-size="72" fill="#FFFFFF" text-anchor="middle">${escapeXml(label)}</text></svg>`,
  ] as const;
}

export const postPictures: Record<string, string> = Object.fromEntries([
  ...seedPosts.flatMap((post) =>
    post.contents
      .filter((content) => content.type === 'image')
      .map((content, index) =>
        postPicture(
          content.content_url.replace('/demo-assets/', ''),
          content.width ?? 1080,
          content.height ?? 1080,
          post.id + index,
          `Orvu Summit · ${index + 1}`,
        ),
      ),
  ),
  postPicture(media.stage.poster, media.stage.width, media.stage.height, 1, 'Palco'),
  postPicture(media.hall.poster, media.hall.width, media.hall.height, 3, 'Salão'),
]);

/**
 * The main feed of the demo event grown to `count` posts (copies of its own, newer ids, each a
 * minute older than the last), for the bench's long-feed figures; fewer leaves it as seeded.
 */
export function benchPosts(posts: readonly SeedPost[], count: number): SeedPost[] {
  const feed = posts.filter(
    (post) => post.timeline_category_id === mainFeedId && post.moderation_status === 'approved',
  );
  const extra = count - feed.length;
  if (extra <= 0 || feed.length === 0) return [...posts];
  let id = Math.max(...posts.map((post) => post.id));
  const oldest = Math.min(...feed.map((post) => Date.parse(post.posted_at)));
  const copies = Array.from({ length: extra }, (_, index): SeedPost => {
    const model = feed[index % feed.length]!;
    id += 1;
    const at = new Date(oldest - (index + 1) * 60_000).toISOString();
    return { ...structuredClone(model), id, posted_at: at, updated_at: at };
  });
  return [...posts, ...copies];
}
