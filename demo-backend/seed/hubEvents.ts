// The platform's events. Event 1 is the demo event every module seeds its data for; event 2 is a
// second, smaller event so leaving one event and entering another can be tried.
export type SeedHubEvent = {
  id: number;
  title: string;
  description: string;
  banner: string;
  start_date: string | null;
  end_date: string | null;
  inscription_model: 'free' | 'paid';
  allow_access: boolean;
  /** People who may open the event even when `allow_access` is false. */
  access_user_ids: number[];
  /** People subscribed to the event. */
  subscriber_ids: number[];
  subscription_link: string | null;
  subscription_text: string;
};

export const demoEventId = 1;
export const secondEventId = 2;

export const seedHubEvents: SeedHubEvent[] = [
  {
    id: demoEventId,
    title: 'Orvu Summit 2027',
    description: 'Três dias de palestras, oficinas e networking sobre eventos e tecnologia.',
    banner: '',
    start_date: null,
    end_date: null,
    inscription_model: 'free',
    allow_access: true,
    access_user_ids: [],
    subscriber_ids: [1, 2, 3, 4, 5, 6],
    subscription_link: null,
    subscription_text: '',
  },
  {
    id: secondEventId,
    title: 'Encontro de Parceiros Orvu',
    description: 'Uma tarde com os parceiros da plataforma.',
    banner: '',
    start_date: null,
    end_date: null,
    inscription_model: 'free',
    allow_access: true,
    access_user_ids: [],
    subscriber_ids: [1, 2],
    subscription_link: null,
    subscription_text: '',
  },
];
