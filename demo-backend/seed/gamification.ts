// Points of the demo event: the ranking, the point categories and the demo attendee's history.
import { tr, type Localized, type Text } from '../language';
import { demoEventId } from './hubEvents';

/**
 * The id is what each row of `movements` names in its first position.
 */
export type SeedPointCategory = { id: number; color: string; name: Text; icon: string };

/**
 * No position is stored here: the place in the ranking comes from the order of seedRanking and the
 * points.
 */
export type SeedRankingEntry = {
  /** The ranking entry's own id, not the person's. */
  id: number;
  event_id: number;
  user_id: number;
  points: number;
};

/**
 * One line of the points history. It carries its category's icon and colour itself, so a reader of
 * the movement needs no second lookup.
 */
export type SeedPointMovement = {
  id: number;
  event_id: number;
  user_id: number;
  point_category_id: number;
  /**
   * Holds the three languages when movementTexts knows the text, otherwise the plain string as
   * written.
   */
  label: Text;
  sentence: Text;
  created_at: string;
  icon: string;
  color: string;
  /**
   * Signed: the organisers' adjustment takes points away with -40.
   */
  points: number;
};

/**
 * `movements` refers to these ids by number. Removing or renumbering one that is still used there
 * makes seedPointMovements throw.
 */
export const seedPointCategories: SeedPointCategory[] = [
  { id: 1, color: '#E97272', name: tr('Favoritos', 'Favourites', 'Favoritos'), icon: 'heart' },
  {
    id: 2,
    color: '#A393F5',
    name: tr('Conexões', 'Connections', 'Conexiones'),
    icon: 'connections',
  },
  { id: 3, color: '#E9E172', name: tr('Perguntas', 'Questions', 'Preguntas'), icon: 'question' },
  { id: 4, color: '#72B5E9', name: tr('Avaliações', 'Ratings', 'Valoraciones'), icon: 'star' },
  { id: 5, color: '#7672E9', name: tr('Acessos', 'Access', 'Accesos'), icon: 'access' },
];

/** The demo attendee, seventh with 300 points. */
export const rankedAttendeeId = 1;

// Best first. Everyone of the demo event with a picture is ranked, so a row opens a profile.
const rankedPeople = [
  { user_id: 104, points: 1250 },
  { user_id: 201, points: 980 },
  { user_id: 110, points: 870 },
  { user_id: 207, points: 640 },
  { user_id: 102, points: 520 },
  { user_id: 213, points: 410 },
  { user_id: rankedAttendeeId, points: 300 },
  ...[
    101, 202, 103, 203, 105, 204, 106, 205, 107, 206, 108, 208, 109, 209, 111, 210, 112, 211, 212,
    214, 215, 216, 217, 218, 219, 220, 221, 222, 6, 7, 3, 5,
  ].map((user_id, index) => ({ user_id, points: 290 - index * 8 })),
];

/**
 * Ids follow the position, so the leader gets 9000 and the demo attendee, at index 6, gets 9006;
 * inserting someone higher up shifts the ids below. The tail of rankedPeople drops 8 points a
 * place, from 290 to 42 for its 32nd person, which keeps it under the attendee's 300. A tail
 * longer than 37 people would reach negative points.
 */
export const seedRanking: SeedRankingEntry[] = rankedPeople.map((entry, index) => ({
  id: 9000 + index,
  event_id: demoEventId,
  ...entry,
}));

// What each kind of movement is called, and the sentences the platform writes itself; the other
// sentences name a session, a person or a place and stay as written.
const movementTexts: Record<string, Localized> = {
  'Primeiro acesso': tr('Primeiro acesso', 'First access', 'Primer acceso'),
  'Sessão favoritada': tr(
    'Sessão favoritada',
    'Session bookmarked',
    'Sesión marcada como favorita',
  ),
  'Palestrante favoritado': tr(
    'Palestrante favoritado',
    'Speaker bookmarked',
    'Ponente marcado como favorito',
  ),
  'Acesso à sala': tr('Acesso à sala', 'Room access', 'Acceso a la sala'),
  'Pergunta enviada': tr('Pergunta enviada', 'Question sent', 'Pregunta enviada'),
  'Sessão avaliada': tr('Sessão avaliada', 'Session rated', 'Sesión valorada'),
  'Nova conexão': tr('Nova conexão', 'New connection', 'Nueva conexión'),
  'Patrocinador favoritado': tr(
    'Patrocinador favoritado',
    'Sponsor bookmarked',
    'Patrocinador marcado como favorito',
  ),
  'Acesso à área de negócios': tr(
    'Acesso à área de negócios',
    'Business area access',
    'Acceso al área de negocios',
  ),
  'Sala avaliada': tr('Sala avaliada', 'Room rated', 'Sala valorada'),
  'Produto favoritado': tr(
    'Produto favoritado',
    'Product bookmarked',
    'Producto marcado como favorito',
  ),
  'Acesso à transmissão': tr('Acesso à transmissão', 'Stream access', 'Acceso a la transmisión'),
  'Ajuste da organização': tr(
    'Ajuste da organização',
    "Organisers' adjustment",
    'Ajuste de la organización',
  ),
  'Você entrou no evento pela primeira vez': tr(
    'Você entrou no evento pela primeira vez',
    'You entered the event for the first time',
    'Entraste en el evento por primera vez',
  ),
  'Pontos conferidos pela equipe do evento': tr(
    'Pontos conferidos pela equipe do evento',
    'Points checked by the event team',
    'Puntos revisados por el equipo del evento',
  ),
};

/**
 * The label and sentence are written in Portuguese and double as keys into movementTexts, so a
 * changed spelling must change in both places or the text loses its translations. The points of
 * all the rows add up to 300, the attendee's total in rankedPeople; a row added or altered here
 * needs the same change there.
 */
type Movement = [category: number, label: string, sentence: string, points: number];

// Oldest first, each a while after the one before and the last a little before demo-backend
// started: the history ends on the event's first day, or the evening before it.
const movements: Movement[] = [
  [5, 'Primeiro acesso', 'Você entrou no evento pela primeira vez', 20],
  [1, 'Sessão favoritada', 'Abertura: o futuro dos eventos', 10],
  [1, 'Palestrante favoritado', 'Helena Prado', 10],
  [5, 'Acesso à sala', 'Auditório principal', 15],
  [3, 'Pergunta enviada', 'Abertura: o futuro dos eventos', 15],
  [4, 'Sessão avaliada', 'Abertura: o futuro dos eventos', 10],
  [2, 'Nova conexão', 'Gabriel Nunes', 20],
  [1, 'Patrocinador favoritado', 'Nuvem Azul', 10],
  [2, 'Nova conexão', 'Joana Freitas', 20],
  [5, 'Acesso à área de negócios', 'Pavilhão de expositores', 15],
  [4, 'Sala avaliada', 'Sala Ipê', 10],
  [3, 'Pergunta enviada', 'Dados em tempo real no credenciamento', 15],
  [1, 'Sessão favoritada', 'Oficina de experiência do participante', 10],
  [5, 'Acesso à sala', 'Sala Ipê', 15],
  [2, 'Nova conexão', 'Marina Teixeira', 20],
  [4, 'Sessão avaliada', 'Oficina de experiência do participante', 10],
  [3, 'Pergunta enviada', 'Painel: patrocínio que gera negócio', 15],
  [1, 'Produto favoritado', 'Painel de Acesso', 10],
  [2, 'Nova conexão', 'Giovana Nunes', 20],
  [5, 'Acesso à transmissão', 'Palco digital', 15],
  [4, 'Sala avaliada', 'Auditório principal', 10],
  [3, 'Pergunta enviada', 'Encerramento e próximos passos', 15],
  [2, 'Nova conexão', 'Lucas Ferraz', 20],
  [1, 'Sessão favoritada', 'Encerramento e próximos passos', 10],
  [5, 'Ajuste da organização', 'Pontos conferidos pela equipe do evento', -40],
];
/**
 * With 25 movements the newest is 55 minutes before `now` and the oldest 25 * 55 = 1375 minutes,
 * or 22 h 55 min. Two more rows would stretch the history past a full day.
 */
const movementGapMs = 55 * 60_000;

// Newest first, as the platform lists them.
export function seedPointMovements(now: number = Date.now()): SeedPointMovement[] {
  // The index counts from the oldest row, so ids and times rise together: 700 is the first
  // movement and 724 the last. Reversing comes after that numbering, and works on the new array
  // from map, so `movements` keeps its order for the next call.
  return movements
    .map(([categoryId, label, sentence, points], index): SeedPointMovement => {
      const category = seedPointCategories.find(({ id }) => id === categoryId);
      // A row with an unknown category stops the whole seeding instead of giving a movement with
      // no icon or colour; the check also narrows the type for the lines below.
      if (!category) throw new Error(`No point category ${categoryId}`);
      // Texts without an entry in movementTexts, such as the name of a speaker or a room, fall
      // back to the string itself and read the same in every language.
      return {
        id: 700 + index,
        event_id: demoEventId,
        user_id: rankedAttendeeId,
        point_category_id: categoryId,
        label: movementTexts[label] ?? label,
        sentence: movementTexts[sentence] ?? sentence,
        created_at: new Date(now - (movements.length - index) * movementGapMs).toISOString(),
        icon: category.icon,
        color: category.color,
        points,
      };
    })
    .reverse();
}
