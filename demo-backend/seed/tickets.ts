// Tickets of the outside ticketing service, as the platform relays them: three for Ana.
export type SeedTicket = {
  id: number;
  /**
   * Holder of the ticket. The array mixes holders, so a list for one person has to filter on this:
   * 1 gives 501 to 503, 2 gives only 504.
   */
  user_id: number;
  name: string;
  description: string;
  /**
   * Null when the ticket names no place, as in 502 and 504, so check it before reading the name.
   */
  address: { name: string } | null;
  event: { title: string } | null;
  /**
   * Each seeded code repeats its row's id in the middle, 501 in the first; both are typed by hand,
   * so change them together.
   */
  qr_code: string;
};

/**
 * The rows cover the nullable fields separately: 501 has both address and event, 502 lacks the
 * address, 503 the event, and none lacks both.
 */
export const seedTickets: SeedTicket[] = [
  {
    id: 501,
    user_id: 1,
    name: 'Passaporte completo',
    description: 'Acesso aos três dias, às palestras e à área de exposição.',
    address: { name: 'Centro de Convenções Orvu, Av. das Nações, 1000 - São Paulo' },
    event: { title: 'Orvu Summit 2027' },
    qr_code: 'TIKORA-501-9F3K2Q',
  },
  {
    id: 502,
    user_id: 1,
    name: 'Oficina de credenciamento',
    description: 'Vaga na oficina prática do segundo dia.',
    address: null,
    event: { title: 'Orvu Summit 2027' },
    qr_code: 'TIKORA-502-7H1M8D',
  },
  {
    id: 503,
    user_id: 1,
    name: 'Jantar de encerramento',
    description: 'Convite para o jantar de encerramento.',
    address: { name: 'Terraço Orvu, Rua do Porto, 45 - São Paulo' },
    event: null,
    qr_code: 'TIKORA-503-2B6N4X',
  },
  {
    id: 504,
    user_id: 2,
    name: 'Passaporte da organização',
    description: 'Acesso de organizador.',
    address: null,
    event: { title: 'Orvu Summit 2027' },
    qr_code: 'TIKORA-504-5T9W1Z',
  },
];
