// People of the demo platform. Passwords are demo values for the local stand-in only.
export type SeedUser = {
  id: number;
  name: string;
  email: string;
  password: string;
  token: string;
  access_type: 'admin' | 'root' | 'moderator' | 'receptionist' | 'sponsor' | null;
  admin: boolean;
  avatar: string | null;
};

export const seedUsers: SeedUser[] = [
  {
    id: 1,
    name: 'Ana Souza',
    email: 'ana@demo.orvu.app',
    password: 'demo1234',
    token: 'demo-token-ana',
    access_type: null,
    admin: false,
    avatar: null,
  },
  {
    id: 2,
    name: 'Bruno Lima',
    email: 'bruno@demo.orvu.app',
    password: 'demo1234',
    token: 'demo-token-bruno',
    access_type: 'admin',
    admin: true,
    avatar: null,
  },
];
