// People of the demo platform, one per role. Passwords and the two-factor code are demo values
// for the local stand-in only; the README lists them.
import { keywordNewcomerId } from './hubEvents';
import { seedPartners } from './partners';

export type OnboardingStep = { type: string; pluggable_app_id: number | null };

export type SeedUser = {
  id: number;
  name: string;
  email: string;
  /** Null until the person creates one through the first-access e-mail. */
  password: string | null;
  access_type: 'admin' | 'root' | 'moderator' | 'receptionist' | 'sponsor' | null;
  admin: boolean;
  avatar: string | null;
  attributes: Record<string, unknown>;
  allow_post: boolean;
  allow_marketing: boolean;
  external_id: string;
  firebase_token: string | null;
  should_replace_password: boolean;
  registration_completed: boolean;
  mfa_enabled: boolean;
  /** The code the double accepts after a sign-in with two-factor (a real backend e-mails one). */
  mfa_code: string | null;
  navigations: OnboardingStep[];
  /** The partners the person acts for, as their user record lists them. */
  partners?: { id: number; title: string; logo: string; meta: { pivot_user_id: number } }[];
};

export const demoPassword = 'demo1234';
export const demoTwoFactorCode = '246810';

function person(
  fields: Pick<SeedUser, 'id' | 'name' | 'email' | 'access_type'> & Partial<SeedUser>,
): SeedUser {
  return {
    password: demoPassword,
    admin: false,
    avatar: null,
    attributes: {},
    allow_post: true,
    allow_marketing: false,
    external_id: `ORVU-${String(fields.id).padStart(4, '0')}`,
    firebase_token: null,
    should_replace_password: false,
    registration_completed: true,
    mfa_enabled: false,
    mfa_code: null,
    navigations: [],
    ...fields,
  };
}

export const seedUsers: SeedUser[] = [
  person({
    id: 1,
    name: 'Ana Souza',
    email: 'ana@demo.orvu.app',
    access_type: null,
  }),
  person({
    id: 2,
    name: 'Bruno Lima',
    email: 'bruno@demo.orvu.app',
    access_type: 'admin',
    admin: true,
  }),
  person({
    id: 3,
    name: 'Carla Mendes',
    email: 'carla@demo.orvu.app',
    access_type: 'sponsor',
  }),
  person({
    id: 4,
    name: 'Diego Alves',
    email: 'diego@demo.orvu.app',
    access_type: 'receptionist',
  }),
  person({
    id: 5,
    name: 'Elisa Rocha',
    email: 'elisa@demo.orvu.app',
    access_type: 'moderator',
  }),
  person({
    id: 6,
    name: 'Felipe Costa',
    email: 'felipe@demo.orvu.app',
    access_type: null,
    mfa_enabled: true,
    mfa_code: demoTwoFactorCode,
  }),
  // The platform ties this attendee to the demo event alone (seed/hubEvents.ts): no hub for her.
  person({
    id: 7,
    name: 'Gisele Pires',
    email: 'gisele@demo.orvu.app',
    access_type: null,
  }),
];

// Attendees of the demo event, so the timeline's posts and groups come from many people. They
// sign in with the demo password too; their avatars are initials drawn in seed/pictures.ts.
const attendee = (id: number, name: string, handle: string) =>
  person({
    id,
    name,
    email: `${handle}@demo.orvu.app`,
    access_type: null,
    avatar: `/demo-assets/avatar-${id}.svg`,
  });

export const demoAttendees: SeedUser[] = [
  attendee(101, 'Gabriel Nunes', 'gabriel'),
  attendee(102, 'Helena Prado', 'helena'),
  attendee(103, 'Igor Batista', 'igor'),
  attendee(104, 'Joana Freitas', 'joana'),
  attendee(105, 'Kátia Moreira', 'katia'),
  attendee(106, 'Lucas Ferraz', 'lucas'),
  attendee(107, 'Marina Teixeira', 'marina'),
  attendee(108, 'Nicolas Ramos', 'nicolas'),
  attendee(109, 'Otávio Santana', 'otavio'),
  attendee(110, 'Paula Viana', 'paula'),
  attendee(111, 'Rafael Duarte', 'rafael'),
  attendee(112, 'Sofia Martins', 'sofia'),
];

seedUsers.push(...demoAttendees);

// Attendees of the demo event whom its bookings, check-ins, connections and meetings refer to.
export const programmeAttendees: SeedUser[] = [
  person({
    id: 201,
    name: 'Giovana Nunes',
    email: 'giovana.nunes@demo.orvu.app',
    access_type: null,
    avatar: '/demo-assets/person-201.svg',
  }),
  person({
    id: 202,
    name: 'Henrique Barros',
    email: 'henrique.barros@demo.orvu.app',
    access_type: null,
    avatar: '/demo-assets/person-202.svg',
  }),
  person({
    id: 203,
    name: 'Isabela Ferreira',
    email: 'isabela.ferreira@demo.orvu.app',
    access_type: null,
    avatar: '/demo-assets/person-203.svg',
  }),
  person({
    id: 204,
    name: 'João Pedro Ramos',
    email: 'joao.ramos@demo.orvu.app',
    access_type: null,
    avatar: '/demo-assets/person-204.svg',
  }),
  person({
    id: 205,
    name: 'Karina Duarte',
    email: 'karina.duarte@demo.orvu.app',
    access_type: null,
    avatar: '/demo-assets/person-205.svg',
  }),
  person({
    id: 206,
    name: 'Leonardo Pires',
    email: 'leonardo.pires@demo.orvu.app',
    access_type: null,
    avatar: '/demo-assets/person-206.svg',
  }),
  person({
    id: 207,
    name: 'Mariana Siqueira',
    email: 'mariana.siqueira@demo.orvu.app',
    access_type: null,
    avatar: '/demo-assets/person-207.svg',
  }),
  person({
    id: 208,
    name: 'Nicolas Cardoso',
    email: 'nicolas.cardoso@demo.orvu.app',
    access_type: null,
    avatar: '/demo-assets/person-208.svg',
  }),
  person({
    id: 209,
    name: 'Olívia Martins',
    email: 'olivia.martins@demo.orvu.app',
    access_type: null,
    avatar: '/demo-assets/person-209.svg',
  }),
  person({
    id: 210,
    name: 'Paulo Henrique Dias',
    email: 'paulo.dias@demo.orvu.app',
    access_type: null,
    avatar: '/demo-assets/person-210.svg',
  }),
  person({
    id: 211,
    name: 'Quézia Moura',
    email: 'quezia.moura@demo.orvu.app',
    access_type: null,
    avatar: '/demo-assets/person-211.svg',
  }),
  person({
    id: 212,
    name: 'Rafael Gomes',
    email: 'rafael.gomes@demo.orvu.app',
    access_type: null,
    avatar: '/demo-assets/person-212.svg',
  }),
  person({
    id: 213,
    name: 'Sofia Carvalho',
    email: 'sofia.carvalho@demo.orvu.app',
    access_type: null,
    avatar: '/demo-assets/person-213.svg',
  }),
  person({
    id: 214,
    name: 'Tiago Ribeiro',
    email: 'tiago.ribeiro@demo.orvu.app',
    access_type: null,
    avatar: '/demo-assets/person-214.svg',
  }),
  person({
    id: 215,
    name: 'Úrsula Campos',
    email: 'ursula.campos@demo.orvu.app',
    access_type: null,
    avatar: '/demo-assets/person-215.svg',
  }),
  person({
    id: 216,
    name: 'Vinícius Araújo',
    email: 'vinicius.araujo@demo.orvu.app',
    access_type: null,
    avatar: '/demo-assets/person-216.svg',
  }),
  person({
    id: 217,
    name: 'Wanda Correia',
    email: 'wanda.correia@demo.orvu.app',
    access_type: null,
    avatar: '/demo-assets/person-217.svg',
  }),
  person({
    id: 218,
    name: 'Xavier Monteiro',
    email: 'xavier.monteiro@demo.orvu.app',
    access_type: null,
    avatar: '/demo-assets/person-218.svg',
  }),
  person({
    id: 219,
    name: 'Yasmin Freitas',
    email: 'yasmin.freitas@demo.orvu.app',
    access_type: null,
    avatar: '/demo-assets/person-219.svg',
  }),
  person({
    id: 220,
    name: 'Zeca Vieira',
    email: 'zeca.vieira@demo.orvu.app',
    access_type: null,
    avatar: '/demo-assets/person-220.svg',
  }),
  person({
    id: 221,
    name: 'Beatriz Lopes',
    email: 'beatriz.lopes@demo.orvu.app',
    access_type: null,
    avatar: '/demo-assets/person-221.svg',
  }),
  person({
    id: 222,
    name: 'Caio Fernandes',
    email: 'caio.fernandes@demo.orvu.app',
    access_type: null,
    avatar: '/demo-assets/person-222.svg',
  }),
];

seedUsers.push(...programmeAttendees);

// The attendee whose rewind of the demo event is ready (seed/rewind.ts); ids 7100-7119.
export const rewindAttendees: SeedUser[] = [
  person({ id: 7100, name: 'Renata Lopes', email: 'renata@demo.orvu.app', access_type: null }),
];

seedUsers.push(...rewindAttendees);

// The attendee of the demo event who has chosen no interests yet (seed/keywords.ts); 6900-6919.
export const keywordAttendees: SeedUser[] = [
  person({
    id: keywordNewcomerId,
    name: 'Tomás Andrade',
    email: 'tomas@demo.orvu.app',
    access_type: null,
  }),
];

seedUsers.push(...keywordAttendees);

// The sponsor account acts for the demo sponsor.
for (const partner of seedPartners) {
  for (const user of seedUsers.filter((candidate) => partner.user_ids.includes(candidate.id))) {
    user.partners = [
      ...(user.partners ?? []),
      {
        id: partner.id,
        title: partner.title,
        logo: partner.logo,
        meta: { pivot_user_id: user.id },
      },
    ];
  }
}

// A newcomer whose provisional password must be replaced and whose profile is still to be filled.
export const newcomer = person({
  id: 5500,
  name: 'Vera Campos',
  email: 'vera@demo.orvu.app',
  access_type: null,
  should_replace_password: true,
  registration_completed: false,
});

seedUsers.push(newcomer);
