// The partners (sponsors) of the demo event, by level. The first is the sponsor whose account
// (Carla) posts in the feed in its name.
import { tr, type Localized, type Text } from '../language';
import { demoEventId } from './hubEvents';

/**
 * A level that partners belong to through category_id. Its id is a join key, so renumbering one
 * means changing the partners that carry it as well.
 */
export type SeedPartnerCategory = {
  id: number;
  name: Text;
  /**
   * Written unescaped into the fill attribute of the partner pictures by colourOf, so it has to
   * stay a colour that SVG understands.
   */
  color: string;
  level: string;
  order: number;
};

export const seedPartnerCategories: SeedPartnerCategory[] = [
  {
    id: 1,
    name: tr('Diamante', 'Diamond', 'Diamante'),
    color: '#3A86FF',
    level: 'diamond',
    order: 1,
  },
  { id: 2, name: tr('Ouro', 'Gold', 'Oro'), color: '#D4A017', level: 'gold', order: 2 },
  { id: 3, name: tr('Prata', 'Silver', 'Plata'), color: '#8D99AE', level: 'silver', order: 3 },
  { id: 4, name: tr('Apoio', 'Support', 'Apoyo'), color: '#2A9D8F', level: 'support', order: 4 },
];

/**
 * The full record of a partner. Entries are written in a shorter form and pass through sponsor,
 * which fills in the rest, so a new field needs either a default there or a value in each entry.
 */
export type SeedPartner = {
  id: number;
  hub_event_id: number;
  /** The menu item of type "partner" the partner is listed under. */
  menu_item_id: number;
  /**
   * Has to match an id in seedPartnerCategories; with no match the pictures are drawn in the
   * fallback colour of colourOf.
   */
  category_id: number;
  /**
   * More than a label: sponsor builds the web addresses and the e-mail from its first word, and
   * initialOf writes that word on the pictures. Renaming a partner therefore changes all of these
   * unless the entry sets them itself.
   */
  title: string;
  sub_title: string;
  description: string;
  /** Holds a web link. */
  bio: string;
  /** Paths of this host; the routes send them as full addresses. */
  logo: string;
  /**
   * Drawn at 1000 by 400 in partnerPictures.
   */
  wallpaper: string;
  /**
   * Drawn at 1000 by 560, under a file name that ends in "-banner" and not in the field's own
   * name.
   */
  list_wallpaper: string;
  /** Ids of tags of type "partners" (GET /api/tags). */
  tag_ids: number[];
  facebook_url: string;
  instagram_url: string;
  linkedin_url: string;
  twitter_url: string;
  /**
   * productOf appends "/produtos/..." to this value, so it has to be written without a trailing
   * slash.
   */
  website_url: string;
  phone: string;
  email: string;
  allow_interest_button: boolean;
  /**
   * The ids run on from one partner to the next (1 and 2 on the first, 3 on the second) and do not
   * restart; the ids of embeds do the same.
   */
  extra_buttons: { id: number; title: Text; icon: string; url: string }[];
  video_url: string;
  embeds: { id: number; title: string; url: string }[];
  /** Offers meeting hours (the sponsor picker lists it). */
  has_available_hours: boolean;
  /** False when it takes no further meetings from anybody; a person who already has a meeting
   * with it is refused another one whatever this says. */
  allow_meeting: boolean;
  /** The accounts that act for the partner (their user record lists it). */
  user_ids: number[];
  /** The people shown as its representatives. */
  representative_ids: number[];
};

/**
 * Shared by the partner entry, its meeting plan and the sponsor's QR code, so the three keep
 * pointing at the same partner.
 */
export const demoSponsorId = 1;
/**
 * The menu item sponsor puts a partner under when its entry names no other.
 */
export const partnerMenuItemId = 106;

/**
 * What an entry has to state: the five fields with no sensible default. Anything else from
 * SeedPartner may be given too and then replaces the default.
 */
type Entry = Pick<SeedPartner, 'id' | 'category_id' | 'title' | 'sub_title' | 'description'> &
  Partial<SeedPartner>;

/**
 * Expands an entry into a full partner. The entry is spread last so that its own values win:
 * partner 3 sets allow_interest_button to false and keeps it, while partner 4 says nothing and
 * gets true. Moving the spread up would let the defaults overwrite what the entries say. Lists are
 * replaced whole, not merged with the default ones.
 */
function sponsor(entry: Entry): SeedPartner {
  // The first word of the title in lower case, so "Nuvem Azul Tecnologia" gives "nuvem". Splitting
  // on a space yields at least one item even for an empty title, so the fallback only satisfies
  // the type checker.
  const slug = entry.title.toLowerCase().split(' ')[0] ?? 'parceiro';
  return {
    hub_event_id: demoEventId,
    menu_item_id: partnerMenuItemId,
    bio: `${entry.description} Saiba mais em https://${slug}.example.com`,
    logo: `/demo-assets/partner-${entry.id}.svg`,
    wallpaper: `/demo-assets/partner-${entry.id}-wallpaper.svg`,
    list_wallpaper: `/demo-assets/partner-${entry.id}-banner.svg`,
    tag_ids: [],
    facebook_url: '',
    instagram_url: `https://instagram.com/${slug}`,
    linkedin_url: `https://www.linkedin.com/company/${slug}`,
    twitter_url: '',
    website_url: `https://${slug}.example.com`,
    phone: '',
    email: `contato@${slug}.example.com`,
    allow_interest_button: true,
    extra_buttons: [],
    video_url: '',
    embeds: [],
    has_available_hours: false,
    allow_meeting: true,
    user_ids: [],
    representative_ids: [],
    ...entry,
  };
}

/**
 * Has to be built before seedProducts and partnerPictures, which read it while the module loads.
 * The ids are referred to from the products, the interests, the meeting plans and the picture file
 * names. Partners 1, 2 and 3 have has_available_hours set and are also the ones in meetingPlans; a
 * partner added to one side needs the other too, or it is offered without slots or has slots
 * without being offered.
 */
export const seedPartners: SeedPartner[] = [
  sponsor({
    id: demoSponsorId,
    category_id: 1,
    title: 'Nuvem Azul Tecnologia',
    sub_title: 'Credenciamento e controle de acesso',
    description: 'Plataforma de credenciamento e controle de acesso para eventos.',
    tag_ids: [2, 9],
    facebook_url: 'https://facebook.com/nuvemazul',
    phone: '+55 11 4000-1000',
    extra_buttons: [
      {
        id: 1,
        title: tr('Agende uma demonstração', 'Book a demo', 'Agenda una demostración'),
        icon: 'calendar',
        url: 'https://nuvem.example.com/demo',
      },
      {
        id: 2,
        title: tr('Material do estande', 'Booth material', 'Material del stand'),
        icon: 'link',
        url: 'https://nuvem.example.com/material',
      },
    ],
    video_url: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
    embeds: [
      { id: 1, title: 'Tour pelo produto', url: 'https://www.youtube.com/embed/aqz-KE-bpKQ' },
    ],
    has_available_hours: true,
    user_ids: [3],
    representative_ids: [3, 5],
  }),
  sponsor({
    id: 2,
    category_id: 1,
    title: 'Horizonte Dados',
    sub_title: 'Análise de dados para eventos',
    description: 'Painéis de público e engajamento em tempo real.',
    tag_ids: [2, 10],
    phone: '+55 21 4000-2000',
    extra_buttons: [
      {
        id: 3,
        title: tr('Teste grátis', 'Free trial', 'Prueba gratis'),
        icon: 'link',
        url: 'https://horizonte.example.com/teste',
      },
    ],
    video_url: 'https://www.youtube.com/watch?v=ScMzIvxBSi4',
    // Ana's meeting with it (seed/agenda.ts) keeps her from booking another.
    has_available_hours: true,
    representative_ids: [6],
  }),
  sponsor({
    id: 3,
    category_id: 2,
    title: 'Faro Marketing',
    sub_title: 'Marketing de experiência',
    description: 'Campanhas e ativações de marca para eventos presenciais e online.',
    tag_ids: [3],
    has_available_hours: true,
    allow_interest_button: false,
    representative_ids: [4],
  }),
  sponsor({
    id: 4,
    category_id: 2,
    title: 'Guarda Segura',
    sub_title: 'Segurança da informação',
    description: 'Proteção de dados pessoais e conformidade com a LGPD.',
    tag_ids: [9],
    embeds: [{ id: 2, title: 'Palestra LGPD', url: 'https://www.youtube.com/embed/ScMzIvxBSi4' }],
  }),
  sponsor({
    id: 5,
    category_id: 2,
    title: 'Ideia Viva',
    sub_title: 'Laboratório de inovação',
    description: 'Programas de inovação aberta com startups.',
    tag_ids: [10],
  }),
  sponsor({
    id: 6,
    category_id: 3,
    title: 'Café Encontro',
    sub_title: 'Cafés especiais',
    description: 'O café oficial dos intervalos.',
  }),
  sponsor({
    id: 7,
    category_id: 3,
    title: 'Mobi Transportes',
    sub_title: 'Transporte de participantes',
    description: 'Traslados entre hotéis e o centro de convenções.',
  }),
  sponsor({
    id: 8,
    category_id: 3,
    title: 'Print Rápido',
    sub_title: 'Impressão de crachás',
    description: 'Crachás e sinalização impressos no local.',
    tag_ids: [3],
  }),
  sponsor({
    id: 9,
    category_id: 3,
    title: 'Água Pura',
    sub_title: 'Hidratação sustentável',
    description: 'Pontos de água filtrada em todo o evento.',
  }),
  sponsor({
    id: 10,
    category_id: 4,
    title: 'Rede Comunidade',
    sub_title: 'Apoio institucional',
    description: 'Associação das empresas de eventos.',
    tag_ids: [10],
  }),
];

/**
 * A product as the seed holds it, with its tags, pictures and buttons written out in full. The
 * rows of seedProducts use short forms that productOf turns into this.
 */
export type SeedProduct = {
  id: number;
  /**
   * The partner that offers the product; productOf also looks up that partner's website through it
   * to build the button links.
   */
  partner_id: number;
  title: string;
  description: string;
  /** A path of this host, sent as a full address; empty for none. */
  logo: string;
  /**
   * Whole tag objects and not ids. Products with the same tag share one object from productTags,
   * so changing it through one product changes it for the others.
   */
  tags: { id: number; name: Text }[];
  /** Paths of this host. */
  contents: { id: number; picture: string }[];
  buttons: { id: number; title: Text; icon: string; link: string }[];
};

/**
 * The keys are the short names used in the product rows; the ids are what ends up in the seeded
 * products.
 */
const productTags = {
  cloud: { id: 1, name: tr('Nuvem', 'Cloud', 'Nube') },
  data: { id: 2, name: tr('Dados', 'Data', 'Datos') },
  hardware: { id: 3, name: tr('Equipamento', 'Equipment', 'Equipos') },
  service: { id: 4, name: tr('Serviço', 'Service', 'Servicio') },
  security: { id: 5, name: tr('Segurança', 'Security', 'Seguridad') },
  food: { id: 6, name: tr('Alimentação', 'Food', 'Alimentación') },
};

// The products' buttons, by the label the entries below name them with.
const productButtonTitles: Record<string, Localized> = {
  Agendar: tr('Agendar', 'Schedule', 'Agendar'),
  Catálogo: tr('Catálogo', 'Catalogue', 'Catálogo'),
  Contato: tr('Contato', 'Contact', 'Contacto'),
  Exemplo: tr('Exemplo', 'Sample', 'Muestra'),
  Guia: tr('Guia', 'Guide', 'Guía'),
  Inscrição: tr('Inscrição', 'Sign up', 'Inscripción'),
  Loja: tr('Loja', 'Shop', 'Tienda'),
  Orçamento: tr('Orçamento', 'Quote', 'Presupuesto'),
  Portfólio: tr('Portfólio', 'Portfolio', 'Portafolio'),
  Site: tr('Site', 'Website', 'Sitio web'),
  'Teste grátis': tr('Teste grátis', 'Free trial', 'Prueba gratis'),
  'Ver demonstração': tr('Ver demonstração', 'Watch the demo', 'Ver demostración'),
  Vídeo: tr('Vídeo', 'Video', 'Vídeo'),
};

/**
 * The short form of a product: the plain fields are copied as they are, and the three below are
 * expanded by productOf.
 */
type ProductEntry = Pick<SeedProduct, 'id' | 'partner_id' | 'title' | 'description'> & {
  /**
   * Keys of productTags, not tag ids.
   */
  tags: (keyof typeof productTags)[];
  /**
   * How many content pictures to make, not the pictures themselves; 0 gives an empty contents
   * list.
   */
  pictures: number;
  /**
   * Pairs of label and icon. The label is looked up in productButtonTitles, and one that is not
   * there is shown as written, in one language. The icon also becomes the last part of the link,
   * so two buttons of a product with the same icon would share a link.
   */
  buttons: [title: string, icon: string][];
};

/**
 * Takes the three short fields out first, so the spread copies only the plain ones, then writes
 * the expanded versions. Content and button ids are the product id times 10 plus the position from
 * 1: product 1 with three pictures gets 11, 12 and 13, and its two buttons get 11 and 12. Up to
 * ten items per product keep the ids of one list distinct; an eleventh on product 1 would be 21,
 * the first id of product 2.
 */
const productOf = ({ tags, pictures, buttons, ...entry }: ProductEntry): SeedProduct => {
  // Holds the partner's whole website address, not just a word. The first button of product 1 gets
  // that address followed by "/produtos/1/play". With an unknown partner it is empty, and the link
  // shrinks to a path.
  const slug = seedPartners.find(({ id }) => id === entry.partner_id)?.website_url ?? '';
  return {
    ...entry,
    // One product goes without a picture, to show the placeholder.
    logo: entry.id === 18 ? '' : `/demo-assets/product-${entry.id}.svg`,
    tags: tags.map((tag) => productTags[tag]),
    contents: Array.from({ length: pictures }, (_, index) => ({
      id: entry.id * 10 + index + 1,
      picture: `/demo-assets/product-${entry.id}-content-${index + 1}.svg`,
    })),
    buttons: buttons.map(([title, icon], index) => ({
      id: entry.id * 10 + index + 1,
      title: productButtonTitles[title] ?? title,
      icon,
      link: `${slug}/produtos/${entry.id}/${icon}`,
    })),
  };
};

/**
 * Each row lists, in this order, id, partner id, title, description, tag keys, number of pictures
 * and buttons. The cast to ProductEntry below stops the compiler from checking the columns, so
 * swapped values or a misspelt tag key go unreported; an unknown key leaves undefined in the
 * product's tags.
 */
export const seedProducts: SeedProduct[] = [
  [
    1,
    1,
    'Credencial Express',
    'Credenciamento por QR code em segundos.',
    ['cloud', 'service'],
    3,
    [
      ['Ver demonstração', 'play'],
      ['Site', 'web'],
    ],
  ],
  [
    2,
    1,
    'Catraca Inteligente',
    'Controle de acesso com reconhecimento de credenciais.',
    ['hardware', 'security'],
    2,
    [['Catálogo', 'download']],
  ],
  [
    3,
    1,
    'Painel de Acesso',
    'Fluxo de público por portão, em tempo real.',
    ['data'],
    4,
    [
      ['Site', 'web'],
      ['Agendar', 'calendar'],
      ['Contato', 'email'],
    ],
  ],
  [
    4,
    2,
    'Dashboard Ao Vivo',
    'Engajamento do público minuto a minuto.',
    ['data', 'cloud'],
    2,
    [['Teste grátis', 'link']],
  ],
  [
    5,
    2,
    'Relatório Pós-Evento',
    'Indicadores do evento entregues no dia seguinte.',
    ['data'],
    3,
    [
      ['Exemplo', 'download'],
      ['Site', 'web'],
    ],
  ],
  [
    6,
    2,
    'Mapa de Calor',
    'Onde o público passou mais tempo.',
    ['data', 'hardware'],
    2,
    [['Site', 'web']],
  ],
  [
    7,
    3,
    'Ativação de Marca',
    'Experiências presenciais que ficam na memória.',
    ['service'],
    3,
    [
      ['Portfólio', 'link'],
      ['Contato', 'email'],
    ],
  ],
  [
    8,
    3,
    'Brindes Sustentáveis',
    'Brindes de materiais reciclados.',
    ['service'],
    2,
    [['Catálogo', 'download']],
  ],
  [
    9,
    3,
    'Estande Modular',
    'Montagem rápida em qualquer pavilhão.',
    ['hardware'],
    4,
    [
      ['Site', 'web'],
      ['Orçamento', 'calendar'],
    ],
  ],
  [
    10,
    4,
    'Cofre de Dados',
    'Armazenamento cifrado dos dados dos participantes.',
    ['security', 'cloud'],
    2,
    [['Site', 'web']],
  ],
  [
    11,
    4,
    'Auditoria LGPD',
    'Revisão de conformidade para organizadores.',
    ['security', 'service'],
    3,
    [
      ['Agendar', 'calendar'],
      ['Guia', 'download'],
    ],
  ],
  [
    12,
    4,
    'Wi-Fi Seguro',
    'Rede protegida para expositores.',
    ['security', 'hardware'],
    2,
    [['Site', 'web']],
  ],
  [
    13,
    5,
    'Hackathon Aberto',
    'Maratona de inovação com startups.',
    ['service'],
    3,
    [['Inscrição', 'link']],
  ],
  [
    14,
    5,
    'Laboratório Móvel',
    'Protótipos construídos durante o evento.',
    ['hardware'],
    2,
    [
      ['Site', 'web'],
      ['Vídeo', 'play'],
    ],
  ],
  [
    15,
    5,
    'Mentoria Express',
    'Conversas de 15 minutos com especialistas.',
    ['service'],
    2,
    [['Agendar', 'calendar']],
  ],
  [
    16,
    6,
    'Café Especial',
    'Grãos do sul de Minas torrados na hora.',
    ['food'],
    3,
    [['Loja', 'store']],
  ],
  [
    17,
    6,
    'Barista Itinerante',
    'Cafés servidos no seu estande.',
    ['food', 'service'],
    2,
    [
      ['Contato', 'email'],
      ['Site', 'web'],
    ],
  ],
  [18, 6, 'Kit Degustação', 'Três cafés para provar em casa.', ['food'], 2, [['Loja', 'store']]],
].map(([id, partner_id, title, description, tags, pictures, buttons]) =>
  productOf({
    id,
    partner_id,
    title,
    description,
    tags,
    pictures,
    buttons,
  } as ProductEntry),
);

/** The products the demo attendee bookmarked at the start. */
export const seedProductBookmarks: { user_id: number; product_id: number }[] = [
  { user_id: 1, product_id: 5 },
  { user_id: 1, product_id: 16 },
];

/**
 * The titles are picked by id minus 1, so id 1 takes the first. Adding an id without a title to go
 * with it gives a banner with an empty one. The drawings are made in productPictures from these
 * same records.
 */
export const seedBanners = [1, 2, 3].map((id) => ({
  id,
  title:
    ['Bem-vindo ao Orvu Summit', 'Visite os estandes', 'Programe seus encontros'][id - 1] ?? '',
  picture: `/demo-assets/banner-${id}.svg`,
}));

/** The partners the demo attendee showed interest in at the start. */
export const seedPartnerInterests: { user_id: number; partner_id: number }[] = [
  { user_id: 1, partner_id: 2 },
];

/**
 * The whole first word of the title, such as "Nuvem", not a single letter. The characters with a
 * meaning in XML are dropped because the result goes straight into SVG text.
 */
const initialOf = ({ title }: SeedPartner) => title.split(' ')[0]?.replace(/[&<>"']/g, '') ?? '';
/**
 * Finds the level's colour by category_id: partner 3 is in category 2 and gets #D4A017. The last
 * value covers a category that does not exist.
 */
const colourOf = (partner: SeedPartner) =>
  seedPartnerCategories.find(({ id }) => id === partner.category_id)?.color ?? '#1E5AA8';

/**
 * A 256 by 256 tile in the level's colour, with a white disc above the partner's word.
 */
const logoOf = (partner: SeedPartner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256"><rect width="256" height="256" rx="48" fill="${colourOf(partner)}"/><circle cx="128" cy="110" r="56" fill="#FFFFFF" opacity="0.9"/><text x="128" y="210" font-family="Montserrat, Arial, sans-serif" font-weight="700" font-size="28" fill="#FFFFFF" text-anchor="middle">${initialOf(partner)}</text></svg>`;

/**
 * Everything vertical follows from the height, so one drawing serves both sizes. At 400 the circle
 * is centred at 200 with a radius of about 133, and the text baseline sits at 216. The extra 16
 * lowers the baseline so that the 48-pixel letters look centred.
 */
const wideOf = (partner: SeedPartner, height: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="${height}" viewBox="0 0 1000 ${height}"><rect width="1000" height="${height}" fill="${colourOf(partner)}"/><circle cx="860" cy="${height / 2}" r="${height / 3}" fill="#FFFFFF" opacity="0.25"/><text x="60" y="${height / 2 + 16}" font-family="Montserrat, Arial, sans-serif" font-weight="700" font-size="48" fill="#FFFFFF">${initialOf(partner)}</text></svg>`;

/**
 * Keyed by bare file name, without the "/demo-assets/" that sponsor puts in front. The three names
 * have to stay in step with the paths written there, or a partner would point at a picture that is
 * not in this table.
 */
export const partnerPictures: Record<string, string> = Object.fromEntries(
  seedPartners.flatMap((partner) => [
    [`partner-${partner.id}.svg`, logoOf(partner)],
    [`partner-${partner.id}-wallpaper.svg`, wideOf(partner, 400)],
    [`partner-${partner.id}-banner.svg`, wideOf(partner, 560)],
  ]),
);

/**
 * Products go round this list by id, while banners index it directly with ids 1 to 3; a banner id
 * past 5 would get the fallback colour.
 */
const productColours = ['#3A86FF', '#D4A017', '#2A9D8F', '#E76F51', '#6D597A', '#8D99AE'];
/**
 * The circle's radius is a quarter of the shorter side: 64 for a 256 square, 100 for a 1000 by 400
 * banner. The title loses its XML characters here, but the colour is inserted as it comes.
 */
const productPicture = (title: string, colour: string, width: number, height: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="${colour}"/><circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 4}" fill="#FFFFFF" opacity="0.6"/><text x="${width / 2}" y="${height - 24}" font-family="Montserrat, Arial, sans-serif" font-weight="700" font-size="24" fill="#FFFFFF" text-anchor="middle">${title.replace(/[&<>"']/g, '')}</text></svg>`;

/**
 * Product logos, product contents and banners in one table keyed by file name. Contents and
 * banners take their key from the path already in the record by cutting the prefix off, so the two
 * cannot drift apart; the logo name is written again here and has to match productOf.
 */
export const productPictures: Record<string, string> = Object.fromEntries([
  ...seedProducts.flatMap((product) => {
    // Product 1 takes the second colour, and product 6 wraps round to the first because 6 % 6 is
    // 0. A product's logo and contents share the colour.
    const colour = productColours[product.id % productColours.length] ?? '#3A86FF';
    return [
      [`product-${product.id}.svg`, productPicture(product.title, colour, 256, 256)],
      ...product.contents.map((content, index) => [
        content.picture.replace('/demo-assets/', ''),
        productPicture(`${index + 1}`, colour, 512, 512),
      ]),
    ];
  }),
  ...seedBanners.map((banner) => [
    banner.picture.replace('/demo-assets/', ''),
    productPicture(banner.title, productColours[banner.id] ?? '#3A86FF', 1000, 400),
  ]),
]);

/**
 * One half hour of a partner's calendar. Both times are UTC instants in ISO form, so 09:00 in São
 * Paulo is stored as 12:00Z.
 */
export type SeedMeetingSlot = {
  partner_id: number;
  start_date: string;
  end_date: string;
  /** Closed by the sponsor: listed, never bookable. */
  closed: boolean;
};

// The sponsors with meeting hours take 30-minute meetings from 09:00 to 17:00 (São Paulo) on
// the three programme days; a few slots of each are closed.
const meetingPlans: { partner_id: number; closed: string[] }[] = [
  { partner_id: demoSponsorId, closed: ['10:00', '14:00'] },
  { partner_id: 2, closed: ['09:00', '12:00', '12:30'] },
  { partner_id: 3, closed: ['11:30', '15:00'] },
];

/**
 * Moves a YYYY-MM-DD date by whole days. Working in UTC from noon keeps the server's time zone out
 * of the result, and setUTCDate carries over month ends, so 31 January plus 1 gives 1 February.
 * Text that does not form a valid date makes toISOString throw a RangeError.
 */
function addDays(date: string, days: number): string {
  const next = new Date(`${date}T12:00:00Z`);
  next.setUTCDate(next.getUTCDate() + days);
  return next.toISOString().slice(0, 10);
}

/**
 * Lays out the slots of each plan over three days from firstDay, which has to be YYYY-MM-DD. Three
 * plans, three days and 16 starts make 144 slots, ordered by partner, then day, then time. Closed
 * ones stay in the list with their flag set, so a reader has to check closed before offering a
 * slot.
 */
export function buildMeetingSlots(firstDay: string): SeedMeetingSlot[] {
  // Sixteen starts, the first at 09:00 and the last at 16:30, so the last meeting ends at 17:00.
  const starts = Array.from({ length: 16 }, (_, index) => {
    // Minutes since midnight: index 5 gives 540 + 150 = 690, which becomes "11:30".
    const minutes = 9 * 60 + index * 30;
    // The two-digit hour matters twice: the timestamp built below needs it, and closed hours are
    // compared as text, so "9:00" in a plan would match nothing.
    return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${minutes % 60 === 0 ? '00' : '30'}`;
  });
  return meetingPlans.flatMap(({ partner_id, closed }) =>
    [0, 1, 2].flatMap((offset) => {
      const date = addDays(firstDay, offset);
      return starts.map((start) => {
        // São Paulo keeps UTC-3 all year.
        const begin = new Date(`${date}T${start}:00-03:00`);
        return {
          partner_id,
          start_date: begin.toISOString(),
          end_date: new Date(begin.getTime() + 30 * 60_000).toISOString(),
          closed: closed.includes(start),
        };
      });
    }),
  );
}

// Counted once, when demo-backend starts, like the programme's days (seed/schedule.ts, which
// this file cannot import: the people's seed imports this one and that one the people's).
const slotsStartDay = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'America/Sao_Paulo',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
}).format(new Date());

/**
 * Without an argument the first day is the São Paulo date on which the module was loaded. A
 * process that runs past midnight keeps that day, so repeated calls agree. Each call returns a
 * newly built list, and changes made to one result do not show in the next.
 */
export function seedMeetingSlots(firstDay: string = slotsStartDay) {
  return buildMeetingSlots(firstDay);
}
