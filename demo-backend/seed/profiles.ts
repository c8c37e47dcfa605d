// What people show of themselves to other attendees, and the one table of connections between
// them that every people list reads.
import { textIn, tr, type Text } from '../language';
import { seedUsers } from './users';

/**
 * The role and company stand here and again inside attributes, so a change to one has to be made
 * in both places.
 */
export type SeedProfile = {
  user_id: number;
  role: string;
  company: string;
  /**
   * Keyed by the ref_code of the registration fields, such as company or area_of_work. The values
   * differ in shape: cellphone is an object, interests is JSON text.
   */
  attributes: Record<string, unknown>;
  account_setting: {
    chat_permission: 'everyone' | 'contacts' | 'none';
    allow_mentions: boolean;
    allow_mention_notifications: boolean;
  };
};

/**
 * One record stands for both people, so a reader has to look for a person on either side. In a
 * pending one, the target is who has to answer.
 */
export type SeedConnection = {
  id: number;
  /** Who sent the request (or blocked). */
  user_id: number;
  target_id: number;
  status: 'pending' | 'connected' | 'blocked';
};

/**
 * Roles, companies and places are dealt out by position in seedUsers. With 8 roles and 6
 * companies, the same pair of the two comes back after 24 people.
 */
const roles = [
  'Product Manager',
  'Software Engineer',
  'UX Designer',
  'Data Analyst',
  'Marketing Lead',
  'Sales Director',
  'CTO',
  'Founder',
];
const companies = ['Nimbus', 'Aurora Labs', 'Vértice', 'Pulsar', 'Maré Digital', 'Kora'];
// Each city with its state, as the location service names them.
const places = [
  { state: 'São Paulo', city: 'São Paulo' },
  { state: 'Rio de Janeiro', city: 'Rio de Janeiro' },
  { state: 'Minas Gerais', city: 'Belo Horizonte' },
  { state: 'Paraná', city: 'Curitiba' },
  { state: 'Pernambuco', city: 'Recife' },
];
/**
 * Runs parallel to places: both are read with the same index, so a phone's area code belongs to
 * the person's city. Keep the length and order of the two equal.
 */
const areaCodes = ['11', '21', '31', '41', '81'];

/** The options of the choice fields, by the field's reference code. */
export const seedDropdownAttributes: Record<string, { id: number; title: Text; value: string }[]> =
  {
    area_of_work: [
      { id: 1, title: tr('Tecnologia', 'Technology', 'Tecnología'), value: 'technology' },
      { id: 2, title: tr('Marketing', 'Marketing', 'Marketing'), value: 'marketing' },
      { id: 3, title: tr('Vendas', 'Sales', 'Ventas'), value: 'sales' },
      { id: 4, title: tr('Produto', 'Product', 'Producto'), value: 'product' },
      { id: 5, title: tr('Design', 'Design', 'Diseño'), value: 'design' },
    ],
    interests: [
      {
        id: 11,
        title: tr('Inteligência artificial', 'Artificial intelligence', 'Inteligencia artificial'),
        value: 'ai',
      },
      {
        id: 12,
        title: tr('Eventos híbridos', 'Hybrid events', 'Eventos híbridos'),
        value: 'hybrid_events',
      },
      { id: 13, title: tr('Patrocínio', 'Sponsorship', 'Patrocinio'), value: 'sponsorship' },
      { id: 14, title: tr('Credenciamento', 'Check-in', 'Acreditación'), value: 'check_in' },
      { id: 15, title: tr('Comunidades', 'Communities', 'Comunidades'), value: 'communities' },
      { id: 16, title: tr('Dados', 'Data', 'Datos'), value: 'data' },
    ],
  };

/**
 * One field of the registration form. ref_code links it to the answers in a profile and, for
 * choice fields, to the options in seedDropdownAttributes.
 */
export type SeedCadasterItem = {
  id: number;
  ref_code: string;
  title: Text;
  type: string;
  required: boolean;
  placeholder: Text;
  icon_type: string;
  /**
   * For interests, min 1 and max 3 match the two or three choices seeded below. Fields that set
   * neither get 0 for both.
   */
  max: number;
  min: number;
  order: number;
  /** Offered by the people lists' sort filter. */
  sortable: boolean;
};

/**
 * Fills in the defaults for a field; the given values are spread last and win. The placeholder
 * repeats the title unless the entry has its own.
 */
const item = (
  fields: Pick<SeedCadasterItem, 'id' | 'ref_code' | 'title' | 'type' | 'icon_type' | 'order'> &
    Partial<SeedCadasterItem>,
): SeedCadasterItem => ({
  required: false,
  placeholder: fields.title,
  max: 0,
  min: 0,
  sortable: false,
  ...fields,
});

/** The registration fields of the demo event and of an open one, in the order forms draw them. */
export const seedEventCadasterItems: SeedCadasterItem[] = [
  item({
    id: 1,
    ref_code: 'name',
    title: tr('Nome', 'Name', 'Nombre'),
    type: 'name',
    icon_type: 'user',
    order: 1,
    required: true,
  }),
  item({
    id: 2,
    ref_code: 'email',
    title: tr('E-mail', 'E-mail', 'Correo electrónico'),
    type: 'text',
    icon_type: 'email',
    order: 2,
    required: true,
  }),
  item({
    id: 3,
    ref_code: 'company',
    title: tr('Empresa', 'Company', 'Empresa'),
    type: 'text',
    icon_type: 'company',
    order: 3,
    sortable: true,
  }),
  item({
    id: 4,
    ref_code: 'role',
    title: tr('Cargo', 'Job title', 'Cargo'),
    type: 'text',
    icon_type: 'suitcase',
    order: 4,
    sortable: true,
  }),
  item({
    id: 5,
    ref_code: 'cellphone',
    title: tr('Celular', 'Mobile phone', 'Teléfono móvil'),
    type: 'cellphone',
    icon_type: 'phone',
    order: 5,
  }),
  item({
    id: 6,
    ref_code: 'cpf',
    title: tr('CPF', 'CPF', 'CPF'),
    type: 'cpf',
    icon_type: 'portrait',
    order: 6,
  }),
  item({
    id: 7,
    ref_code: 'state',
    title: tr('Estado', 'State', 'Estado'),
    type: 'state',
    icon_type: 'state',
    order: 7,
    sortable: true,
  }),
  item({
    id: 8,
    ref_code: 'city',
    title: tr('Cidade', 'City', 'Ciudad'),
    type: 'city',
    icon_type: 'city',
    order: 8,
    sortable: true,
  }),
  item({
    id: 9,
    ref_code: 'area_of_work',
    title: tr('Área de atuação', 'Area of work', 'Área de actuación'),
    type: 'attributes',
    icon_type: 'info',
    order: 9,
    sortable: true,
  }),
  item({
    id: 10,
    ref_code: 'interests',
    title: tr('Interesses', 'Interests', 'Intereses'),
    type: 'tags',
    icon_type: 'star',
    order: 10,
    min: 1,
    max: 3,
  }),
];

/** The events whose people fill the fields above. */
export const cadasterEventIds = [1, 3];

/**
 * The option ids 11 to 16, from which the seeded profiles choose.
 */
const interestIds = (seedDropdownAttributes.interests ?? []).map(({ id }) => id);
// People filled their profiles in Portuguese.
const areasOfWork = (seedDropdownAttributes.area_of_work ?? []).map(({ title }) =>
  textIn(title, 'pt'),
);

/**
 * Derives a profile from each user's position and uses nothing random, so each start gives the
 * same data. Inserting a user in the middle changes the profiles of those after it.
 */
export const seedProfiles: SeedProfile[] = seedUsers.map((user, index) => {
  // The remainder is within the list, so the fallback only satisfies the type checker.
  const role = roles[index % roles.length] ?? 'Attendee';
  const company = companies[index % companies.length] ?? 'Orvu';
  // For index 1, the number 80000137 is split as 8000-0137 behind area code 21 and a 9. The area
  // of work is option 3 counting from 0, "Produto"; steps of 3 through 5 options reach all of
  // them. The interests are steps 0, 2 and 3 from index 1, saved as "[12,14,15]"; an even index
  // takes only two. Each fifth person, starting with index 4, accepts chats from contacts only.
  return {
    user_id: user.id,
    role,
    company,
    attributes: {
      company,
      role,
      cellphone: {
        dialCode: '55',
        value: `(${areaCodes[index % areaCodes.length] ?? '11'}) 9${String(8000_0000 + index * 137).replace(/(\d{4})(\d{4})/, '$1-$2')}`,
      },
      ...(places[index % places.length] ?? places[0]),
      // A choice field keeps the title of the option chosen.
      area_of_work: areasOfWork[(index * 3) % areasOfWork.length] ?? '',
      // Two or three interests, as the JSON text the profile form saves.
      interests: JSON.stringify(
        [0, 2, 3]
          .slice(0, 2 + (index % 2))
          .map((step) => interestIds[(index + step) % interestIds.length]),
      ),
    },
    account_setting: {
      chat_permission: index % 5 === 4 ? 'contacts' : 'everyone',
      allow_mentions: true,
      allow_mention_notifications: true,
    },
  };
});

/**
 * User ids from the people's seed, named here because the settings and connections below depend on
 * them.
 */
const ana = 1;
/**
 * Has no entry at all in seedProfileSettings, so a reader has to handle a missing list. The others
 * get the eight fields left after name and cpf.
 */
const elisa = 5;

// Everyone shows the fields they filled in, but Elisa, who keeps hers to herself.
export const seedProfileSettings: Record<
  number,
  { cadaster_item_id: number; is_visible: boolean }[]
> = Object.fromEntries(
  seedUsers
    .filter(({ id }) => id !== elisa)
    .map(({ id }) => [
      id,
      seedEventCadasterItems
        .filter(({ ref_code }) => ref_code !== 'name' && ref_code !== 'cpf')
        .map(({ id: cadaster_item_id }) => ({ cadaster_item_id, is_visible: true })),
    ]),
);

// Ana is connected with six people, two wait for her answer and she waits for one.
export const seedConnections: SeedConnection[] = [
  { id: 1, user_id: ana, target_id: 101, status: 'connected' },
  { id: 2, user_id: 102, target_id: ana, status: 'connected' },
  { id: 3, user_id: ana, target_id: 103, status: 'connected' },
  { id: 4, user_id: 104, target_id: ana, status: 'connected' },
  { id: 5, user_id: ana, target_id: 201, status: 'connected' },
  { id: 6, user_id: 202, target_id: ana, status: 'connected' },
  { id: 7, user_id: 105, target_id: ana, status: 'pending' },
  { id: 8, user_id: 203, target_id: ana, status: 'pending' },
  { id: 9, user_id: ana, target_id: 106, status: 'pending' },
  { id: 10, user_id: 107, target_id: 108, status: 'connected' },
];
