// What people show of themselves to other attendees, and the one table of connections between
// them that every people list reads.
import { seedUsers } from './users';

export type SeedProfile = {
  user_id: number;
  role: string;
  company: string;
  attributes: Record<string, string>;
  account_setting: {
    chat_permission: 'everyone' | 'contacts' | 'none';
    allow_mentions: boolean;
    allow_mention_notifications: boolean;
  };
};

export type SeedConnection = {
  id: number;
  /** Who sent the request (or blocked). */
  user_id: number;
  target_id: number;
  status: 'pending' | 'connected' | 'blocked';
};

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
const cities = ['São Paulo', 'Rio de Janeiro', 'Belo Horizonte', 'Curitiba', 'Recife'];

export const seedProfiles: SeedProfile[] = seedUsers.map((user, index) => {
  const role = roles[index % roles.length] ?? 'Attendee';
  const company = companies[index % companies.length] ?? 'Orvu';
  return {
    user_id: user.id,
    role,
    company,
    attributes: { role, company, city: cities[index % cities.length] ?? 'São Paulo' },
    account_setting: {
      chat_permission: index % 5 === 4 ? 'contacts' : 'everyone',
      allow_mentions: true,
      allow_mention_notifications: true,
    },
  };
});

const ana = 1;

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
